/*
 * Draws one order as a card: the shop bar with the status, the goods pictures, the counts and
 * amount, the time and number, and the order's buttons. Every part reads from the single order
 * model passed in, and the card keeps no state of its own. Pressing the picture area pushes the
 * details page with the order's id, while the shop bar and the buttons handle their own presses.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlainImage } from '../../components/plain_image';
import { appColors } from '../../config/theme';
import type { JsonValue } from '../../config/json';
import { getOrderStatusDesc, type OrderModel } from '../../model/my_order/order_model';
import type { RootStackParamList } from '../../navigation/routes';
import { goodsImageUrl } from '../../utils/image_url';
import { useDesignScale } from '../../utils/screen_util';
import { OrderButtonPage } from './order_button_page';
import { OrderMerchantBarPage } from './order_merchant_bar_page';

/**
 * Entries come as raw JSON values, so each is checked before use: a string becomes a picture,
 * anything else draws nothing. The key includes the index because the same picture may occur twice
 * in an order.
 */
function Thumbnails({ images }: { images: JsonValue[] }) {
  const { w, h } = useDesignScale();
  // The blank box is as high as the picture strip, so a card without pictures keeps its height and
  // its area to press. The scale hook has to stay above this early return, since hooks must run in
  // the same order on each render.
  if (images.length === 0) return <View style={{ width: w(150), height: h(150) }} />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: h(150) }}>
      {images.map((image, index) =>
        typeof image === 'string' ? (
          <PlainImage
            key={`${index}:${image}`}
            source={{ uri: goodsImageUrl(image) }}
            style={{ width: w(148), height: h(150), marginRight: w(10) }}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/** One order card; its thumbnails open the order's details. */
export const OrderListItemPage = memo(function OrderListItemPage({
  orderModel,
}: {
  /**
   * The memo compares this prop by reference. A changed order must arrive as a new object, because
   * editing the old one in place would not redraw the card.
   */
  orderModel: OrderModel;
}) {
  const { w, h, sp } = useDesignScale();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // May be undefined, in which case a press on the pictures does nothing. The check compares with
  // undefined rather than testing for truth, so an id of 0 would still open its page.
  const { orderId } = orderModel;
  const grey = [styles.grey, { fontSize: sp(28), marginTop: h(8) }];
  const green = [styles.green, { fontSize: sp(28) }];
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: w(20), marginTop: h(20), padding: w(24), borderRadius: w(10) },
      ]}
    >
      <OrderMerchantBarPage orderStatusDesc={getOrderStatusDesc(orderModel)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="订单详情"
        style={{ marginVertical: h(16) }}
        onPress={() => orderId !== undefined && navigation.push('OrderDetailsPage', { orderId })}
      >
        <Thumbnails images={orderModel.orderImageList} />
      </Pressable>
      <View style={styles.countLine}>
        <Text style={{ fontSize: sp(28) }}>
          共<Text style={green}>{orderModel.goodsBreedCount}</Text>
          {'个品种  '}
          <Text style={green}>{orderModel.totalGoodsNum}</Text>件商品
        </Text>
        <Text>
          <Text style={{ fontSize: sp(30) }}>合计 </Text>
          <Text style={[styles.bold, { fontSize: sp(20) }]}>￥</Text>
          <Text style={[styles.bold, { fontSize: sp(32) }]}>{orderModel.payAmount.text}</Text>
        </Text>
      </View>
      <Text style={grey}>{`下单时间:${orderModel.createTime}`}</Text>
      <Text style={grey}>{`订单编号:${orderModel.orderNumber}`}</Text>
      <View style={[styles.line, { marginVertical: h(15) }]} />
      <OrderButtonPage orderModel={orderModel} />
    </View>
  );
});

/**
 * The count line aligns its children at the bottom, so the small count text and the larger amount
 * end at the same level.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  countLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  green: { color: appColors.primary },
  grey: { color: '#999999' },
  bold: { fontWeight: 'bold' },
  line: { height: 1, backgroundColor: '#DDDDDD' },
});
