/*
 * Draws the description section of a goods: a heading, then either a notice when there is no
 * description or the HTML laid out in the section's inner width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { goodsColors } from '../../components/goods_item/palette';
import { HtmlView } from '../../components/html_view';
import type { GoodsModel } from '../../model/goods';
import { useDesignScale } from '../../utils/screen_util';

/** The goods description, drawn from its HTML. */
export function GoodsInstructionsPage({ goods }: { goods: GoodsModel }) {
  const { w, h, sp } = useDesignScale();
  // Used twice, as the section's padding and in the width given to the HTML, so that the content
  // fits between the two sides.
  const padding = w(20);
  // Only an exactly empty string brings the notice; plain text without tags goes through the HTML
  // view as well.
  return (
    <View style={[styles.section, { width: w(750), padding, marginTop: h(20) }]}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: sp(32), marginBottom: h(16) }]}
      >
        商品详情
      </Text>
      {goods.instructions === '' ? (
        <View style={[styles.empty, { height: h(80) }]}>
          <Text style={[styles.grey, { fontSize: sp(28) }]}>暂无商品详情</Text>
        </View>
      ) : (
        <HtmlView html={goods.instructions} width={w(750) - 2 * padding} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF' },
  title: { color: '#000000', fontWeight: '700' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  grey: { color: goodsColors.grey },
});
