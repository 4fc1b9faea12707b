/*
 * Supplies the pieces the payment result pages are built from: the title band, the order card and
 * the two buttons below the card's facts. The card draws the pay info it is handed and loads
 * nothing itself. Its buttons lead out of the payment in two ways: details replaces the result
 * page alone, while home goes through backToHome and discards the whole stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { appColors } from '../../config/theme';
import { amountText, type OrderPayInfoModel } from '../../model/pay/order_pay_info_model';
import type { RootStackParamList } from '../../navigation/routes';
import { IndexProvide } from '../../provide/index_provide';
import { useRead } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { payRed } from './pay_amount';
import { backToHome } from './pay_result_navigation';

const successIcon: ImageSourcePropType = require('../../../assets/images/pay-success-2x.png');

/** The green band of the result pages: a mark, the title and a word of thanks. */
export function SuccessPayTitle({ title }: { title: string }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.band, { paddingVertical: h(50) }]}>
      <Image source={successIcon} style={{ width: w(90), height: w(90), marginRight: w(24) }} />
      <View>
        <Text style={[styles.title, { fontSize: sp(36) }]}>{title}</Text>
        <Text style={[styles.thanks, { fontSize: sp(26), marginTop: h(8) }]}>感谢您的支持</Text>
      </View>
    </View>
  );
}

/** "订单详情" (white, green border) and "返回首页" (green), spaced apart. */
export function PayResultButtons({ onOrderDetails }: { onOrderDetails(): void }) {
  // Needed only for the home button: backToHome selects the home tab on this holder first and then
  // resets the stack, so the new shell opens on that tab.
  const index = useRead(IndexProvide);
  const { w, h, sp } = useDesignScale();
  // Shared by both buttons to keep them equal. The radius is half the height, 40 of 80, which
  // gives fully round ends.
  const size = { width: w(280), height: h(80), borderRadius: h(40) };
  return (
    <View style={[styles.buttons, { marginTop: h(50) }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onOrderDetails}
        style={[styles.button, styles.outlined, size]}
      >
        <Text style={[styles.outlinedText, { fontSize: sp(30) }]}>订单详情</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => backToHome(index)}
        style={[styles.button, styles.filled, size]}
      >
        <Text style={[styles.filledText, { fontSize: sp(30) }]}>返回首页</Text>
      </Pressable>
    </View>
  );
}

/** The order card of the result pages; "订单详情" opens this order in place of the result page. */
export function SuccessOrderInfo({
  orderId,
  payInfo,
}: {
  /**
   * Passed apart from payInfo, so the details button opens the right order even while payInfo is
   * still the empty placeholder.
   */
  orderId: number;
  payInfo: OrderPayInfoModel;
}) {
  // Taken from the hook because the card is not a screen and receives no navigation prop. The
  // native stack type is what offers replace.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { w, h, sp } = useDesignScale();
  // Pairs of label and value in display order. The label is also the React key, so two facts must
  // not share one.
  const facts = [
    ['订单编号：', payInfo.orderNumber],
    ['下单时间：', payInfo.createTime],
    ['支付方式：', payInfo.payTypeDesc],
    ['配送方式：', payInfo.expressTypeDesc],
  ];
  // Label and value are children of one Text, so they share a line, and a value too long for it is
  // cut at its end. The details button uses replace rather than push: with cashier and result page
  // in the stack, the result is cashier and details, and going back does not return to the result
  // page.
  return (
    <View style={[styles.card, { margin: w(30), padding: w(40), borderRadius: w(16) }]}>
      <Text style={[styles.amount, { fontSize: sp(56), marginBottom: h(30) }]}>
        ￥{amountText(payInfo.payAmount)}
      </Text>
      {facts.map(([label, value]) => (
        <Text
          key={label}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.fact, { fontSize: sp(28), lineHeight: sp(52) }]}
        >
          {label}
          {value}
        </Text>
      ))}
      <PayResultButtons
        onOrderDetails={() => navigation.replace('OrderDetailsPage', { orderId })}
      />
    </View>
  );
}

/**
 * The amount takes its red from payRed, the constant the tests of the result pages also compare
 * against.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primary,
  },
  title: { color: '#FFFFFF', fontWeight: '600' },
  thanks: { color: 'rgba(255, 255, 255, 0.7)' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: appColors.primary },
  outlinedText: { color: appColors.primary },
  filled: { backgroundColor: appColors.primary },
  filledText: { color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF' },
  amount: { color: payRed, textAlign: 'center' },
  fact: { color: '#666666' },
});
