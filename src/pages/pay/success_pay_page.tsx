/*
 * Shows the result of a paid order and tells the order holder about the payment. The pay info
 * comes from PayProvide by order id, and this page starts no load of it, relying on what the
 * cashier fetched before.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import { emptyPayInfo } from '../../model/pay/order_pay_info_model';
import type { ScreenProps } from '../../navigation/routes';
import { MyOrderProvide } from '../../provide/my_order/my_order_provide';
import { PayProvide } from '../../provide/pay_provide';
import { useRead, useWatch } from '../../provide/provide_root';
import { SuccessOrderInfo, SuccessPayTitle } from './pay_result_parts';

/** The paid order: its amount and facts, and the ways on. */
export function SuccessPayPage({ route }: ScreenProps<'SuccessPayPage'>) {
  const { orderId } = route.params;
  // Empty info stands in if none is held for this order; the card's details button still works, as
  // it uses the id from the route.
  const payInfo = useWatch(PayProvide).payInfoOf(orderId) ?? emptyPayInfo;
  // The effect below returns the result of orderPaid to React, so that method must return nothing
  // or a cleanup function.
  const orders = useRead(MyOrderProvide);
  // My orders and the badges behind still show this order as unpaid.
  useEffect(() => orders.orderPaid(orderId), [orders, orderId]);
  return (
    <View style={styles.page}>
      <MyAppBar title="收银台" backgroundColor={appColors.primary} foregroundColor="#FFFFFF" />
      <SuccessPayTitle title="支付成功" />
      <SuccessOrderInfo orderId={orderId} payInfo={payInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
});
