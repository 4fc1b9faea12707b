import {
  JsonNum,
  jsonText,
  parseAll,
  readBool,
  readInt,
  readList,
  readMap,
  readNum,
  readText,
  type JsonMap,
} from '../../config/json';
import { GoodsModel } from '../goods';

const zero = JsonNum.of(0);

/** Totals of the whole cart or of one group; amounts kept as sent. */
export class CartAmountModel {
  freightAmount = zero;
  totalAmount = zero;
  /** The sum the cart shows before freight. */
  totalCartAmount = zero;
  totalDiscountAmount = zero;
  totalGoodsAmount = zero;

  /** An absent object gives the empty form, every amount 0. */
  static fromJson(json: JsonMap | undefined): CartAmountModel {
    const amount = new CartAmountModel();
    if (!json) return amount;
    amount.freightAmount = readNum(json, 'freightAmount');
    amount.totalAmount = readNum(json, 'totalAmount');
    amount.totalCartAmount = readNum(json, 'totalCartAmount');
    amount.totalDiscountAmount = readNum(json, 'totalDiscountAmount');
    readNum(json, 'totalExchangeAmount');
    amount.totalGoodsAmount = readNum(json, 'totalGoodsAmount');
    return amount;
  }
}

/** Counts of the whole cart or of one group. */
export class CartGoodsNumModel {
  /** Number of lines. */
  cartCount = 0;
  checkedCartCount = 0;
  /** Pieces on the checked lines. */
  checkedGoodsNum = 0;

  /** An absent object gives the empty form, every count 0. */
  static fromJson(json: JsonMap | undefined): CartGoodsNumModel {
    const num = new CartGoodsNumModel();
    if (!json) return num;
    num.cartCount = readInt(json, 'cartCount');
    num.checkedCartCount = readInt(json, 'checkedCartCount');
    num.checkedGoodsNum = readInt(json, 'checkedGoodsNum');
    readInt(json, 'totalGoodsNum');
    return num;
  }
}

/** One express option of a group. */
export class CartExpressModel {
  expressName = '';
  /** The code sent to checkout. */
  expressType = '';
  /** What the group still lacks for free freight. */
  freeFreightNeedAmount = zero;
  freightAmount = zero;
  freeShipping = false;
  /** The option the service chose. */
  isDefault = false;

  static fromJson(json: JsonMap): CartExpressModel {
    const express = new CartExpressModel();
    express.expressName = readText(json, 'expressName');
    express.expressType = readText(json, 'expressType');
    express.freeFreightNeedAmount = readNum(json, 'freeFreightNeedAmount');
    express.freightAmount = readNum(json, 'freightAmount');
    express.freeShipping = readBool(json, 'freeShipping');
    express.isDefault = readBool(json, 'isDefault');
    return express;
  }
}

/** The merchant of a group. */
export class CartMerchantInfoModel {
  merchantId = 0;
  merchantName = '';

  /** An absent object gives a merchant without name. */
  static fromJson(json: JsonMap | undefined): CartMerchantInfoModel {
    const merchant = new CartMerchantInfoModel();
    if (!json) return merchant;
    merchant.merchantId = readInt(json, 'merchantId');
    merchant.merchantName = readText(json, 'merchantName');
    readText(json, 'merchantType');
    readText(json, 'storeName');
    return merchant;
  }
}

/** The promotion label of a block of lines. */
export class CartGoodsLabel {
  /** "SECKILL", "EXCHANGE_SINGLE" and "EXCHANGE_PACKAGE" are shown; other types are not. */
  labelType = '';
  labelDesc = '';
  /** The block invites more goods ("去凑单"). */
  showMerge = false;

  static fromJson(json: JsonMap): CartGoodsLabel {
    const label = new CartGoodsLabel();
    readInt(json, 'skuId');
    label.labelType = readText(json, 'labelType');
    readText(json, 'labelName');
    label.labelDesc = readText(json, 'labelDesc');
    readInt(json, 'promotionId');
    readText(json, 'promotionRule');
    readText(json, 'startTime');
    readInt(json, 'startTimeStamp');
    readText(json, 'endTime');
    readInt(json, 'endTimeStamp');
    readInt(json, 'countdown');
    label.showMerge = readBool(json, 'showMerge');
    readText(json, 'ruleDesc');
    return label;
  }
}

export const cartLineKinds = {
  exchange: 'EXCHANGE_GOODS',
  gift: 'GIFT_GOODS',
  seckill: 'SECKILL_GOODS',
} as const;

/** One cart line: a valid line of a block, or an invalid line of a group. */
export class CartGoodsItemModel {
  cartId = 0;
  skuId = 0;
  /** Pieces. */
  cartNum = 0;
  /** Selected for checkout. */
  cartChecked = false;
  /** The kind of line; see `cartLineKinds`, "" and others are ordinary. */
  skuType = '';
  /** Why an invalid line is invalid. */
  stampType = '';
  /** The line's goods; the empty goods when the line came without one. */
  goods = new GoodsModel();
  /** The line as sent, in one text: lines of equal texts draw the same. */
  key = '';

