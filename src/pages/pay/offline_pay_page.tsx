/*
 * Tells the user that the order is submitted and where to transfer the money. It sends no request
 * itself: the order id comes from the route and the bank data from the payment info that the
 * holder keeps for that order. The title and order summary are shared parts, followed by a card
 * with the bank's logo, the account lines and a button that calls the service phone. The app bar
 * stays fixed while the rest scrolls.
 */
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
import { appColors } from '../../config/theme';
import { emptyPayInfo } from '../../model/pay/order_pay_info_model';
import type { ScreenProps } from '../../navigation/routes';
import { PayProvide } from '../../provide/pay_provide';
import { useWatch } from '../../provide/provide_root';
import { sentImageUrl } from '../../utils/image_url';
import { PhoneUtils } from '../../utils/phone_utils';
import { useDesignScale } from '../../utils/screen_util';
import { payRed } from './pay_amount';
import { SuccessOrderInfo, SuccessPayTitle } from './pay_result_parts';

const transferIcon: ImageSourcePropType = require('../../../assets/images/transform-offline-2x.png');
const phoneIcon: ImageSourcePropType = require('../../../assets/images/pay-phone-2x.png');

/** The submitted order and the platform's bank account to transfer its amount to. */
export function OfflinePayPage({ route }: ScreenProps<'OfflinePayPage'>) {
  const { orderId } = route.params;
  // Looked up by order id, so the info of another order isn't shown here. Without an entry the
  // page draws from the empty info instead of failing.
  const payInfo = useWatch(PayProvide).payInfoOf(orderId) ?? emptyPayInfo;
  const { w, h, sp } = useDesignScale();
  // Resolved before drawing because the image is left out altogether when this gives an empty
  // result, which also drops its margin from the bank box.
  const logo = sentImageUrl(payInfo.bankLogo);
  // Each pair is a label and its value, drawn as one line in this order. The label doubles as the
  // React key, so labels must differ from each other.
  const account = [
    ['账   户：', payInfo.openBank],
    ['开户行：', payInfo.openName],
  ];
  // Kept apart from the pairs above because its value is a nested red text, while theirs are
  // plain. The spaces inside the labels are there to line up the values.
  const cardAccountLabel = '账   号：';
  const grey = [styles.grey, { fontSize: sp(24), lineHeight: sp(40) }];
  // Shared by all the account lines. JSX drops the line break between label and value, so the two
  // join without a gap and the colon in the label is what separates them.
  const line = [styles.accountLine, { fontSize: sp(28), lineHeight: sp(48) }];
  return (
    <View style={styles.page}>
      <MyAppBar title="收银台" backgroundColor={appColors.primary} foregroundColor="#FFFFFF" />
      <ScrollView contentContainerStyle={{ paddingBottom: h(40) }}>
        <SuccessPayTitle title="订单提交成功" />
        <SuccessOrderInfo orderId={orderId} payInfo={payInfo} />
        <View
          style={[styles.card, { marginHorizontal: w(30), padding: w(30), borderRadius: w(16) }]}
        >
          <View style={styles.row}>
            <Image
              source={transferIcon}
              style={{ width: w(40), height: w(40), marginRight: w(12) }}
            />
            <Text style={[styles.cardTitle, { fontSize: sp(30) }]}>转账账户信息</Text>
          </View>
          <Text style={[grey, { marginVertical: h(16) }]}>
            请按下方银行账户进行线下打款，确认收款后将会为您发货
          </Text>
          <View style={[styles.bankBox, { padding: w(24), borderRadius: w(12) }]}>
            {logo ? (
              <Image
                accessibilityLabel="银行标志"
                source={{ uri: logo }}
                resizeMode="contain"
                style={{ width: w(240), height: h(60), marginBottom: h(12) }}
              />
            ) : null}
            {account.map(([label, value]) => (
              <Text key={label} style={line}>
                {label}
                {value}
              </Text>
            ))}
            <Text style={line}>
              {cardAccountLabel}
              <Text style={styles.red}>{payInfo.cardAccount}</Text>
            </Text>
          </View>
          <Text style={[grey, { marginTop: h(16) }]}>
            打款至平台银行账号后，联系平台客户经理提交您的汇款信息
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`拨打客服电话${payInfo.servicePhone}`}
            onPress={() => PhoneUtils.callPhone({ phone: payInfo.servicePhone })}
            style={[styles.row, styles.phone, { marginTop: h(24), minHeight: 44 }]}
          >
            <Image source={phoneIcon} style={{ width: w(34), height: w(34), marginRight: w(10) }} />
            <Text style={[styles.phoneText, { fontSize: sp(30) }]}>{payInfo.servicePhone}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The phone row merges two of these styles: one lays icon and number side by side, the other
 * centres them. Its minimum height of 44 is set unscaled at the button, so the area to press
 * doesn't shrink on a narrow screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontWeight: '700', color: '#333333' },
  grey: { color: '#999999' },
  bankBox: { backgroundColor: '#F5F5F5' },
  accountLine: { fontWeight: '600', color: '#222222' },
  red: { color: payRed },
  phone: { justifyContent: 'center' },
  phoneText: { color: appColors.primary },
});
