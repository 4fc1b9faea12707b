import { StyleSheet, Text, View } from 'react-native';

import { useDesignScale } from '../../utils/screen_util';

export const promotionColors = {
  red: '#FE0137',
  pink: '#FFE4EA',
  paleOrange: '#FFEEDD',
} as const;

/** A small rounded chip with red text: "限购" on pink, an exchange label's name on light orange. */
export function LimitLabel({ text, backgroundColor }: { text: string; backgroundColor: string }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor,
          height: h(36),
          paddingHorizontal: w(10),
          borderRadius: w(6),
          marginRight: w(12),
        },
      ]}
    >
      <Text style={[styles.text, { fontSize: sp(22) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { justifyContent: 'center' },
  text: { color: promotionColors.red },
});
