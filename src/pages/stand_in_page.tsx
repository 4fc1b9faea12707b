import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../components/app_bar';
import { appColors } from '../config/theme';
import { useDesignScale } from '../utils/screen_util';

/** A screen that is being built: its title and a note, so its entry leads somewhere. */
export function standInPage(title: string): () => ReactElement {
  function StandInPage() {
    const { h, sp } = useDesignScale();
    return (
      <View style={styles.page}>
        <MyAppBar title={title} />
        <Text style={[styles.note, { marginTop: h(200), fontSize: sp(28) }]}>敬请期待</Text>
      </View>
    );
  }
  return StandInPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  note: { textAlign: 'center', color: '#999999' },
});
