/*
 * Supplies the controls from which a login form is built: a rounded box, the text style for the
 * entry inside it and the submit button. Sizes scale with the screen, and the style passed in by
 * the caller is applied after them, so it can override them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textEntry } from '../../components/text_entry';
import { useDesignScale } from '../../utils/screen_util';

export const loginGreen = '#24BB99';

/** The light grey rounded box that holds one text entry. */
export function LoginInputBox({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { w, h } = useDesignScale();
  // Only the left side is padded, so a control placed after the entry, such as the eye button, can
  // reach the right edge.
  return (
    <View
      style={[
        styles.box,
        { width: w(670), height: h(72), borderRadius: w(35), paddingLeft: w(30) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function LoginButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { w, sp } = useDesignScale();
  // The button sets no height itself; the caller does. At a height of 45 the radius of 22 gives
  // almost half-round ends.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { width: w(670) },
        style,
        pressed && styles.buttonPressed,
      ]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { fontSize: sp(32) }]}>登录</Text>
    </Pressable>
  );
}

/** The borderless entry inside a `LoginInputBox`. */
export const loginInputStyle = StyleSheet.create({
  input: { ...textEntry, flex: 1, alignSelf: 'stretch', color: '#333333' },
}).input;

/**
 * The row lets the entry, with its `flex: 1`, take the width that a control beside it leaves free.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F7F8',
    overflow: 'hidden',
  },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: loginGreen,
    borderRadius: 22,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF' },
});
