import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../config/theme';
import { useDesignScale } from '../utils/screen_util';

/** The home tab. */
export function HomePage() {
  const { h, sp } = useDesignScale();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { height: h(88) }]}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(34) }]}>
          首页
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  bar: { backgroundColor: appColors.primary, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontWeight: '600' },
});
