/*
 * Draws the goods lines of an order, one row per line with picture, name, attributes, price and
 * quantities. The raw JSON lines go through orderGoodsLinesOf first, and each resulting line is
 * drawn by GoodsLine, so no parsing happens in the drawing code. Nothing here loads data or keeps
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonGoodsItemOfGoodsAttr } from '../../components/goods_item/goods_attr';
import { CommonGoodsItemOfGoodsImage } from '../../components/goods_item/goods_image';
import { CommonGoodsItemOfGoodsName } from '../../components/goods_item/goods_name';
import { CommonGoodsItemOfGoodsPrice } from '../../components/goods_item/goods_price';
import { goodsColors } from '../../components/goods_item/palette';
import type { JsonValue } from '../../config/json';
import { orderGoodsLinesOf, type OrderGoodsLine } from '../../model/my_order/order_goods_line';
import { useDesignScale } from '../../utils/screen_util';

/**
 * Reads from two levels: what describes the product comes from line.goods, while the shipped,
 * reversed and returned counts belong to the order line itself.
 */
function GoodsLine({ line }: { line: OrderGoodsLine }) {
  const { w, h, sp } = useDesignScale();
  const { goods } = line;
  const grey = [styles.grey, { fontSize: sp(24) }];
  // Follows each of the three counts without a space, so a count of 0 with the unit '袋' reads
  // "出库:0袋". The quantity beside the price, "x 0", carries no unit.
  const unit = goods.packageUnit;
  return (
    <View style={[styles.line, { paddingVertical: h(16) }]}>
      <CommonGoodsItemOfGoodsImage goods={goods} />
      <View style={[styles.column, { marginLeft: w(16) }]}>
        <CommonGoodsItemOfGoodsName goods={goods} />
        <CommonGoodsItemOfGoodsAttr skuId={goods.skuId} text={`规格：${goods.specifications}`} />
        <CommonGoodsItemOfGoodsAttr skuId={goods.skuId} text={`效期：${goods.expireTime}`} />
        <CommonGoodsItemOfGoodsAttr skuId={goods.skuId} text={`厂家：${goods.productionName}`} />
        <View style={styles.row}>
          <CommonGoodsItemOfGoodsPrice goods={goods} width={380} />
          <Text style={grey}>{`x ${goods.stockNum}`}</Text>
        </View>
        <View style={[styles.row, { width: w(420) }]}>
          <Text style={grey}>{`出库:${line.outputNum}${unit}`}</Text>
          <Text style={grey}>{`冲红:${line.reverseNum}${unit}`}</Text>
          <Text style={grey}>{`退货:${line.refundNum}${unit}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The goods lines of the order, in its order. */
export function OrderDetailsGoodsListPage({ lines }: { lines: JsonValue[] }) {
  // The position is part of the key because one order may list the same SKU twice: SKU 1 on the
  // first two lines gives "0:1" and "1:1", where the SKU alone would give duplicate keys.
  return (
    <View>
      {orderGoodsLinesOf(lines).map((line, index) => (
        <GoodsLine key={`${index}:${line.goods.skuId}`} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { color: goodsColors.grey },
});
