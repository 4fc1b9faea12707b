/*
 * Shows the checkout screen and submits its order. `SettlePage` scrolls the contact, one card per
 * merchant and the totals, and keeps the bar with the submit button fixed below them. The contact,
 * totals and bar each watch the same `SettleProvide`, so a coupon chosen in the sheet changes both
 * displayed amounts together. There are two ways onward: the coupon line pushes the chooser, and a
 * successful submit replaces this screen with the cashier.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAppBar } from '../../components/app_bar';
import { goodsColors } from '../../components/goods_item/palette';
import { checkedCartIds } from '../../model/cart/cart_models';
import { AcceptInfoModel } from '../../model/settle/settle_models';
import type { RootStackParamList } from '../../navigation/routes';
import { CartProvide } from '../../provide/cart/cart_provide';
import { MyOrderProvide } from '../../provide/my_order/my_order_provide';
import { useRead, useWatch } from '../../provide/provide_root';
import { SettleProvide } from '../../provide/settle/settle_provide';
import { useDesignScale } from '../../utils/screen_util';
import { ToastUtils } from '../../utils/toast_utils';
import { cartRed } from '../cart/cart_group_item_page';
import { SettleCartGroupItemPage } from './settle_cart_group_item_page';
import { payAmountText, takesOff } from './settle_texts';

const submitOrange = '#FF7040';
/**
 * One blank contact shared by every render, used while the holder has no `acceptInfo`; nothing may
 * write to it.
 */
const emptyContact = new AcceptInfoModel();

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The delivery contact of the checkout. */
export function SettleAcceptInfoPage() {
  const settle = useWatch(SettleProvide);
  const { w, h, sp } = useDesignScale();
  const contact = settle.acceptInfo ?? emptyContact;
  return (
    <View style={[styles.card, { marginHorizontal: w(20), marginTop: h(20), padding: w(24) }]}>
      <Text style={[styles.contact, { fontSize: sp(32) }]}>
        {`${contact.acceptName}    ${contact.mobile}`}
      </Text>
      <Text style={[styles.grey, { fontSize: sp(26), marginTop: h(10) }]}>{contact.address}</Text>
    </View>
  );
}

/**
 * The right-hand side is passed as children because the coupon row needs a pressable there, where
 * the other rows have plain text.
 */
function TotalRow({ label, children }: { label: string; children: ReactNode }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.row, { paddingHorizontal: w(24), height: h(70) }]}>
      <Text style={[styles.text, { fontSize: sp(28) }]}>{label}</Text>
      {children}
    </View>
  );
}

/** The checkout's totals with the coupon line, which opens the coupon chooser. */
export function SettleTotalAmountPage() {
  const navigation = useNavigation<Navigation>();
  const settle = useWatch(SettleProvide);
  const { w, h, sp } = useDesignScale();
  const { cartAmount, cartGoodsNum, checkedCoupon } = settle;
  const value = { fontSize: sp(28) };
  // `takesOff` decides whether the coupon row shows an amount or the grey "暂无可用优惠券"; the row opens
  // the chooser in both cases. The amount to pay comes from `payAmountText`, which the bottom bar
  // calls with the same two values, so the two figures agree: a total of 100 with a coupon of 5
  // reads 95.0 in both.
  return (
    <View style={[styles.card, { marginHorizontal: w(20), marginTop: h(20) }]}>
      <TotalRow label="商品总额">
        <Text style={[styles.text, value]}>{`¥${cartAmount.totalGoodsAmount.text}`}</Text>
      </TotalRow>
      <TotalRow label="满减金额">
        <Text style={[styles.text, value]}>{`-¥${cartAmount.totalDiscountAmount.text}`}</Text>
      </TotalRow>
      <TotalRow label="优惠券">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="选择优惠券"
          onPress={() => navigation.push('SettleCouponPage')}
        >
          {takesOff(checkedCoupon) ? (
            <Text style={value}>
              <Text style={styles.red}>{`-￥${checkedCoupon.couponAmount.text}`}</Text>
              <Text style={styles.grey}> &gt;</Text>
            </Text>
          ) : (
            <Text style={[styles.grey, value]}>暂无可用优惠券 &gt;</Text>
          )}
        </Pressable>
      </TotalRow>
      <TotalRow label="运费">
        <Text style={[styles.text, value]}>{`¥${cartAmount.freightAmount.text}`}</Text>
      </TotalRow>
      <View style={[styles.totalRow, { paddingHorizontal: w(24), height: h(80) }]}>
        <Text style={[styles.grey, { fontSize: sp(26) }]}>
          {`共${cartGoodsNum.checkedCartCount}个品种  ${cartGoodsNum.checkedGoodsNum}件商品  `}
        </Text>
        <Text style={[styles.bold, value]}>实付金额: </Text>
        <Text style={[styles.red, { fontSize: sp(32) }]}>
          {`¥${payAmountText(cartAmount.totalAmount, checkedCoupon)}`}
        </Text>
      </View>
    </View>
  );
}

