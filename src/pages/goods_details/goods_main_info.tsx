/*
 * Renders the text block of a goods from the one GoodsModel passed down as a prop; the component
 * functions here keep no state and fetch nothing. PriceLine and RetailPrice each ask
 * isPriceVisible for themselves, so a hidden price replaces the price row with a reason text and
 * drops the retail box in the same render. Crossed price and retail price also pass through
 * isNoAmount, which compares texts and not numbers. The share button hands on only the skuId, so
 * the screen it pushes has to find the goods by that id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { goodsColors } from '../../components/goods_item/palette';
import { MerchantTypeLabel } from '../../components/merchant_type_label';
import { PlainImage } from '../../components/plain_image';
import { appColors } from '../../config/theme';
import { getShowPriceTipsDesc, isPriceVisible, type GoodsModel } from '../../model/goods';
import type { RootStackParamList } from '../../navigation/routes';
import { useDesignScale } from '../../utils/screen_util';

/**
 * Metro resolves an image require while bundling, so both paths have to stay literal strings
 * relative to this file.
 */
const shareIcon: ImageRequireSource = require('../../../assets/images/goods-share-3x.png');
const fireIcon: ImageRequireSource = require('../../../assets/images/fire.png');

/** A price of the service that means "no price": nothing is shown for it. */
const isNoAmount = (text: string) => text === '' || text === '0' || text === '0.00';

/**
 * Gives either the reason text or the full price row. The share button belongs to the full row, so
 * a goods with a hidden price has no share entry in this block.
 */
function PriceLine({ goods }: { goods: GoodsModel }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { w, h, sp } = useDesignScale();
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render, also when the visibility of the price changes.
  if (!isPriceVisible(goods)) {
    return <Text style={[styles.red, { fontSize: sp(36) }]}>{getShowPriceTipsDesc(goods)}</Text>;
  }
  // The inner Text elements flow as one run, so sign, amount and unit share a line in spite of
  // their different sizes. With salePrice 12.50, packageUnit 盒 and crossedPrice 15.00 it reads
  // ￥12.50/盒, a gap, then ￥15.00 struck through; a crossedPrice of 0.00 leaves the last part out.
  return (
    <View style={styles.spread}>
      <Text>
        <Text style={[styles.red, { fontSize: sp(24) }]}>￥</Text>
        <Text style={[styles.red, { fontSize: sp(44) }]}>{goods.salePrice}</Text>
        <Text style={[styles.grey, { fontSize: sp(24) }]}>{`/${goods.packageUnit}     `}</Text>
        {isNoAmount(goods.crossedPrice) ? null : (
          <Text style={[styles.grey, styles.struck, { fontSize: sp(28) }]}>
            {`￥${goods.crossedPrice}`}
          </Text>
        )}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="分享"
        onPress={() => navigation.push('GoodsSharePage', { skuId: goods.skuId })}
        style={[styles.shareChip, { height: h(40), borderRadius: h(20), paddingHorizontal: w(16) }]}
      >
        <PlainImage source={shareIcon} style={{ width: w(24), height: w(24) }} />
        <Text style={[styles.green, { fontSize: sp(26) }]}> 分享</Text>
      </Pressable>
    </View>
  );
}

/**
 * Marked accessible as a whole, so a screen reader speaks label and value as one item, such as
 * "毛利率 25%". The flex of the column style gives the columns equal widths.
 */
function RetailPriceColumn({ value, label }: { value: string; label: string }) {
  const { h, sp } = useDesignScale();
  return (
    <View accessible accessibilityLabel={`${label} ${value}`} style={styles.column}>
      <Text style={[styles.grey, { fontSize: sp(26) }]}>{label}</Text>
      <Text style={[styles.red, { fontSize: sp(26), marginTop: h(8) }]}>{value}</Text>
    </View>
  );
}

function RetailPrice({ goods }: { goods: GoodsModel }) {
  const { w, h } = useDesignScale();
  // Both tests are needed, since a goods can carry a retail price while its price is hidden. Only
  // retailPrice is tested: profit and interestRate are shown as they come once the box appears.
  if (!isPriceVisible(goods) || isNoAmount(goods.retailPrice)) return null;
  return (
    <View
      style={[
        styles.retailBox,
        { width: w(700), borderRadius: w(10), paddingVertical: h(16), marginTop: h(20) },
      ]}
    >
      <RetailPriceColumn label="建议零售价" value={`￥${goods.retailPrice}`} />
      <RetailPriceColumn label="赚" value={`￥${goods.profit}`} />
      <RetailPriceColumn label="毛利率" value={`${goods.interestRate}%`} />
    </View>
  );
}

/** Price, share entry, name, selling point, pack size and stock, and the retail-price box. */
export function GoodsMainInfoPage({ goods }: { goods: GoodsModel }) {
  // Stock is reduced to two words: a stockNum of 0 or less reads 缺货, 1 or more reads 充裕, and the
  // number itself is not shown. An empty salePoint removes its whole row, while the pack-size row
  // stays even without a text.
  const { w, h, sp } = useDesignScale();
  // Shared by the rows below the price so that their spacing stays equal; a row that is left out
  // takes its margin with it.
  const line = { marginTop: h(16) };
  return (
    <View
      style={[
        styles.section,
        {
          width: w(720),
          padding: w(20),
          borderBottomLeftRadius: w(16),
          borderBottomRightRadius: w(16),
        },
      ]}
    >
      <PriceLine goods={goods} />
      <View style={[styles.row, line]}>
        <MerchantTypeLabel margin={{ marginRight: w(10) }} />
        <Text accessibilityRole="header" style={[styles.name, styles.fill, { fontSize: sp(36) }]}>
          {goods.skuName}
        </Text>
      </View>
      {goods.salePoint === '' ? null : (
        <View style={[styles.row, line]}>
          <PlainImage source={fireIcon} style={{ width: w(33), height: w(33) }} />
          <Text numberOfLines={1} style={[styles.red, { fontSize: sp(28), width: w(620) }]}>
            {goods.salePoint}
          </Text>
        </View>
      )}
      <View style={[styles.row, line]}>
        <Text numberOfLines={1} style={[styles.grey, { fontSize: sp(28), width: w(350) }]}>
          {`规格： ${goods.specifications}`}
        </Text>
        <Text style={[styles.grey, { fontSize: sp(28) }]}>
          {goods.stockNum < 1 ? '库存： 缺货' : '库存： 充裕'}
        </Text>
      </View>
      <RetailPrice goods={goods} />
    </View>
  );
}

/**
 * Holds only what is independent of the screen. Scaled sizes come from a hook and are therefore
 * added inline during render.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'center', backgroundColor: '#FFFFFF' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  red: { color: goodsColors.red },
  grey: { color: goodsColors.grey },
  green: { color: appColors.primary },
  struck: { textDecorationLine: 'line-through' },
  name: { color: '#000000', fontWeight: '700' },
  shareChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.pageBackground,
  },
  retailBox: { flexDirection: 'row', alignSelf: 'center', backgroundColor: '#F6F7F8' },
});
