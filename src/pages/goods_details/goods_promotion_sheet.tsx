/*
 * Lays out up to two blocks under a header, each a coloured label beside the lines of a
 * comma-joined text. All content arrives by props and only onClose goes back, so the sheet around
 * it stays the caller's concern. The blocks are independent: an empty limit text drops the first,
 * a missing exchange label the second.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDesignScale } from '../../utils/screen_util';
import { commaParts } from './goods_promotions';
import { LimitLabel, promotionColors } from './promotion_chips';

export interface GoodsPromotionSheetProps {
  /**
   * Tested for emptiness before it is split, because splitting an empty text still gives one empty
   * part and would leave a label beside a blank line.
   */
  limitTips: string;
  /**
   * Just the two texts, so a route can carry them as plain data.
   */
  exchangeLabel?: { labelName: string; labelDesc: string };
  onClose(): void;
}

/** Lines of a comma-joined text in a box that does not scroll; an empty part keeps its line. */
function Lines({ text, width, height }: { text: string; width: number; height: number }) {
  // "a,,b" gives three rows with a blank one in the middle. Rows beyond the given height are
  // clipped. The index serves as key because equal parts may occur twice and the rows hold no
  // state.
  const { sp } = useDesignScale();
  return (
    <View style={[styles.lines, { width, height }]}>
      {commaParts(text).map((part, index) => (
        <Text key={index} numberOfLines={1} style={[styles.grey, { fontSize: sp(24) }]}>
          {part === '' ? ' ' : part}
        </Text>
      ))}
    </View>
  );
}

/** The content of the promotion sheet: the purchase limits and the exchange rules, one a line. */
export function GoodsPromotionSheet({
  limitTips,
  exchangeLabel,
  onClose,
}: GoodsPromotionSheetProps) {
  // hitSlop lets touches slightly outside the small × count as well.
  const { w, h, sp } = useDesignScale();
  return (
    <View style={{ paddingHorizontal: w(30) }}>
      <View style={[styles.header, { height: h(100) }]}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
          促销
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={12}
          onPress={onClose}
        >
          <Text style={[styles.close, { fontSize: sp(44) }]}>×</Text>
        </Pressable>
      </View>
      {limitTips === '' ? null : (
        <View style={[styles.block, { marginBottom: h(20) }]}>
          <LimitLabel text="限购" backgroundColor={promotionColors.pink} />
          <Lines text={limitTips} width={w(300)} height={h(200)} />
        </View>
      )}
      {exchangeLabel === undefined ? null : (
        <View style={styles.block}>
          <LimitLabel text={exchangeLabel.labelName} backgroundColor={promotionColors.paleOrange} />
          <Lines text={exchangeLabel.labelDesc} width={w(500)} height={h(300)} />
        </View>
      )}
    </View>
  );
}

/**
 * flex-start keeps the label level with the first line of its text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', color: '#000000' },
  close: { color: '#999999' },
  block: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { overflow: 'hidden' },
  grey: { color: '#999999' },
});
