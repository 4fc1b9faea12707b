/*
 * Draws the poster as an ordinary view tree from a goods and the address of a code picture,
 * without state of its own. Its owner gets the outer View through ref, the measured size through
 * onLayout, and a report for each of the two pictures loaded by address. Together these let an
 * owner wait until the size is known and both pictures have settled before passing the View to
 * storePoster. The logo is bundled with the app and reports nothing.
 */
import type { Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { MerchantTypeLabel } from '../../components/merchant_type_label';
import { getShowPriceTipsDesc, goodsImageOf, type GoodsModel } from '../../model/goods';
import { useDesignScale } from '../../utils/screen_util';

const logo: ImageSourcePropType = require('../../../assets/images/logo-white-2x.png');

/**
 * The const assertion makes the entries read-only and keeps each colour as a literal type.
 */
export const posterColors = {
  green: '#24BB99',
  red: '#FE0137',
  grey: '#999999',
  black: '#000000',
} as const;

// Kept apart on every platform: a browser would fold plain blanks into one.
const fourBlanks = '\u00a0'.repeat(4);
/**
 * Holds the same texts that isNoAmount tests in goods_main_info; change both together, or screen
 * and poster would disagree on when a crossed price appears.
 */
const noCrossedPrices: readonly string[] = ['', '0', '0.00'];

/** The price text: the reason it is hidden, or the sale price. */
export function posterPriceText(goods: Pick<GoodsModel, 'showPriceTips' | 'salePrice'>): string {
  // An empty description means that the price may be shown. With salePrice 12.50 and an empty
  // description the result is 12.50; otherwise the description takes its place.
  const hidden = getShowPriceTipsDesc(goods);
  return hidden === '' ? goods.salePrice : hidden;
}

export interface GoodsPosterViewProps {
  goods: GoodsModel;
  /**
   * Serves as the picture source and also as the argument of onImageSettled, so the owner can tell
   * the two pictures apart by comparing addresses.
   */
  codeImageUri: string;
  /** Called once a picture has loaded or failed, with its address. */
  onImageSettled(uri: string): void;
  /**
   * Runs after the first layout and again when the layout changes. The height follows the content,
   * for example a name that wraps onto a second line, so it is known only from here.
   */
  onLayout(event: LayoutChangeEvent): void;
  /**
   * Taken as a plain prop, which relies on React passing ref to function components without
   * forwardRef. The View it lands on sets collapsable to false, because Android may otherwise
   * flatten it and leave no native view to capture.
   */
  ref?: Ref<View>;
}

/** The poster that is captured: logo band, goods picture, price, name, selling point and the code. */
export function GoodsPosterView({
  goods,
  codeImageUri,
  onImageSettled,
  onLayout,
  ref,
}: GoodsPosterViewProps) {
  // Heights are scaled with w as well, so the 380 by 380 picture and the 160 by 160 code stay
  // square on a screen of any proportion.
  const { w, sp } = useDesignScale();
  // Read once, so the address that is loaded and the address that is reported are the same. A
  // failed load reports too, which keeps a waiting owner from hanging on a broken picture.
  const goodsImageUri = goodsImageOf(goods);
  // False for 0.00, true for 15.00.
  const crossed = !noCrossedPrices.includes(goods.crossedPrice);
  return (
    <View
      ref={ref}
      collapsable={false}
      onLayout={onLayout}
      testID="goods-poster"
      style={[styles.frame, { borderRadius: w(15), paddingBottom: w(40) }]}
    >
      <View style={[styles.band, { height: w(136) }]}>
        <Image source={logo} resizeMode="contain" style={{ width: w(150), height: w(48) }} />
      </View>
      <View
        style={[
          styles.card,
          {
            width: w(650),
            borderRadius: w(15),
            paddingHorizontal: w(50),
            paddingVertical: w(30),
          },
        ]}
      >
        <Image
          testID="poster-goods-image"
          source={{ uri: goodsImageUri }}
          resizeMode="contain"
          onLoad={() => onImageSettled(goodsImageUri)}
          onError={() => onImageSettled(goodsImageUri)}
          style={[styles.center, { width: w(380), height: w(380) }]}
        />
        <Text numberOfLines={1} style={{ marginTop: w(20) }}>
          <Text style={[styles.red, { fontSize: sp(24) }]}>¥</Text>
          <Text style={[styles.red, { fontSize: sp(44) }]}>{posterPriceText(goods)}</Text>
          <Text
            style={[styles.grey, { fontSize: sp(24) }]}
          >{`/${goods.packageUnit}${fourBlanks}`}</Text>
          {crossed ? (
            <Text style={[styles.grey, styles.struck, { fontSize: sp(28) }]}>
              {`￥${goods.crossedPrice}`}
            </Text>
          ) : null}
        </Text>
        <View style={[styles.nameRow, { marginTop: w(12) }]}>
          <MerchantTypeLabel margin={{ marginRight: w(10) }} />
          <Text style={[styles.name, { fontSize: sp(32) }]}>{goods.skuName}</Text>
        </View>
        {goods.salePoint === '' ? null : (
          <Text style={[styles.grey, { fontSize: sp(28), marginTop: w(10) }]}>
            {goods.salePoint}
          </Text>
        )}
        <View style={[styles.codeRow, { marginTop: w(24) }]}>
          <Image
            testID="poster-code-image"
            source={{ uri: codeImageUri }}
            onLoad={() => onImageSettled(codeImageUri)}
            onError={() => onImageSettled(codeImageUri)}
            style={{ width: w(160), height: w(160), marginRight: w(20) }}
          />
          <View style={{ width: w(347) }}>
            <Text style={[styles.black, { fontSize: sp(26) }]}>长按识别二维码</Text>
            <Text style={[styles.greenText, { fontSize: sp(26), marginTop: w(10) }]}>
              医药零售终端盈利私属服务商 邀约制开通
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the content to the rounded corners of the frame. flexShrink lets a long
 * name wrap inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: posterColors.green, alignItems: 'center', overflow: 'hidden' },
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF' },
  center: { alignSelf: 'center' },
  red: { color: posterColors.red, fontWeight: '700' },
  grey: { color: posterColors.grey },
  struck: { textDecorationLine: 'line-through' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: posterColors.black, fontWeight: '700', flexShrink: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  black: { color: posterColors.black },
  greenText: { color: posterColors.green },
});
