/*
 * Shows an order's amount while a poller asks about its payment in the background. The poller
 * lives as long as the page's effect: it starts after the first render and stops on unmount. Its
 * second callback leaves the page through a navigation action built from this page's own route
 * key, the cashier's key and the order id.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { emptyPayInfo } from '../../model/pay/order_pay_info_model';
import type { ScreenProps } from '../../navigation/routes';
import { PayProvide } from '../../provide/pay_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { PayAmount } from './pay_amount';
import { PayResultButtons } from './pay_result_parts';
import { successInPlaceOf } from './pay_result_navigation';
import { PaymentPoller } from './payment_poller';

/** Waits for the AliPay payment of an order, asking the service once a second for a while. */
export function AliPayPage({ navigation, route }: ScreenProps<'AliPayPage'>) {
  const { orderId, cashierKey } = route.params;
  const pay = useWatch(PayProvide);
  // Stands in while the holder has no payment info for this order, so the page can draw at once.
  const payInfo = pay.payInfoOf(orderId) ?? emptyPayInfo;
  const { w, h, sp } = useDesignScale();

  // A change of any dependency stops the running poller and starts a new one, so this page has at
  // most one at a time. Opening the order details pushes a page on top without unmounting this
  // one, so the poller isn't stopped by it.
  useEffect(() => {
    const poller = new PaymentPoller(
      () => pay.queryOnly(orderId),
      () => navigation.dispatch(successInPlaceOf(route.key, cashierKey, orderId)),
    );
    poller.start();
    return () => poller.stop();
  }, [pay, navigation, orderId, cashierKey, route.key]);

  return (
    <View style={styles.page}>
      <MyAppBar title="支付宝支付" />
      <View style={[styles.body, { paddingHorizontal: w(30) }]}>
        <PayAmount amount={payInfo.payAmount} />
        <Text style={[styles.waiting, { fontSize: sp(28) }]}>支付结果查询中，请等待......</Text>
        <View style={{ marginTop: h(30) }}>
          <PayResultButtons
            onOrderDetails={() => navigation.push('OrderDetailsPage', { orderId })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'stretch' },
  waiting: { color: '#999999', textAlign: 'center' },
});
