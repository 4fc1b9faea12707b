/*
 * Draws one line of the cart, valid or invalid, from the line's model. A valid line splits on
 * isOrdinary: an ordinary one gets a checkbox and a stepper, both acting on CartProvide, an add-on
 * gets a tinted background and a fixed quantity. The checkbox follows the cart by its own
 * subscription, so a change of mode or mark need not draw the whole line again. Valid and invalid
 * lines share the block of name and attributes.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonGoodsItemOfGoodsAttr } from '../../components/goods_item/goods_attr';
import { CommonGoodsItemOfCartGoodsLabel } from '../../components/goods_item/cart_goods_label';
import { CommonGoodsItemOfGoodsImage } from '../../components/goods_item/goods_image';
import { CommonGoodsItemOfGoodsLabel } from '../../components/goods_item/goods_label';
import { CommonGoodsItemOfGoodsName } from '../../components/goods_item/goods_name';
import { CommonGoodsItemOfGoodsPrice } from '../../components/goods_item/goods_price';
import { goodsColors } from '../../components/goods_item/palette';
import type { CartGoodsItemModel } from '../../model/cart/cart_models';
import { herbalPiecesCategoryId } from '../../model/goods';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useRead, useSelect } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { CartGoodsNumInput, CartGoodsNumShow } from './cart_goods_num';
import { checkedIcon, uncheckedIcon } from './cart_icons';

/**
 * Exported because the promotion label rows use the same tint as the add-on lines.
 */
export const addOnBackground = '#FFF4EE';

/** What the line's checkbox shows: its selection, or in edit mode its deletion mark. */
type Box = 'checked' | 'unchecked' | 'marked' | 'unmarked';

function useBoxOf(line: CartGoodsItemModel): Box {
  return useSelect(CartProvide, (cart) => {
    // Outside edit mode the answer is the line's own cartChecked; in edit mode that is ignored and
    // only the list of marked ids counts.
    if (!cart.cartEdit) return line.cartChecked ? 'checked' : 'unchecked';
    return cart.deleteCartIdList.includes(line.cartId) ? 'marked' : 'unmarked';
  });
}

