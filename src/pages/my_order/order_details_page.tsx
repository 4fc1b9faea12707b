import { StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import type { ScreenProps } from '../../navigation/routes';

/** The details of one order. */
export function OrderDetailsPage({ route }: ScreenProps<'OrderDetailsPage'>) {
  return (
    <View style={styles.page}>
      <MyAppBar title="订单详情" />
      <Text style={styles.id}>订单 {route.params.orderId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  id: { margin: 16, color: '#333333' },
});
