/*
 * Draws one merchant's share of the checkout as a read-only card: merchant bar, goods lines,
 * amounts, express and subtotal. Data runs one way through props: the group component hands each
 * block of `validCartList` to the list component, which hands each goods line to the line
 * component. The code here reads no holder itself and does no arithmetic; amounts are printed from
 * the `text` of the group's own figures.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonGoodsItemOfCartGoodsLabel } from '../../components/goods_item/cart_goods_label';
import { CommonGoodsItemOfGoodsAttr } from '../../components/goods_item/goods_attr';
import { CommonGoodsItemOfGoodsImage } from '../../components/goods_item/goods_image';
import { CommonGoodsItemOfGoodsLabel } from '../../components/goods_item/goods_label';
import { CommonGoodsItemOfGoodsName } from '../../components/goods_item/goods_name';
import { CommonGoodsItemOfGoodsPrice } from '../../components/goods_item/goods_price';
import { goodsColors } from '../../components/goods_item/palette';
import {
  cartLineKinds,
  type CartGoodsItemModel,
  type CartGroupModel,
  type CartListItemModel,
} from '../../model/cart/cart_models';
import { useDesignScale } from '../../utils/screen_util';
import { addOnBackground } from '../cart/cart_goods_item_page';
import { CartGoodsNumShow } from '../cart/cart_goods_num';
import { CartGroupItemBarPage, cartRed } from '../cart/cart_group_item_page';

/** One line of a checkout group; add-on lines on light orange with their kind chip. */
export function SettleCartGoodsItemPage({ goodsItem }: { goodsItem: CartGoodsItemModel }) {
  const { w, h } = useDesignScale();
  const { goods, skuType } = goodsItem;
  // Chip and background follow different tests. A `SECKILL_GOODS` line counts as ordinary, so it
  // stays white but still gets the kind chip; an `EXCHANGE_GOODS` line is not ordinary, so it gets
  // both the orange background and the chip. The remaining ordinary lines show the goods' own
  // label instead.
  const kindChip = skuType === cartLineKinds.seckill || !goodsItem.isOrdinary;
  return (
    <View
      testID={`settle-line-${goodsItem.cartId}`}
      style={[
        styles.line,
        {
          backgroundColor: goodsItem.isOrdinary ? '#FFFFFF' : addOnBackground,
          padding: w(16),
        },
      ]}
    >
      <CommonGoodsItemOfGoodsImage goods={goods} stampType="" />
      <View style={[styles.column, { marginLeft: w(16) }]}>
        <CommonGoodsItemOfGoodsName goods={goods} />
        <CommonGoodsItemOfGoodsAttr
          skuId={goods.skuId}
          text={`规格：${goods.specifications}`}
          tapFlag={false}
        />
        <CommonGoodsItemOfGoodsAttr
          skuId={goods.skuId}
          text={`效期：${goods.expireTime}`}
          tapFlag={false}
        />
        <CommonGoodsItemOfGoodsAttr
          skuId={goods.skuId}
          text={`厂家：${goods.productionName}`}
          tapFlag={false}
        />
        <View style={{ marginTop: h(6) }}>
          {kindChip ? (
            <CommonGoodsItemOfCartGoodsLabel skuType={skuType} />
          ) : (
            <CommonGoodsItemOfGoodsLabel goods={goods} />
          )}
        </View>
        <View style={[styles.priceRow, { marginTop: h(10) }]}>
          <CommonGoodsItemOfGoodsPrice goods={goods} width={220} layout="COLUMN" />
          <CartGoodsNumShow cartNum={goodsItem.cartNum} />
        </View>
      </View>
    </View>
  );
}

/** Every line of one block, checked or not; the block's label is not shown here. */
export function SettleCartListItemPage({ listItem }: { listItem: CartListItemModel }) {
  // Index and `cartId` together keep the keys distinct even if a `cartId` came twice within one
  // block.
  return (
    <View style={styles.block}>
      {listItem.goodsList.map((goodsItem, index) => (
        <SettleCartGoodsItemPage key={`${index}-${goodsItem.cartId}`} goodsItem={goodsItem} />
      ))}
    </View>
  );
}

/**
 * The value arrives as finished text, so the caller adds the currency sign or picks the fallback
 * wording. That lets the express name share the row with the amounts.
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.amountRow, { paddingHorizontal: w(24), height: h(64) }]}>
      <Text style={[styles.bold, { fontSize: sp(28) }]}>{label}</Text>
      <Text style={[styles.bold, { fontSize: sp(28) }]}>{value}</Text>
    </View>
  );
}

/** One merchant's part of the checkout with its goods, express, freight and subtotal. */
export function SettleCartGroupItemPage({ group }: { group: CartGroupModel }) {
  const { w, h, sp } = useDesignScale();
  // Both counts cover checked goods, while the blocks are drawn without a filter, so the footer's
  // numbers need not equal the number of lines on the card.
  const { cartAmount, cartGoodsNum } = group;
  // An empty express list gives undefined here, and the row then says "暂无可选物流" instead of failing
  // on `expressName`.
  const firstExpress = group.expressInfoList[0];
  // The subtotal is this group's own `totalAmount`. The chosen coupon is taken off only in the
  // checkout's totals card and bottom bar, so choosing one leaves this card as it is.
  return (
    <View style={[styles.card, { marginHorizontal: w(20), marginTop: h(20), borderRadius: w(16) }]}>
      <CartGroupItemBarPage merchant={group.merchantInfo} />
      {group.validCartList.map((listItem, index) => (
        <SettleCartListItemPage key={index} listItem={listItem} />
      ))}
      <AmountRow label="商品总额" value={`￥${cartAmount.totalGoodsAmount.text}`} />
      <AmountRow label="物流" value={firstExpress ? firstExpress.expressName : '暂无可选物流'} />
      <AmountRow label="运费" value={`￥${cartAmount.freightAmount.text}`} />
      <View style={[styles.totalRow, { paddingHorizontal: w(24), height: h(80) }]}>
        <Text style={[styles.grey, { fontSize: sp(26) }]}>
          {`共${cartGoodsNum.checkedCartCount}个品种  ${cartGoodsNum.checkedGoodsNum}件商品  `}
        </Text>
        <Text style={[styles.bold, { fontSize: sp(28) }]}>小计: </Text>
        <Text style={[styles.red, { fontSize: sp(32) }]}>{`¥${cartAmount.totalAmount.text}`}</Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the children to its rounded corners. On the column,
 * `flex: 1` takes the width the picture leaves over.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bold: { color: goodsColors.nearBlack, fontWeight: '600' },
  grey: { color: goodsColors.grey },
  red: { color: cartRed },
});