function LineCheckbox({ line }: { line: CartGoodsItemModel }) {
  // The cart is needed here only to call its methods; what the box shows comes through useBoxOf.
  const cart = useRead(CartProvide);
  const { w } = useDesignScale();
  const box = useBoxOf(line);
  const on = box === 'checked' || box === 'marked';
  // The first two branches only change the list of marks and send no request. The last one covers
  // both 'checked' and 'unchecked' and passes the wanted state, so a checked line asks for false.
  const tap = () => {
    if (box === 'marked') cart.changeDeleteCartIdListRemove(line.cartId);
    else if (box === 'unmarked') cart.changeDeleteCartIdListAdd(line.cartId);
    else void cart.checkCart(!line.cartChecked, line.cartId);
  };
  // Both modes use the same two icons, so the spoken label has to tell them apart: "删除" before the
  // goods' name in edit mode, "选择" otherwise.
  const editing = box === 'marked' || box === 'unmarked';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${editing ? '删除' : '选择'}${line.goods.skuName}`}
      aria-checked={on}
      onPress={tap}
      style={[styles.checkColumn, { width: w(50) }]}
    >
      <Image source={on ? checkedIcon : uncheckedIcon} style={{ width: w(36), height: w(36) }} />
    </Pressable>
  );
}

/** The name and attribute lines of a line's goods. */
function LineGoodsText({ line, invalid }: { line: CartGoodsItemModel; invalid: boolean }) {
  const { sp } = useDesignScale();
  const { goods } = line;
  // A valid line's attributes do not open the goods; an invalid line's do.
  const tapFlag = invalid ? undefined : false;
  // Where a style or width is undefined, the goods component's own choice stands.
  return (
    <>
      <CommonGoodsItemOfGoodsName
        goods={goods}
        width={invalid ? 420 : 440}
        style={invalid ? [styles.invalidName, { fontSize: sp(28) }] : undefined}
      />
      <CommonGoodsItemOfGoodsAttr
        skuId={goods.skuId}
        text={`规格：${goods.specifications}`}
        tapFlag={tapFlag}
      />
      <CommonGoodsItemOfGoodsAttr
        skuId={goods.skuId}
        text={`效期：${goods.expireTime}`}
        tapFlag={tapFlag}
      />
      <CommonGoodsItemOfGoodsAttr
        skuId={goods.skuId}
        text={`厂家：${goods.productionName}`}
        width={invalid ? undefined : 395}
        tapFlag={tapFlag}
      />
    </>
  );
}

/** One valid line: checkbox and stepper for an ordinary line, the quantity for an add-on. */
export function CartGoodsItemPage({ line }: { line: CartGoodsItemModel }) {
  const { w, h } = useDesignScale();
  const { goods } = line;
  // This one flag decides background, checkbox, label and quantity control. A flash-sale line
  // (SECKILL_GOODS) counts as ordinary, while EXCHANGE_GOODS and GIFT_GOODS do not.
  const ordinary = line.isOrdinary;
  // An add-on keeps an empty column as wide as the checkbox, so its picture lines up with those of
  // ordinary lines. The testID uses cartId because several lines may hold the same goods.
  return (
    <View
      testID={`cart-line-${line.cartId}`}
      style={[
        styles.line,
        { backgroundColor: ordinary ? '#FFFFFF' : addOnBackground, paddingVertical: h(16) },
      ]}
    >
      {ordinary ? <LineCheckbox line={line} /> : <View style={{ width: w(50) }} />}
      <CommonGoodsItemOfGoodsImage goods={goods} stampType="" />
      <View style={[styles.column, { marginLeft: w(12) }]}>
        <LineGoodsText line={line} invalid={false} />
        {goods.category1Id === herbalPiecesCategoryId ? (
          <CommonGoodsItemOfGoodsAttr
            skuId={goods.skuId}
            text={`产地：${goods.productionArea}`}
            width={395}
          />
        ) : null}
        <View style={{ marginTop: h(6) }}>
          {ordinary ? (
            <CommonGoodsItemOfGoodsLabel goods={goods} width={440} />
          ) : (
            <CommonGoodsItemOfCartGoodsLabel skuType={line.skuType} />
          )}
        </View>
        <View style={[styles.priceRow, { marginTop: h(10) }]}>
          <CommonGoodsItemOfGoodsPrice goods={goods} width={200} layout="COLUMN" />
          {ordinary ? (
            <CartGoodsNumInput cartNum={line.cartNum} goods={goods} skuId={line.skuId} />
          ) : (
            <CartGoodsNumShow cartNum={line.cartNum} />
          )}
        </View>
      </View>
    </View>
  );
}

/** A line that can no longer be bought: its reason stamped on the picture, no price, no quantity. */
export function CartGoodsItemInvalidPage({ line }: { line: CartGoodsItemModel }) {
  // The "失效" chip stands where a valid line has its checkbox, so the line can be neither selected
  // nor marked for deletion; "清除失效商品" in the edit bar removes it. The stamp follows stampType:
  // SELL_OUT reads "售罄", LIMIT_SCOPE "无效".
  const { w, h, sp } = useDesignScale();
  return (
    <View
      testID={`cart-invalid-${line.cartId}`}
      style={[
        styles.line,
        {
          backgroundColor: line.isOrdinary ? '#FFFFFF' : addOnBackground,
          paddingVertical: h(16),
        },
      ]}
    >
      <View
        style={[styles.invalidChip, { paddingHorizontal: w(8), borderRadius: w(6), height: h(34) }]}
      >
        <Text style={[styles.invalidChipText, { fontSize: sp(22) }]}>失效</Text>
      </View>
      <View style={{ marginLeft: w(10) }}>
        <CommonGoodsItemOfGoodsImage
          goods={line.goods}
          width={180}
          height={140}
          stampType={line.stampType}
        />
      </View>
      <View style={[styles.column, { marginLeft: w(12) }]}>
        <LineGoodsText line={line} invalid />
      </View>
    </View>
  );
}

/**
 * The stretched checkColumn makes the full height of the line's content tappable, not just the
 * small icon.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  checkColumn: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  invalidName: { color: goodsColors.grey, fontWeight: '600' },
  invalidChip: { backgroundColor: '#EEEEEE', justifyContent: 'center' },
  invalidChipText: { color: goodsColors.grey },
});
