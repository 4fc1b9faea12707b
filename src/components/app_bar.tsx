/*
 * Draws the top bar of a page and the back arrow in it. The page passes a title and, if it likes,
 * two colours, and the bar hands its foreground colour on to the arrow. The arrow is exported too,
 * so a page can place it without the bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useDesignScale } from '../utils/screen_util';

const backArrow: ImageSourcePropType = require('../../assets/icons/arrow_back_ios.png');

export interface MyAppBarProps {
  title: string;
  backgroundColor?: string;
  /**
   * Colours both the arrow and the title.
   */
  foregroundColor?: string;
}

/** The back arrow of a page: goes back when there is a page below. */
export function BackButton({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={[styles.back, style]}
      onPress={() => {
        // On the lowest page of the stack there is nothing to go back to, so the press does
        // nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Image source={backArrow} style={[styles.arrow, { tintColor: color }]} />
    </Pressable>
  );
}

/** The top bar of inner pages: back arrow and title. */
export function MyAppBar({
  title,
  backgroundColor = '#FFFFFF',
  foregroundColor = '#000000',
}: MyAppBarProps) {
  const { sp } = useDesignScale();
  // Reads the context directly, because the library's hook throws without a provider; here the
  // inset is then 0. It is added above the 56-high row, so an inset of 24 makes the bar 80 high.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: top }]}>
      <View style={styles.row}>
        <BackButton color={foregroundColor} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: foregroundColor, fontSize: sp(40) }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The arrow is 22 wide inside a touch area of at least 44.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  arrow: { width: 22, height: 22 },
  title: { flex: 1, fontWeight: '600', marginLeft: 12 },
});
