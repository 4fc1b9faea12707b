/*
 * Draws the two bars at the foot of the cart: one for settling, one for edit mode. Both watch
 * CartProvide, so each change of the cart shows at once, and both send their taps back to it or,
 * for "去结算", to the settle hook. The frame and the button are shared, which keeps height and shape
 * equal when one bar takes the other's place. The only state held here is whether the delete
 * question is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmAlertDialog } from '../../components/alert/confirm_alert_dialog';
import { goodsColors } from '../../components/goods_item/palette';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { cartRed } from './cart_group_item_page';
import { checkedIcon, uncheckedIcon } from './cart_icons';
import { useStartSettle } from './cart_settle';
import { freightText, withFreight } from './cart_texts';

const settleOrange = '#FF7040';
const settleGrey = '#DDDDDD';

/**
 * `active` changes only the colour. A grey button still takes taps, so the handler behind it must
 * cope with a tap while nothing is chosen, as the settle hook does with its "请选择商品" toast.
 */
function BarButton({
  text,
  active,
  onPress,
}: {
  text: string;
  active: boolean;
  onPress: () => void;
}) {
  const { w, h, sp } = useDesignScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: active ? settleOrange : settleGrey,
          width: w(220),
          height: h(76),
          borderRadius: w(38),
        },
      ]}
    >
      <Text style={[styles.buttonText, { fontSize: sp(30) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * A hook and not an entry in the style sheet, because the sizes come from the design scale, which
 * is itself read by a hook.
 */
function useBarFrame() {
  const { w, h } = useDesignScale();
  return [styles.bar, { height: h(110), paddingHorizontal: w(24) }];
}

/** The cart's bar: select-all, the total with freight, and "去结算". */
export function CartBottomPage() {
  const cart = useWatch(CartProvide);
  const startSettle = useStartSettle();
  const { w, sp } = useDesignScale();
  const frame = useBarFrame();
  const allChecked = cart.isCheckAll;
  // One text feeds both the total and the freight line below it, so the two cannot disagree: goods
  // for 200.0 with freight 8 read "￥208.0" over "运费：￥8".
  const freight = freightText(cart.defaultExpress);
  return (
    <View style={frame}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={allChecked}
        onPress={() => void cart.checkAll()}
        style={styles.selectAll}
      >
        <Image
          source={allChecked ? checkedIcon : uncheckedIcon}
          style={{ width: w(36), height: w(36) }}
        />
        <Text style={[styles.text, { fontSize: sp(28) }]}>{'  全选'}</Text>
      </Pressable>
      <View style={[styles.total, { marginRight: w(20) }]}>
        <Text numberOfLines={1}>
          <Text style={[styles.text, styles.bold, { fontSize: sp(28) }]}>合计:</Text>
          <Text style={[styles.red, { fontSize: sp(32) }]}>
            {`￥${withFreight(cart.cartAmount.totalCartAmount, freight)}`}
          </Text>
        </Text>
        <Text style={[styles.grey, { fontSize: sp(22) }]}>{`运费：￥${freight}`}</Text>
      </View>
      <BarButton
        text={`去结算 (${cart.cartGoodsNum.checkedCartCount})`}
        active={cart.showSettle}
        onPress={() => void startSettle()}
      />
    </View>
  );
}

/** The bar of edit mode: "清除失效商品" and the delete button with its question. */
export function CartBottomEditPage() {
  const cart = useWatch(CartProvide);
  const { w, sp } = useDesignScale();
  const frame = useBarFrame();
  // The delete button only opens the question. The deletion starts in the dialog's onConfirm, and
  // the ids stay in CartProvide meanwhile, so cancelling leaves the marks as they were.
  const [asking, setAsking] = useState(false);
  // The empty first View carries the select-all's `flex: 1`; without it the two buttons would move
  // to the left edge.
  return (
    <View style={frame}>
      <View style={styles.selectAll} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void cart.clearInvalidGoods()}
        style={{ marginRight: w(24) }}
      >
        <Text style={[styles.text, { fontSize: sp(28) }]}>清除失效商品</Text>
      </Pressable>
      <BarButton
        text={`删除 (${cart.deleteCartIdList.length})`}
        active={cart.showSettle}
        onPress={() => setAsking(true)}
      />
      <ConfirmAlertDialog
        visible={asking}
        message="确认删除当前商品吗？"
        onConfirm={() => void cart.deleteGoods()}
        onClose={() => setAsking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  selectAll: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  total: { alignItems: 'flex-end' },
  text: { color: goodsColors.nearBlack },
  bold: { fontWeight: '600' },
  red: { color: cartRed },
  grey: { color: goodsColors.grey },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
});
