/*
 * Turns a list of cart lines into the reply that describes a cart or a checkout. Lines are split
 * by merchant, each merchant's valid lines are split again by promotion block, and invalid ones
 * are listed apart. Sums run in integer cents and become service amounts through money only when
 * the JSON is built. Nothing here changes the lines, so the same code can answer for the whole
 * cart or for a selection.
 */
import {
  defaultExpressType,
  expressOptions,
  isOrdinary,
  isValid,
  money,
  type BlockType,
  type CartLine,
} from './carts';

/** The cents a line adds to its group: checked valid lines, and the add-ons they earn. */
function lineCents(line: CartLine, lines: readonly CartLine[]): number {
  // Validity is tested first, so a sold-out line adds nothing even when checked.
  if (!isValid(line)) return 0;
  if (isOrdinary(line)) return line.cartChecked ? line.priceCents * line.cartNum : 0;
  // An add-on's own check mark is ignored: it counts while a checked, valid, ordinary line shares
  // its block. An exchange line at 500 cents adds 500, and drops to 0 once the last such line is
  // unchecked.
  const earned = lines.some(
    (other) =>
      isOrdinary(other) && isValid(other) && other.cartChecked && other.block === line.block,
  );
  return earned ? line.priceCents * line.cartNum : 0;
}

function goodsCentsOf(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + lineCents(line, lines), 0);
}

/**
 * This is a part of the goods cents, not an addition to them; lineCents still sees all lines,
 * because the filtered ones alone could not show who earns them.
 */
function exchangeCentsOf(lines: readonly CartLine[]): number {
  return lines
    .filter((line) => line.skuType === 'EXCHANGE_GOODS')
    .reduce((sum, line) => sum + lineCents(line, lines), 0);
}

/**
 * The totals cover every line, add-ons and invalid ones included, while the checked counts cover
 * valid ordinary lines only. The seeded cart gives 14 lines with 160 pieces, of which 6 lines with
 * 90 pieces are checked.
 */
function countsOf(lines: readonly CartLine[]) {
  const checked = lines.filter((line) => isValid(line) && isOrdinary(line) && line.cartChecked);
  return {
    cartCount: lines.length,
    checkedCartCount: checked.length,
    checkedGoodsNum: checked.reduce((sum, line) => sum + line.cartNum, 0),
    totalGoodsNum: lines.reduce((sum, line) => sum + line.cartNum, 0),
  };
}

/**
 * The exchange amount is reported but not added, since the goods cents already contain it.
 */
function amountsOf(goodsCents: number, freightCents: number, exchangeCents: number) {
  return {
    freightAmount: money(freightCents),
    totalAmount: money(goodsCents + freightCents),
    totalCartAmount: money(goodsCents),
    totalDiscountAmount: money(0),
    totalExchangeAmount: money(exchangeCents),
    totalGoodsAmount: money(goodsCents),
  };
}

/** The group's express options: the chosen one marked default, and first when asked to lead. */
function expressListOf(goodsCents: number, chosenType: string, chosenFirst: boolean) {
  const options = expressOptions.map((option) => {
    // Reaching the threshold exactly is enough. At 17300 cents, NORMAL is free from 20000, so
    // 27.00 is still needed and freight is 10.00; at 20000 both become 0.00.
    const freeShipping = goodsCents >= option.freeFromCents;
    return {
      expressName: option.expressName,
      expressType: option.expressType,
      freeFreightNeedAmount: money(Math.max(0, option.freeFromCents - goodsCents)),
      freightAmount: money(freeShipping ? 0 : option.freightCents),
      freeShipping,
      isDefault: option.expressType === chosenType,
    };
  });
  // The two filters move the chosen option to the front and keep the others in order: with JD
  // chosen, NORMAL, JD, SF becomes JD, NORMAL, SF. An unknown type leaves the order as it was.
  return chosenFirst
    ? [...options.filter((option) => option.isDefault), ...options.filter((o) => !o.isDefault)]
    : options;
}

function lineJson(line: CartLine, lines: readonly CartLine[]) {
  // For add-ons the price paid becomes the sale price and the usual sale price becomes the
  // crossed-out one; a 5.00 exchange line thus shows its normal price struck through.
  const exchange = line.skuType === 'EXCHANGE_GOODS' || line.skuType === 'GIFT_GOODS';
  return {
    cartId: line.cartId,
    skuId: line.goods.skuId,
    cartNum: line.cartNum,
    totalNum: line.cartNum,
    cartChecked: line.cartChecked,
    isExpired: line.stampType === 'LIMIT_EXPIRE',
    discountAmount: money(0),
    totalAmount: money(lineCents(line, lines)),
    skuType: line.skuType,
    stampType: line.stampType,
    goodsVo: {
      ...line.goods,
      salePrice: exchange ? (line.priceCents / 100).toFixed(2) : line.goods.salePrice,
      crossedPrice: exchange ? line.goods.salePrice : line.goods.crossedPrice,
      cartNum: line.cartNum,
    },
  };
}

function blockLabelOf(block: BlockType, lines: readonly CartLine[], blockCents: number) {
  if (block === '') return null;
  // The label comes from the first goods in the block that carries this promotion; without one the
  // block has no label, and blocksOf falls back to an empty name and id 0.
  const goodsLabel = lines
    .flatMap((line) => line.goods.labelList)
    .find((label) => label.labelType === block);
  if (!goodsLabel) return null;
  return {
    skuId: goodsLabel.skuId,
    labelType: block,
    labelName: goodsLabel.labelName,
    labelDesc: goodsLabel.labelDesc,
    promotionId: goodsLabel.promotionId,
    promotionRule: goodsLabel.promotionRule,
    startTime: goodsLabel.startTime,
    startTimeStamp: goodsLabel.startTimeStamp,
    endTime: goodsLabel.endTime,
    endTimeStamp: goodsLabel.endTimeStamp,
    countdown: goodsLabel.countdown,
    // A package exchange always invites more goods; a single one until its threshold is met.
    showMerge: block === 'EXCHANGE_PACKAGE' || (block === 'EXCHANGE_SINGLE' && blockCents < 20000),
    ruleDesc: goodsLabel.labelDesc,
  };
}

