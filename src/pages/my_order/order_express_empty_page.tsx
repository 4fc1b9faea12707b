/*
 * Draws a centred picture with a short text under it where there is no parcel or trace entry to
 * show. The content sits in a scroll view, so all of it can be reached on a short screen.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { useDesignScale } from '../../utils/screen_util';

/**
 * Exported because a parcel card prints the same words when its parcel has no trace.
 */
export const noTraceText = '暂无物流信息～';

const emptyPicture = require('../../../assets/images/order-list-empty.png');

/** What a parcel list or a parcel without a trace shows. */
export function OrderExpressEmptyPage() {
  const { w, h, sp } = useDesignScale();
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingTop: h(100) }]}>
      <Image source={emptyPicture} style={{ width: w(550), height: w(400) }} resizeMode="contain" />
      <Text style={[styles.text, { fontSize: sp(28), marginTop: h(20) }]}>{noTraceText}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { color: 'rgba(0, 0, 0, 0.87)' },
});
