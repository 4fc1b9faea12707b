/*
 * Reduces the labels of a goods to one banner: promotionBanner chooses kind, picture and seconds,
 * and the component draws that choice and routes the tap. The countdown flag decides between a
 * pressable area with a clock and a blank of the same height, so the banner keeps its size either
 * way. The seconds only start the clock, which then counts by itself until its key changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { Countdown } from '../../components/counter_down';
import { PlainImage } from '../../components/plain_image';
import type { GoodsModel } from '../../model/goods';
import { goodsLabelsOf, labelTypes } from '../../model/goods_label';
import type { RootStackParamList } from '../../navigation/routes';
import { useDesignScale } from '../../utils/screen_util';
import { bannerPictures, promotionBanner, type BannerPicture } from './goods_promotions';

/**
 * A banner carries its picture as a path text, which Metro cannot load at run time, so this table
 * maps each path to a literal require. The Record type turns a picture without an entry into a
 * compile error.
 */
const pictureSources: Record<BannerPicture, ImageRequireSource> = {
  [bannerPictures.kx]: require('../../../assets/images/goods_details_promotion/kx.png'),
  [bannerPictures.bargain]: require('../../../assets/images/goods_details_promotion/activity-bargain.png'),
  [bannerPictures.bargainKx]: require('../../../assets/images/goods_details_promotion/activity-bargain-kx.png'),
  [bannerPictures.seckill]: require('../../../assets/images/goods_details_promotion/activity-seckill.png'),
  [bannerPictures.seckillKx]: require('../../../assets/images/goods_details_promotion/activity-seckill-kx.png'),
  [bannerPictures.exchange]: require('../../../assets/images/goods_details_promotion/activity-exchange.png'),
  [bannerPictures.exchangeKx]: require('../../../assets/images/goods_details_promotion/activity-exchange-kx.png'),
};

/** The promotion banner under the goods images: a picture by kind, and for a flash sale or exchange its countdown. */
export function GoodsPromotionLabelPage({ goods }: { goods: GoodsModel }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { w, h, sp } = useDesignScale();
  // Tests the raw list. A list holding only unknown kinds passes on and gives a banner without
  // picture, clock or tap, which still takes up its space.
  if (goods.labelList.length === 0) return null;
  // A SECKILL label with countdown 59,999 beside a KX_GROUP label gives kind SECKILL, the
  // seckillKx picture and 59 seconds.
  const banner = promotionBanner(goodsLabelsOf(goods));
  // Used for the frame and for the picture behind it. The 96 is the 76 of the upper part plus the
  // 20 of the strip, so these three numbers change together.
  const size = { width: w(710), height: h(96) };

  const openPromotion = () => {
    // Reached only from a banner that counts down, whose kind is SECKILL or one of the two
    // exchange kinds, so the other branch can pass the kind on as exchangeType. A further counting
    // kind would need its own branch here.
    if (banner.kind === labelTypes.seckill) navigation.push('SeckillPage');
    else navigation.push('ExchangePage', { exchangeType: banner.kind });
  };

  // The picture comes first and is positioned absolutely, so the later children are painted over
  // it. The clock's key also contains the kind: when the same goods changes from flash sale to
  // exchange, the count starts anew.
  return (
    <View testID="promotion-banner" style={[styles.banner, size]}>
      {banner.picture === undefined ? null : (
        <PlainImage
          source={pictureSources[banner.picture]}
          resizeMode="stretch"
          style={[styles.picture, size]}
        />
      )}
      {banner.countdown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看活动"
          onPress={openPromotion}
          style={[styles.upper, { height: h(76), paddingRight: w(20) }]}
        >
          <View style={styles.countdown}>
            <Text style={[styles.white, { fontSize: sp(22) }]}>距活动结束仅剩</Text>
            {/* Keyed by goods: another goods starts its own count. */}
            <Countdown
              key={`${goods.skuId}-${banner.kind}`}
              seconds={banner.seconds}
              style={[styles.white, styles.time, { fontSize: sp(28) }]}
            />
          </View>
          <Text style={[styles.white, { fontSize: sp(36), marginLeft: w(12) }]}>{'>'}</Text>
        </Pressable>
      ) : (
        <View style={{ height: h(76) }} />
      )}
      <View
        style={[styles.strip, { height: h(20), borderTopLeftRadius: 5, borderTopRightRadius: 5 }]}
      />
    </View>
  );
}

/**
 * tabular-nums gives the digits equal widths, which keeps the right-aligned clock from shifting as
 * it counts.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
  upper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  countdown: { alignItems: 'flex-end' },
  white: { color: '#FFFFFF' },
  time: { fontWeight: '600', fontVariant: ['tabular-nums'] },
  strip: { backgroundColor: '#FFFFFF' },
});
