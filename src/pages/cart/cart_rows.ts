import type {
  CartAmountModel,
  CartGoodsItemModel,
  CartGoodsLabel,
  CartGoodsNumModel,
  CartGroupModel,
  CartMerchantInfoModel,
} from '../../model/cart/cart_models';

/** The block labels the cart shows, with their chip texts; other types show no label row. */
export const blockChipTexts: ReadonlyMap<string, string> = new Map([
  ['SECKILL', '秒杀'],
  ['EXCHANGE_SINGLE', '单品换购'],
  ['EXCHANGE_PACKAGE', '多品换购'],
]);

interface RowBase {
  /** Stable while the row stands for the same thing, for the list. */
  key: string;
  /** Equal versions draw the same: a row whose version stays is not drawn again. */
  version: string;
  /** The row opens or closes its group's card. */
  first: boolean;
  last: boolean;
}

export type CartRow = RowBase &
  (
    | { kind: 'merchant'; merchant: CartMerchantInfoModel }
    | { kind: 'label'; label: CartGoodsLabel }
    | { kind: 'line'; line: CartGoodsItemModel; endsBlock: boolean }
    | { kind: 'invalid'; line: CartGoodsItemModel }
    | { kind: 'express'; groupIndex: number }
    | { kind: 'subtotal'; goodsNum: CartGoodsNumModel; amount: CartAmountModel }
  );

type RowOf<Kind extends CartRow['kind']> = Omit<Extract<CartRow, { kind: Kind }>, keyof RowBase>;
type NewRow = { [Kind in CartRow['kind']]: RowOf<Kind> }[CartRow['kind']];

function groupRows(
  group: CartGroupModel,
  groupIndex: number,
  keyOf: (id: string) => string,
): CartRow[] {
  const rows: CartRow[] = [];
  const add = (id: string, version: string, row: NewRow) =>
    rows.push({ ...row, key: keyOf(id), version, first: false, last: false } as CartRow);
  const merchant = group.merchantInfo;
  add('merchant', merchant.merchantName, { kind: 'merchant', merchant });
  group.validCartList.forEach((block, blockIndex) => {
    const label = block.cartGoodsLabel;
    if (label && blockChipTexts.has(label.labelType)) {
      const version = `${label.labelType}|${label.labelDesc}|${label.showMerge}`;
      add(`label-${blockIndex}`, version, { kind: 'label', label });
    }
    block.goodsList.forEach((line, lineIndex) => {
      const endsBlock = lineIndex === block.goodsList.length - 1;
      add(`line-${line.cartId}`, `${line.key}|${endsBlock}`, { kind: 'line', line, endsBlock });
    });
  });
  for (const line of group.invalidCartList) {
    add(`invalid-${line.cartId}`, line.key, { kind: 'invalid', line });
  }
  add('express', '', { kind: 'express', groupIndex });
  const goodsNum = group.cartGoodsNum;
  const amount = group.cartAmount;
  const subtotal = `${goodsNum.checkedCartCount}|${goodsNum.checkedGoodsNum}|${amount.totalCartAmount.text}`;
  add('subtotal', subtotal, { kind: 'subtotal', goodsNum, amount });
  rows[0].first = true;
  rows[rows.length - 1].last = true;
  return rows;
}

/**
 * The cart as the rows of one long list, each group a card drawn row by row, so that the list
 * draws only the rows on screen and a change to one line draws that line again, not its group.
 */
export function cartRowsOf(groups: readonly CartGroupModel[]): CartRow[] {
  const seen = new Set<string>();
  return groups.flatMap((group, groupIndex) =>
    groupRows(group, groupIndex, (id) => {
      let key = `${groupIndex}:${group.merchantInfo.merchantId}:${id}`;
      // Ids the service repeats still give each row a key of its own.
      while (seen.has(key)) key = `${key}'`;
      seen.add(key);
      return key;
    }),
  );
}