/**
 * Also the order in which blocks appear in the reply; a block type missing from this list would
 * have its lines left out.
 */
const blockOrder: readonly BlockType[] = ['', 'SECKILL', 'EXCHANGE_SINGLE', 'EXCHANGE_PACKAGE'];

function blocksOf(valid: readonly CartLine[]) {
  // Dropping blocks without an ordinary line removes empty blocks and stray add-ons, which is also
  // why reading the first line below cannot fail. Within a block, cartAmount counts unchecked
  // lines too, while checkedAmount counts only what lineCents accepts.
  return blockOrder
    .map((block) => valid.filter((line) => line.block === block))
    .filter((lines) => lines.some(isOrdinary))
    .map((lines) => {
      const block = lines[0].block;
      const blockCents = goodsCentsOf(lines);
      const label = blockLabelOf(block, lines, blockCents);
      return {
        cartAmount: money(lines.reduce((sum, line) => sum + line.priceCents * line.cartNum, 0)),
        checkedAmount: money(blockCents),
        discountAmount: money(0),
        cartCountAndGoodsNum: `${lines.length}/${lines.reduce((sum, l) => sum + l.cartNum, 0)}`,
        cartGoodsLabel: label,
        labelType: block,
        labelTypeDesc: label?.labelName ?? '',
        promotionId: label?.promotionId ?? 0,
        // Add-ons follow the lines that earn them.
        goodsList: [...lines.filter(isOrdinary), ...lines.filter((line) => !isOrdinary(line))].map(
          (line) => lineJson(line, lines),
        ),
      };
    });
}

export interface AnswerOptions {
  /** The express marked default in every group; the cart's own default when absent. */
  expressType?: string;
  /** Lists the chosen express first, as checkout does. */
  chosenFirst?: boolean;
}

/**
 * Needs at least one line, because the merchant's details are read from the first; groupsOf
 * ensures this by taking its merchant ids from the lines themselves.
 */
function groupOf(lines: readonly CartLine[], options: AnswerOptions) {
  const valid = lines.filter(isValid);
  const goodsCents = goodsCentsOf(valid);
  const chosenType = options.expressType ?? defaultExpressType;
  const expressInfoList = expressListOf(goodsCents, chosenType, options.chosenFirst ?? false);
  const chosen = expressOptions.find((option) => option.expressType === chosenType);
  // The threshold is applied per merchant, so two parcels of 150.00 each pay freight although
  // together they pass 200.00. A type not among the options costs nothing.
  const freightCents = chosen && goodsCents < chosen.freeFromCents ? chosen.freightCents : 0;
  const merchant = lines[0].goods;
  const json = {
    cartAmount: amountsOf(goodsCents, freightCents, exchangeCentsOf(valid)),
    cartGoodsNum: countsOf(lines),
    cartTips: goodsCents < 10000 ? '满100元起送' : '',
    expressInfoList,
    validCartList: blocksOf(valid),
    invalidCartList: lines.filter((line) => !isValid(line)).map((line) => lineJson(line, lines)),
    merchantInfo: {
      merchantId: merchant.merchantId,
      merchantName: merchant.merchantName,
      merchantType: merchant.merchantId === 1216001 ? 'SELF' : 'POP',
      storeName: merchant.merchantName,
    },
    minBuyAmount: money(10000),
  };
  // The raw cents travel beside the JSON so that callers can add up groups without parsing
  // formatted amounts.
  return { json, freightCents, goodsCents };
}

/** One group per merchant, in the order of their first line. */
function groupsOf(lines: readonly CartLine[], options: AnswerOptions) {
  // A Set keeps insertion order, so merchants 7, 3, 7 give the groups 7, 3.
  const merchantIds = [...new Set(lines.map((line) => line.goods.merchantId))];
  return merchantIds.map((merchantId) =>
    groupOf(
      lines.filter((line) => line.goods.merchantId === merchantId),
      options,
    ),
  );
}

/** The freight of every merchant's parcel of these lines with this express, in cents. */
export function freightCentsOf(lines: readonly CartLine[], expressType: string): number {
  return groupsOf(lines, { expressType }).reduce((sum, group) => sum + group.freightCents, 0);
}

/** The cart answer over these lines: one group per merchant, in the order of their first line. */
export function cartAnswerOfLines(lines: readonly CartLine[], options: AnswerOptions = {}) {
  const groups = groupsOf(lines, options);
  // Cart totals add up the groups' cents, so freight is the sum of the separate parcels and is not
  // worked out again from the combined goods amount.
  const sum = (pick: (group: (typeof groups)[number]) => number) =>
    groups.reduce((total, group) => total + pick(group), 0);
  const valid = lines.filter(isValid);
  return {
    cartAmount: amountsOf(
      sum((group) => group.goodsCents),
      sum((group) => group.freightCents),
      exchangeCentsOf(valid),
    ),
    cartGoodsNum: countsOf(lines),
    cartListGroup: groups.map((group) => group.json),
    showSettle: valid.some((line) => isOrdinary(line) && line.cartChecked),
  };
}
