import { StyleSheet, Text } from 'react-native';

import { useDesignScale } from '../utils/screen_util';

/** The last row of a paged list: more to come, or the end. */
export function PullDownLoadTips({ loading }: { loading: boolean }) {
  const { h } = useDesignScale();
  return loading ? (
    <Text style={[styles.tips, styles.loading]}>加载中...</Text>
  ) : (
    <Text style={[styles.tips, styles.end, { marginBottom: h(20) }]}>没有更多了哦～</Text>
  );
}

const styles = StyleSheet.create({
  tips: { color: '#FFFFFF', textAlign: 'center' },
  loading: { padding: 16 },
  end: { padding: 1 },
});
