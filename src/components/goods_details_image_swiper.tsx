import { StyleSheet, Text, View } from 'react-native';

import { isSoldOut, type GoodsModel } from '../model/goods';
import { staticFileUrl } from '../utils/image_url';
import { useDesignScale } from '../utils/screen_util';
import { PlainImage } from './plain_image';
import { Carousel } from './swiper';

export interface GoodsDetailsImageSwiperProps {
  goods: GoodsModel;
  /** Image paths on the static-file service, always joined to it. */
  images: string[];
  /** Shows the first picture only, without the carousel's scrolling list (a first frame). */
  still?: boolean;
}

/** The goods' pictures across the top of the details screen, with the sold-out badge over them. */
export function GoodsDetailsImageSwiper({
  goods,
  images,
  still = false,
}: GoodsDetailsImageSwiperProps) {
  const { w, h, sp } = useDesignScale();
  const width = w(750);
  const height = h(610);
  return (
    <View style={[styles.area, { width, height }]}>
      <Carousel
        list={images}
        still={still}
        width={width}
        height={height}
        renderPage={(path, index) => (
          <PlainImage
            testID="goods-details-image"
            accessibilityLabel={`${goods.skuName}图片${index + 1}`}
            source={{ uri: staticFileUrl(path) }}
            resizeMode="contain"
            style={{ width, height }}
          />
        )}
      />
      {isSoldOut(goods) ? (
        <View
          pointerEvents="none"
          style={[
            styles.soldOut,
            { left: w(165), top: h(165), width: w(400), height: h(320), borderRadius: w(200) },
          ]}
        >
          <Text style={[styles.soldOutText, { fontSize: sp(44) }]}>售罄</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF' },
  soldOut: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#FFFFFF' },
});
