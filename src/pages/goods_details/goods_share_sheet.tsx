/*
 * Lays out the two ways to share and the cancel button. It holds no state and knows neither goods
 * nor navigation: each press goes straight to a callback of the parent, which decides what happens
 * and whether the sheet closes.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useDesignScale } from '../../utils/screen_util';

const weChatIcon: ImageSourcePropType = require('../../../assets/images/goods-share-wx-2x.png');
const posterIcon: ImageSourcePropType = require('../../../assets/images/goods-share-haibao-2x.png');

export interface GoodsShareSheetProps {
  onShareCard(): void;
  onMakePoster(): void;
  onCancel(): void;
}

/** The content of the share sheet: a WeChat card or a poster, and "取消". */
export function GoodsShareSheet({ onShareCard, onMakePoster, onCancel }: GoodsShareSheetProps) {
  const { w, h, sp } = useDesignScale();
  // Builds one picture button. The label is both the text under the icon and the name by which
  // screen readers and tests find it.
  const choice = (label: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <Image source={icon} style={{ width: w(90), height: w(90) }} />
      <Text style={[styles.label, { fontSize: sp(26), marginTop: h(12) }]}>{label}</Text>
    </Pressable>
  );
  // The height repeats the `h(450)` that `GoodsSharePage` gives its `BottomSheet`, so the two have
  // to change together. The cancel button's radius, `h(40)`, is half its height of `h(80)`, which
  // makes its ends fully round.
  return (
    <View style={[styles.sheet, { height: h(450), paddingTop: h(30) }]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
        分享方式
      </Text>
      <View style={[styles.choices, { marginVertical: h(40), paddingHorizontal: w(120) }]}>
        {choice('微信好友', weChatIcon, onShareCard)}
        {choice('生成海报', posterIcon, onMakePoster)}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.cancel, { width: w(600), height: h(80), borderRadius: h(40) }]}
      >
        <Text style={[styles.label, { fontSize: sp(30) }]}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` pushes the two choices to the edges of their row; the row's side padding is what
 * brings them closer together.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  title: { fontWeight: '700', color: '#000000' },
  choices: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  choice: { alignItems: 'center' },
  label: { color: '#333333' },
  cancel: { backgroundColor: '#F6F7F8', alignItems: 'center', justifyContent: 'center' },
});
