import { StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { useDesignScale } from '../../utils/screen_util';
import { PlainImage } from '../plain_image';
import { TapArea } from '../tap_area';
import { keptBlanks } from '../text_wrap';
import { useOpenGoods } from './goods_navigation';
import { goodsColors } from './palette';

const makerIcon: ImageRequireSource = require('../../../assets/images/production-name-2x.png');
const originIcon: ImageRequireSource = require('../../../assets/images/production-area-2x.png');

/** The maker and origin lines show an icon in place of their prefix. */
export function attrLineOf(text: string): { icon?: ImageRequireSource; text: string } {
  if (text.startsWith('厂家')) return { icon: makerIcon, text: text.replace('厂家：', ' ') };
  if (text.startsWith('产地')) return { icon: originIcon, text: text.replace('产地：', ' ') };
  return { text };
}

export interface GoodsAttrProps {
  skuId: number;
  /** The whole line, prefix included. */
  text: string;
  width?: number;
  /** Given at all, whatever its value, the line ignores taps. */
  tapFlag?: boolean;
}

/** One grey attribute line of a goods; a tap opens the goods unless the caller gives `tapFlag`. */
export function CommonGoodsItemOfGoodsAttr({ skuId, text, width = 420, tapFlag }: GoodsAttrProps) {
  const { w, sp } = useDesignScale();
  const openGoods = useOpenGoods();
  const line = attrLineOf(text);
  const box = [styles.row, { width: w(width), marginTop: w(6) }];
  const content = (
    <>
      {line.icon ? (
        <PlainImage testID="attr-icon" source={line.icon} style={{ width: w(24), height: w(24) }} />
      ) : null}
      <Text numberOfLines={1} style={[styles.text, keptBlanks, { fontSize: sp(24) }]}>
        {line.text}
      </Text>
    </>
  );
  if (tapFlag !== undefined) return <View style={box}>{content}</View>;
  return (
    <TapArea accessibilityRole="link" onPress={() => openGoods(skuId)} style={box}>
      {content}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: goodsColors.grey },
});
