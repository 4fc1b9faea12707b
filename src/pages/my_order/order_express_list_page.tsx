/*
 * Turns the parcels held for one order into a list of cards, each opening the tracking page of its
 * parcel. The route carries just the order id; the parcels are read from the watched details
 * holder and converted again on each render. The view object a card draws is also what it pushes
 * as the route parameter, so the tracking page needs no lookup of its own. An order without
 * parcels gets the empty page instead of the list.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import { parcelViewOf, type ParcelView } from '../../model/my_order/order_express_model';
import { parcelStateOf, parcelStateTexts } from '../../model/my_order/parcel_state';
import type { RootStackParamList, ScreenProps } from '../../navigation/routes';
import { OrderDetailsProvide } from '../../provide/my_order/order_details_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { noTraceText, OrderExpressEmptyPage } from './order_express_empty_page';
import { whiteCarIcon } from './parcel_state_icons';

/**
 * The index counts from 0 and serves the heading alone, so the first card reads 包裹1 and the third
 * 包裹3.
 */
function ParcelCard({ parcel, index }: { parcel: ParcelView; index: number }) {
  const { w, h, sp } = useDesignScale();
  // The card is not a screen and gets no navigation prop, so it takes the navigator from the hook.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The first trace entry counts as the newest, the same order the tracking page relies on. With
  // an empty trace this is undefined, and the optional reads below fall back to the no-trace text
  // and an empty time.
  const newest = parcel.trace[0];
  const grey = [styles.grey, { fontSize: sp(24) }];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('OrderExpressPage', { parcel })}
      style={[styles.card, { marginHorizontal: w(20), marginTop: h(20), borderRadius: w(12) }]}
    >
      <View
        style={[
          styles.head,
          {
            paddingHorizontal: w(24),
            height: h(70),
            borderTopLeftRadius: w(12),
            borderTopRightRadius: w(12),
          },
        ]}
      >
        <Text style={[styles.white, { fontSize: sp(28) }]}>{`包裹${index + 1}`}</Text>
        <View style={styles.row}>
          <Image source={whiteCarIcon} style={{ width: w(35), height: w(35) }} />
          <Text style={[styles.white, { fontSize: sp(26) }]}>
            {`${parcelStateTexts[parcelStateOf(parcel.state)]}  >`}
          </Text>
        </View>
      </View>
      <View style={{ padding: w(24) }}>
        <Text numberOfLines={1} style={[styles.context, { width: w(636), fontSize: sp(28) }]}>
          {newest?.context ?? noTraceText}
        </Text>
        <View style={[styles.spread, { width: w(636), marginTop: h(16) }]}>
          <Text style={grey}>{`${parcel.com}:  ${parcel.nu}`}</Text>
          <Text style={grey}>{newest?.time ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The parcels of one order, as the details holder has them for that order. */
export function OrderExpressListPage({ route }: ScreenProps<'OrderExpressListPage'>) {
  const details = useWatch(OrderDetailsProvide);
  // An order id with no parcels must give an empty array here, since the length picks the view.
  // The list key joins position and parcel number, so two parcels with the number 123 still get
  // distinct keys, "0:123" and "1:123".
  const parcels = details.expressListOf(route.params.orderId).map(parcelViewOf);
  return (
    <View style={styles.page}>
      <MyAppBar title="物流详情" />
      {parcels.length === 0 ? (
        <OrderExpressEmptyPage />
      ) : (
        <FlatList
          data={parcels}
          keyExtractor={(parcel, index) => `${index}:${parcel.nu}`}
          renderItem={({ item, index }) => <ParcelCard parcel={item} index={index} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FA' },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  head: {
    backgroundColor: appColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  white: { color: '#FFFFFF' },
  context: { color: '#333333' },
  grey: { color: '#999999' },
});
