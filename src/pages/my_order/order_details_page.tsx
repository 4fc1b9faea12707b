/*
 * Shows one order in full and reloads it whenever the screen gains focus or is pulled down.
 * Requests go to the shared details holder, and DetailsContent, ParcelSummary and the button bar
 * read the result back from it. Since several details screens can be stacked over that one holder,
 * they look things up by the order id from the route. Until the holder has that order, the content
 * area shows a spinner or a failure text, and the button bar stays inactive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PullDownRefresh } from '../../components/pull_down_refresh';
import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import { parcelViewOf } from '../../model/my_order/order_express_model';
import { getOrderStatusDesc, type OrderModel } from '../../model/my_order/order_model';
import type { ScreenProps } from '../../navigation/routes';
import { OrderDetailsProvide } from '../../provide/my_order/order_details_provide';
import { useRead, useWatch } from '../../provide/provide_root';
import { doubleText, NumUtil } from '../../utils/number_utils';
import { useDesignScale } from '../../utils/screen_util';
import { OrderButtonPage } from './order_button_page';
import { OrderDetailsGoodsListPage } from './order_details_goods_list_page';
import { noTraceText } from './order_express_empty_page';
import { OrderMerchantBarPage } from './order_merchant_bar_page';
import { useOpenParcels } from './parcel_navigation';

/**
 * The bundler resolves image paths at build time, so the argument has to remain a literal string.
 */
const carIcon = require('../../../assets/images/express-car-2x.png');

/** The goods total: what was paid less the freight, plus the coupon taken off it. */
export function goodsTotalText(order: OrderModel): string {
  // Freight is part of what was paid, and the coupon was already taken off. With 100 paid, 10
  // freight and a coupon of 5, this gives 90, then 95, shown as 95.0. NumUtil.add is used for both
  // steps so that decimal amounts don't pick up binary remainders.
  const lessFreight = NumUtil.add(order.payAmount.value, -order.freightAmount.value);
  return doubleText(NumUtil.add(lessFreight, order.discountAmount.value));
}

/** The lower block of a shipped order's consignee card: its parcels in one row. */
function ParcelSummary({ orderId }: { orderId: number }) {
  const details = useWatch(OrderDetailsProvide);
  const { w, sp } = useDesignScale();
  const openParcels = useOpenParcels();
  // Parcels are looked up by id and not taken from the order model, which is why the id is passed
  // down to this component.
  const parcels = details.expressListOf(orderId);
  const grey = [styles.grey, { fontSize: sp(26) }];
  // Returns before the Pressable, so an order without parcels has nothing to tap here. The hooks
  // stand above this line because they must run on every render.
  if (parcels.length === 0) return <Text style={grey}>{`      ${noTraceText}`}</Text>;
  // The trace has its newest entry first. A single parcel with an empty trace leaves this
  // undefined, and the row then shows no time and the no-trace text. With several parcels it isn't
  // needed, as just their number is shown.
  const newest = parcels.length === 1 ? parcelViewOf(parcels[0]).trace[0] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.spread}
      onPress={() => openParcels(orderId, parcels)}
    >
      {parcels.length === 1 ? (
        <View style={styles.row}>
          <Text numberOfLines={2} style={[grey, { width: w(150) }]}>
            {newest?.time ?? ''}
          </Text>
          <Text numberOfLines={1} style={[grey, { width: w(400), marginLeft: w(10) }]}>
            {newest?.context ?? noTraceText}
          </Text>
        </View>
      ) : (
        <Text style={grey}>{`该订单已被拆分为${parcels.length}个包裹，点击查看物流～`}</Text>
      )}
      <Text style={grey}>{'>'}</Text>
    </Pressable>
  );
}

/**
 * The value comes ready formatted: the currency sign and the coupon's minus are the caller's, so
 * the same row also serves the order number and the creation time.
 */
function AmountLine({ label, value }: { label: string; value: string }) {
  const { h, sp } = useDesignScale();
  return (
    <View style={[styles.spread, { paddingVertical: h(10) }]}>
      <Text style={[styles.grey, { fontSize: sp(26) }]}>{label}</Text>
      <Text style={{ fontSize: sp(26) }}>{value}</Text>
    </View>
  );
}

/**
 * The id is passed beside the order because the model's own orderId can be undefined, while the
 * route's id is always a number.
 */
