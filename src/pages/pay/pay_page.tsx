/*
 * Lets the user pick a payment way for one order and starts the payment. The order's pay info is
 * held by PayProvide under its id; an effect asks for it, and placeholder info fills the layout
 * until it arrives. The chosen way also lives in PayProvide, so the radio rows and the payment
 * read the same value. A press on the button goes through onPay, which locks out a second press,
 * hands startPayment the order, the amount and a set of navigation callbacks, and unlocks when
 * that promise ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { Countdown } from '../../components/counter_down';
import { appColors } from '../../config/theme';
import { emptyPayInfo } from '../../model/pay/order_pay_info_model';
import type { ScreenProps } from '../../navigation/routes';
import { PayProvide, type PayType } from '../../provide/pay_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { useStillOpen } from '../login/use_still_open';
import { PayAmount } from './pay_amount';
import { startPayment, type CashierExits } from './pay_attempt';

const checkedIcon: ImageSourcePropType = require('../../../assets/images/checked-2x.png');
const uncheckedIcon: ImageSourcePropType = require('../../../assets/images/unchecked-2x.png');

/**
 * The rows appear in this order. payType is also the React key of a row, so each way may be listed
 * once.
 */
const payWays: { payType: PayType; name: string; icon: ImageSourcePropType }[] = [
  { payType: 'ALIPAY', name: '支付宝', icon: require('../../../assets/images/alipay-2x.png') },
  { payType: 'WECHAT', name: '微信', icon: require('../../../assets/images/wx-pay-2x.png') },
  {
    payType: 'OFFLINE',
    name: '线下转账',
    icon: require('../../../assets/images/offline-pay-2x.png'),
  },
];

/** The cashier of one order: the amount, the time left, the payment ways and "立即支付". */
export function PayPage({ navigation, route }: ScreenProps<'PayPage'>) {
  const { orderId } = route.params;
  const pay = useWatch(PayProvide);
  // Looked up by order id, so info loaded for another order is not shown here; undefined means
  // that this order has none yet.
  const payInfo = pay.payInfoOf(orderId);
  // For drawing only. The button and onPay test payInfo itself, so the placeholder amount can
  // never be sent to a payment.
  const shown = payInfo ?? emptyPayInfo;
  const isOpen = useStillOpen();
  // A ref beside the busy state because it changes at once: two presses before the next render
  // would both see busy as false, but the second one finds this already true.
  const paying = useRef(false);
  const [busy, setBusy] = useState(false);
  const { w, h, sp } = useDesignScale();

  // Runs on mount and again if the page is given another order id.
  useEffect(() => {
    void pay.settleOrder(orderId);
  }, [pay, orderId]);

  const onPay = useCallback(async () => {
    if (!payInfo || paying.current) return;
    paying.current = true;
    setBusy(true);
    // startPayment gets these callbacks instead of the navigation object, so this page decides
    // which routes a payment can lead to.
    const exits: CashierExits = {
      isOpen,
      openOffline: () => navigation.push('OfflinePayPage', { orderId }),
      // This cashier's own route key travels to the waiting page, because successInPlaceOf removes
      // routes by key; a name would also match the cashier of another order in the stack.
      openAliPayWaiting: () => navigation.push('AliPayPage', { orderId, cashierKey: route.key }),
      openSuccess: () => navigation.push('SuccessPayPage', { orderId }),
    };
    try {
      // The payment way is read from the holder when the press runs, while the amount is the one
      // captured with the payInfo of this render.
      await startPayment(pay, pay.payType, { orderId, payAmount: payInfo.payAmount }, exits);
    } finally {
      // Released in finally, so a payment that throws leaves the button usable. The state is set
      // only while isOpen still answers true, since the wait may outlast the page.
      paying.current = false;
      if (isOpen()) setBusy(false);
    }
  }, [pay, payInfo, orderId, isOpen, navigation, route.key]);

  const canPay = payInfo !== undefined && !busy;
  // The countdown takes whole seconds, cut down from endTime: 90500 gives 90. Its key is endTime,
  // so it is mounted afresh when the loaded time replaces the placeholder instead of running on
  // from the old one.
  return (
    <View style={styles.page}>
      <MyAppBar title="收银台" />
      <ScrollView contentContainerStyle={{ paddingBottom: h(40) }}>
        <View style={styles.white}>
          <PayAmount amount={shown.payAmount} />
          <View
            testID="pay-deadline"
            style={[
              styles.deadline,
              { marginBottom: h(40), paddingHorizontal: w(30), height: h(64), borderRadius: h(32) },
            ]}
          >
            <Text style={[styles.black, { fontSize: sp(26) }]}>剩余支付时间：</Text>
            <Countdown
              key={shown.endTime}
              seconds={Math.trunc(shown.endTime / 1000)}
              style={[styles.black, { fontSize: sp(26) }]}
            />
          </View>
        </View>
        <View style={[styles.white, styles.ways, { marginTop: h(20), paddingHorizontal: w(30) }]}>
          <Text style={[styles.waysTitle, { fontSize: sp(30), paddingVertical: h(28) }]}>
            选择支付方式
          </Text>
          {payWays.map((way) => {
            const checked = pay.payType === way.payType;
            // Only the radio icon reacts to a press, not the whole row; hitSlop widens its touch
            // area by 12 on every side.
            return (
              <View key={way.payType} style={[styles.way, { height: h(110) }]}>
                <Image source={way.icon} style={{ width: w(52), height: w(52) }} />
                <Text style={[styles.wayName, { fontSize: sp(30), marginLeft: w(24) }]}>
                  {way.name}
                </Text>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={way.name}
                  accessibilityState={{ checked }}
                  hitSlop={12}
                  onPress={() => pay.changePayType(way.payType)}
                >
                  <Image
                    source={checked ? checkedIcon : uncheckedIcon}
                    style={{ width: w(40), height: w(40) }}
                  />
                </Pressable>
              </View>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canPay }}
          disabled={!canPay}
          onPress={() => void onPay()}
          style={[
            styles.payButton,
            { marginHorizontal: w(30), marginTop: h(80), height: h(88), borderRadius: h(44) },
            !canPay && styles.disabled,
          ]}
        >
          <Text style={[styles.payText, { fontSize: sp(32) }]}>立即支付</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Only fixed values stand here. Sizes that depend on the screen come from useDesignScale, a hook,
 * and are therefore added inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  white: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  deadline: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2' },
  black: { color: '#000000' },
  ways: { alignItems: 'stretch' },
  waysTitle: { color: '#333333', fontWeight: '600' },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  wayName: { flex: 1, color: '#333333' },
  payButton: { backgroundColor: '#FF8F1F', alignItems: 'center', justifyContent: 'center' },
  payText: { color: '#FFFFFF', fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
