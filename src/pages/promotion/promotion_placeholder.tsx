import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { PullDownLoadTips } from '../../components/pull_down_load_tips';
import { useDesignScale } from '../../utils/screen_util';

/** Starts the screen's load once, when it is first shown; true until that load has finished. */
export function useFirstLoad(load: () => Promise<unknown>): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let shown = true;
    void load().finally(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
    // The load runs once per mount, as every screen of the app loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}

export interface PromotionPlaceholderProps {
  title: string;
  /** The list's colour; its rows and footer are white on it. */
  background: string;
  rows: string[];
  loading: boolean;
  /** The paged lists' footer; absent for a list that is not paged. */
  hasNextPage?: boolean;
  barColor?: string;
  barForeground?: string;
}

/** A promotion screen's top bar and the names of what its load brought, until its own list lands. */
export function PromotionPlaceholder({
  title,
  background,
  rows,
  loading,
  hasNextPage,
  barColor,
  barForeground,
}: PromotionPlaceholderProps) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={styles.page}>
      <MyAppBar title={title} backgroundColor={barColor} foregroundColor={barForeground} />
      <FlatList
        style={{ backgroundColor: background }}
        contentContainerStyle={{ paddingVertical: h(20) }}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Text
            numberOfLines={1}
            style={[
              styles.row,
              { fontSize: sp(30), paddingHorizontal: w(30), paddingVertical: h(18) },
            ]}
          >
            {item}
          </Text>
        )}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator color="#FFFFFF" accessibilityLabel="加载中" style={styles.spinner} />
          ) : hasNextPage === undefined ? null : (
            <PullDownLoadTips loading={hasNextPage} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F5' },
  row: { color: '#FFFFFF' },
  spinner: { padding: 16 },
});
