import { StyleSheet, Text, View } from 'react-native';

import type { JsonNum } from '../../config/json';
import { amountText } from '../../model/pay/order_pay_info_model';
import { useDesignScale } from '../../utils/screen_util';

export const payRed = '#F44336';

/** "实付金额" over the amount to pay, both red: the head of the cashier and the AliPay waiting page. */
export function PayAmount({ amount }: { amount: JsonNum }) {
  const { h, sp } = useDesignScale();
  return (
    <View style={[styles.block, { paddingVertical: h(40) }]}>
      <Text style={[styles.red, { fontSize: sp(28) }]}>实付金额</Text>
      <Text style={[styles.red, { marginTop: h(12) }]} accessibilityLabel="实付金额数">
        <Text style={{ fontSize: sp(36) }}>¥</Text>
        <Text style={[styles.amount, { fontSize: sp(72) }]}>{amountText(amount)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  red: { color: payRed },
  amount: { fontWeight: '600' },
});