/** The bar with the amount to pay and "提交订单". */
export function SettleBottomPage() {
  const navigation = useNavigation<Navigation>();
  const settle = useWatch(SettleProvide);
  // The cart and the orders are fetched only to be told of a new order; nothing of theirs is drawn
  // in this bar.
  const cart = useRead(CartProvide);
  const orders = useRead(MyOrderProvide);
  const { w, h, sp } = useDesignScale();

  const submit = async () => {
    // The overlay comes a frame late: a second tap before it must not send a second order.
    if (settle.isBusy) return;
    // The ids come from the groups shown on this screen, not from `CartProvide`, so the order
    // covers what the user sees here.
    const cartIds = checkedCartIds(settle.cartGroupList);
    // With no default express the field is still sent, as an empty string rather than undefined.
    const expressType = settle.defaultExpress?.expressType ?? '';
    // Opened before the await, so the overlay covers the screen for the whole request.
    ToastUtils.showToastLoading();
    // A result above 0 is the new order's id; anything else is handled as a failure. This method
    // shows no message of its own in that case.
    const orderId = await settle.submitOrder(cartIds, expressType);
    if (orderId > 0) {
      // The order has used up cart lines, so the cart is loaded again. The load is not awaited, so
      // the cashier opens without waiting for it. `orderChanged` then makes the order counts
      // reload.
      void cart.cartList();
      orders.orderChanged();
      // Replacing instead of pushing takes the submitted checkout off the stack: going back from
      // the cashier leads to IndexPage, not to an order already sent.
      navigation.replace('PayPage', { orderId });
    } else {
      // The user stays on this screen, so the overlay has to go before the button can be pressed
      // again.
      ToastUtils.hideToastLoading();
    }
  };

  // Only the bottom inset is applied, which keeps the button clear of the system area at the
  // screen's lower edge.
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={[styles.barRow, { height: h(110), paddingHorizontal: w(24) }]}>
        <Text style={styles.payText}>
          <Text style={[styles.bold, { fontSize: sp(28) }]}>实付金额: </Text>
          <Text style={[styles.red, { fontSize: sp(34) }]}>
            {`￥${payAmountText(settle.cartAmount.totalAmount, settle.checkedCoupon)}`}
          </Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void submit()}
          style={[styles.submit, { width: w(240), height: h(80), borderRadius: w(40) }]}
        >
          <Text style={[styles.submitText, { fontSize: sp(30) }]}>提交订单</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/** The checkout screen "提交订单": what the service prepared for the chosen cart lines. */
export function SettlePage() {
  const settle = useWatch(SettleProvide);
  const { h } = useDesignScale();
  // The bar sits outside the scroll view, so the amount and the button stay visible however long
  // the list of merchants is.
  return (
    <View style={styles.page}>
      <MyAppBar title="提交订单" />
      <ScrollView testID="settle-content" contentContainerStyle={{ paddingBottom: h(30) }}>
        <SettleAcceptInfoPage />
        {settle.cartGroupList.map((group, index) => (
          <SettleCartGroupItemPage key={index} group={group} />
        ))}
        <SettleTotalAmountPage />
      </ScrollView>
      <SettleBottomPage />
    </View>
  );
}

/**
 * `flexShrink` on `payText` lets a long amount give way, so the submit button keeps its fixed
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FA' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  contact: { color: goodsColors.nearBlack, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { color: goodsColors.nearBlack },
  bold: { color: goodsColors.nearBlack, fontWeight: '600' },
  grey: { color: goodsColors.grey },
  red: { color: cartRed },
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payText: { flexShrink: 1 },
  submit: { backgroundColor: submitOrange, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF', fontWeight: '600' },
});
