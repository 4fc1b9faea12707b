/*
 * Draws the top line of an order card, with the shop's chip and link on the left and the status on
 * the right. The shop is the same for every order: its name comes from the settings and its link
 * from a shared navigation hook, so the status text is the sole input.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenDefaultMerchant } from '../../components/goods_item/goods_navigation';
import { defaultMerchantName } from '../../config/settings';
import { appColors } from '../../config/theme';
import { useDesignScale } from '../../utils/screen_util';

/** The head of an order card: the platform's own shop, and the order's status text when given. */
export function OrderMerchantBarPage({ orderStatusDesc }: { orderStatusDesc?: string }) {
  const { w, h, sp } = useDesignScale();
  const openMerchant = useOpenDefaultMerchant();
  return (
    <View style={styles.bar}>
      <View style={styles.start}>
        <View style={[styles.chip, { width: w(70), height: h(32), borderRadius: w(5) }]}>
          <Text style={[styles.chipText, { fontSize: sp(26) }]}>自营</Text>
        </View>
        <Pressable accessibilityRole="link" onPress={openMerchant} style={{ marginLeft: w(10) }}>
          <Text numberOfLines={1} style={[styles.link, { fontSize: sp(28) }]}>
            {`${defaultMerchantName} >`}
          </Text>
        </Pressable>
      </View>
      {orderStatusDesc === undefined ? null : (
        <Text style={[styles.status, { fontSize: sp(28) }]}>{orderStatusDesc}</Text>
      )}
    </View>
  );
}

/**
 * The left group may shrink, so a long shop name is cut to its one line with an ellipsis instead
 * of pushing the status text out of the card.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: { backgroundColor: appColors.primary, alignItems: 'center', justifyContent: 'center' },
  chipText: { color: '#FFFFFF' },
  link: { color: '#333333' },
  status: { color: appColors.primary },
});
