/*
 * Takes the place of the rows in an empty goods list. It keeps no state, so the spinner stays
 * until the caller sets loading to false, after a failed load too.
 */
import { ActivityIndicator, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { appColors } from '../config/theme';
import { useDesignScale } from '../utils/screen_util';
import { goodsColors } from './goods_item/palette';
import { PlainImage } from './plain_image';

const emptyListImage: ImageRequireSource = require('../../assets/images/goods-list-empty.png');
// The picture is 400 × 300.
const emptyImageAspect = 300 / 400;

/** What a goods list without goods shows: a spinner while its page 1 is on its way, else "暂无商品". */
export function EmptyGoods({ loading }: { loading: boolean }) {
  // Called before the early return, so the hooks stay the same when loading changes.
  const { w, h, sp } = useDesignScale();
  if (loading) {
    return (
      <View style={[styles.empty, { paddingTop: h(200) }]}>
        <ActivityIndicator color={appColors.primary} accessibilityLabel="加载中" />
      </View>
    );
  }
  // The picture's height comes from the scaled width, w(400) × 0.75, and not from h(300), which
  // would distort it wherever the two scales differ.
  return (
    <View style={[styles.empty, { paddingTop: h(120) }]}>
      <PlainImage
        source={emptyListImage}
        style={{ width: w(400), height: w(400) * emptyImageAspect }}
      />
      <Text style={[styles.emptyText, { fontSize: sp(28), marginTop: h(20) }]}>暂无商品</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  emptyText: { color: goodsColors.grey },
});
