/*
 * Draws a message and a button as siblings, keeping no state of its own: each press goes straight
 * to the caller's onReload.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '../config/theme';
import { useDesignScale } from '../utils/screen_util';
import { goodsColors } from './goods_item/palette';

/** What went wrong, in grey, over the "重新加载" button. */
export function ReloadPrompt({ text, onReload }: { text: string; onReload(): void }) {
  const { w, h, sp } = useDesignScale();
  // The fragment adds no box, so the container around it decides how both are placed. The radius
  // of 35 design units is half the button's height of 70, which rounds its ends.
  return (
    <>
      <Text style={[styles.grey, { fontSize: sp(28) }]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onReload}
        style={[
          styles.button,
          { marginTop: h(30), paddingHorizontal: w(40), height: h(70), borderRadius: h(35) },
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(28) }]}>重新加载</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  grey: { color: goodsColors.grey },
  button: { backgroundColor: appColors.primary, justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
});
