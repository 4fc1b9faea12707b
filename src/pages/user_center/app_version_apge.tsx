import { StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { installedVersionName } from '../../platform/app_version';
import { useDesignScale } from '../../utils/screen_util';

/** "版本信息": the installed app's version. */
export function AppVersionPage() {
  const { h, sp } = useDesignScale();
  // The platform knows the version at once; an empty one reads as not known yet.
  const version = installedVersionName();
  return (
    <View style={styles.page}>
      <MyAppBar title="版本信息" />
      <View style={[styles.body, { paddingTop: h(200) }]}>
        <Text style={[styles.text, { fontSize: sp(28) }]}>Vantoro版本:</Text>
        <Text style={[styles.text, { fontSize: sp(28) }]}>{version || '加载中...'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center' },
  text: { color: '#333333' },
});