function OrderContent({ order, orderId }: { order: OrderModel; orderId: number }) {
  const { w, h, sp } = useDesignScale();
  // True for UNACCEPT alone, so a COMPLETED order shows the consignee again and not its parcels.
  // The flag switches both the green header and the block under it; change the two together, or
  // the title won't fit what stands below.
  const shipped = order.orderStatus === 'UNACCEPT';
  const card = [
    styles.card,
    { marginHorizontal: w(20), marginTop: h(20), padding: w(24), borderRadius: w(12) },
  ];
  const divider = [styles.divider, { marginVertical: h(12) }];
  return (
    <>
      <View style={[styles.green, { paddingHorizontal: w(30), paddingVertical: h(24) }]}>
        <Text style={[styles.statusText, { fontSize: sp(36) }]}>{getOrderStatusDesc(order)}</Text>
      </View>
      <View
        style={[styles.card, { marginHorizontal: w(20), borderRadius: w(12), overflow: 'hidden' }]}
      >
        <View style={[styles.green, styles.row, { padding: w(24) }]}>
          {shipped ? (
            <>
              <Image source={carIcon} style={{ width: w(40), height: w(40) }} />
              <Text style={[styles.bold, styles.white, { fontSize: sp(30) }]}> 物流状态</Text>
            </>
          ) : (
            <Text style={[styles.bold, styles.white, { fontSize: sp(30) }]}>
              {`${order.acceptName}     ${order.acceptPhone}`}
            </Text>
          )}
        </View>
        <View style={{ padding: w(24) }}>
          {shipped ? (
            <ParcelSummary orderId={orderId} />
          ) : (
            <Text style={[styles.grey, { fontSize: sp(26) }]}>{order.acceptAddress}</Text>
          )}
        </View>
      </View>
      <View style={card}>
        <OrderMerchantBarPage />
        <View style={divider} />
        <OrderDetailsGoodsListPage lines={order.orderDetailsList} />
        <View style={divider} />
        <AmountLine label="商品总额" value={`¥${goodsTotalText(order)}`} />
        <AmountLine label="优惠券" value={`-¥${order.discountAmount.text}`} />
        <AmountLine label="物流" value={order.expressTypeDesc} />
        <AmountLine label="运费" value={`¥${order.freightAmount.text}`} />
        <View style={[styles.totals, { marginTop: h(12) }]}>
          <Text style={[styles.grey, { fontSize: sp(24) }]}>
            {`共${order.goodsBreedCount}个品种  ${order.totalGoodsNum}件商品  `}
          </Text>
          <Text style={[styles.bold, { fontSize: sp(26) }]}>实付金额: </Text>
          <Text style={[styles.red, { fontSize: sp(32) }]}>{`¥${order.payAmount.text}`}</Text>
        </View>
      </View>
      <View style={card}>
        <AmountLine label="订单编号" value={order.orderNumber} />
        <AmountLine label="下单时间" value={order.createTime} />
      </View>
      <View style={{ height: h(40) }} />
    </>
  );
}

/** Until its own order has come, the screen shows a loading state, or why nothing shows. */
function NotYetShown({ failed }: { failed: boolean }) {
  // The failure text tells the user to pull down, which works because this is drawn inside the
  // ScrollView that carries the refresh control.
  const { h, sp } = useDesignScale();
  return (
    <View style={[styles.waiting, { paddingTop: h(200) }]}>
      {failed ? (
        <Text style={[styles.grey, { fontSize: sp(28) }]}>订单加载失败，下拉刷新重试</Text>
      ) : (
        <ActivityIndicator color={appColors.primary} accessibilityLabel="加载中" />
      )}
    </View>
  );
}

/**
 * Asks holds before hasFailed: an order that is held is shown even if a failure is also recorded
 * for it, and the failure text appears only when there is nothing to show.
 */
function DetailsContent({ orderId }: { orderId: number }) {
  const details = useWatch(OrderDetailsProvide);
  // Requests the route's order, not whichever one the holder has at the moment.
  const refresh = useCallback(() => void details.orderDetails(orderId), [details, orderId]);
  return (
    <ScrollView
      testID="order-details"
      style={styles.fill}
      refreshControl={<PullDownRefresh onRefresh={refresh} />}
    >
      {details.holds(orderId) ? (
        <OrderContent order={details.orderModel} orderId={orderId} />
      ) : (
        <NotYetShown failed={details.hasFailed(orderId)} />
      )}
    </ScrollView>
  );
}

/** One order in full; it loads its order each time it comes to the front. */
export function OrderDetailsPage({ route }: ScreenProps<'OrderDetailsPage'>) {
  const { orderId } = route.params;
  const details = useRead(OrderDetailsProvide);
  const { w, h } = useDesignScale();
  // Focus also returns when a page above is closed, so coming back from the cashier loads the
  // order again and can show its new status.
  useFocusEffect(
    useCallback(() => {
      // The callback must be memoised, as a new function on each render would run the effect again
      // and send another request. The braces and void matter too: an effect may return only a
      // cleanup function, not a promise.
      void details.orderDetails(orderId);
    }, [details, orderId]),
  );
  return (
    <View style={styles.page}>
      <MyAppBar title="订单详情" backgroundColor={appColors.primary} foregroundColor="#FFFFFF" />
      <DetailsContent orderId={orderId} />
      <View style={[styles.bottom, { height: h(80) + w(20), paddingHorizontal: w(20) }]}>
        <OrderButtonPage orderId={orderId} />
      </View>
    </View>
  );
}

/**
 * Holds colours and fixed layout; sizes that follow the design scale are set inline, because the
 * scale comes from a hook and isn't available here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FA' },
  fill: { flex: 1 },
  green: { backgroundColor: appColors.primary },
  statusText: { color: '#FFFFFF', fontWeight: 'bold' },
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totals: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  divider: { height: 1, backgroundColor: '#DDDDDD' },
  bold: { fontWeight: 'bold' },
  white: { color: '#FFFFFF' },
  grey: { color: '#999999' },
  red: { color: '#FE0137' },
  waiting: { alignItems: 'center' },
  bottom: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