  /** Exchange and gift lines can be neither checked nor changed in the cart, nor sent to checkout. */
  get isOrdinary(): boolean {
    return this.skuType !== cartLineKinds.exchange && this.skuType !== cartLineKinds.gift;
  }

  static fromJson(json: JsonMap): CartGoodsItemModel {
    const line = new CartGoodsItemModel();
    line.cartId = readInt(json, 'cartId');
    line.skuId = readInt(json, 'skuId');
    line.cartNum = readInt(json, 'cartNum');
    readInt(json, 'totalNum');
    line.cartChecked = readBool(json, 'cartChecked');
    readBool(json, 'isExpired');
    readNum(json, 'discountAmount');
    readNum(json, 'totalAmount');
    line.skuType = readText(json, 'skuType');
    line.stampType = readText(json, 'stampType');
    const goods = readMap(json, 'goodsVo');
    if (goods) line.goods = GoodsModel.fromJson(goods);
    line.key = jsonText(json);
    return line;
  }
}

/** One block of a group's valid lines that share a promotion label. */
export class CartListItemModel {
  /** Absent: the block has no label. */
  cartGoodsLabel: CartGoodsLabel | undefined = undefined;
  goodsList: CartGoodsItemModel[] = [];

  static fromJson(json: JsonMap): CartListItemModel {
    const block = new CartListItemModel();
    readNum(json, 'cartAmount');
    readNum(json, 'checkedAmount');
    readNum(json, 'discountAmount');
    const label = readMap(json, 'cartGoodsLabel');
    block.cartGoodsLabel = label ? CartGoodsLabel.fromJson(label) : undefined;
    readText(json, 'labelType');
    readText(json, 'labelTypeDesc');
    readInt(json, 'promotionId');
    block.goodsList = parseAll(readList(json, 'goodsList'), CartGoodsItemModel.fromJson);
    return block;
  }
}

/** One merchant's part of the cart. */
export class CartGroupModel {
  cartAmount = new CartAmountModel();
  cartGoodsNum = new CartGoodsNumModel();
  expressInfoList: CartExpressModel[] = [];
  validCartList: CartListItemModel[] = [];
  invalidCartList: CartGoodsItemModel[] = [];
  merchantInfo = new CartMerchantInfoModel();

  /** A group without merchant, amounts or counts gets their empty forms. */
  static fromJson(json: JsonMap): CartGroupModel {
    const group = new CartGroupModel();
    group.cartAmount = CartAmountModel.fromJson(readMap(json, 'cartAmount'));
    group.cartGoodsNum = CartGoodsNumModel.fromJson(readMap(json, 'cartGoodsNum'));
    group.expressInfoList = parseAll(readList(json, 'expressInfoList'), CartExpressModel.fromJson);
    group.validCartList = parseAll(readList(json, 'validCartList'), CartListItemModel.fromJson);
    group.invalidCartList = parseAll(
      readList(json, 'invalidCartList'),
      CartGoodsItemModel.fromJson,
    );
    group.merchantInfo = CartMerchantInfoModel.fromJson(readMap(json, 'merchantInfo'));
    readNum(json, 'minBuyAmount');
    return group;
  }

  /** The valid lines of every block, in order. */
  get validLines(): CartGoodsItemModel[] {
    return this.validCartList.flatMap((block) => block.goodsList);
  }
}

/** The whole cart answer: the `data` of every cart reply. */
export class CartResponseModel {
  cartAmount = new CartAmountModel();
  cartGoodsNum = new CartGoodsNumModel();
  cartListGroup: CartGroupModel[] = [];
  showSettle = false;

  static fromJson(json: JsonMap): CartResponseModel {
    const answer = new CartResponseModel();
    answer.cartAmount = CartAmountModel.fromJson(readMap(json, 'cartAmount'));
    answer.cartGoodsNum = CartGoodsNumModel.fromJson(readMap(json, 'cartGoodsNum'));
    answer.cartListGroup = parseAll(readList(json, 'cartListGroup'), CartGroupModel.fromJson);
    answer.showSettle = readBool(json, 'showSettle');
    return answer;
  }

  /**
   * The express the service chose for the whole cart: the last option marked default in the first
   * group (the other groups' options are never looked at); nothing when none is marked.
   */
  get defaultExpress(): CartExpressModel | undefined {
    const first = this.cartListGroup[0];
    return first?.expressInfoList.filter((express) => express.isDefault).pop();
  }
}

/**
 * The ids of the checked lines that go to checkout, in cart order: ordinary lines only (flash-sale
 * lines are ordinary), never exchange or gift lines, never invalid ones.
 */
export function checkedCartIds(groups: readonly CartGroupModel[]): number[] {
  return groups
    .flatMap((group) => group.validLines)
    .filter((line) => line.cartChecked && line.isOrdinary)
    .map((line) => line.cartId);
}
