/*
 * Frames the flash-sale list with a top bar in the list's red and opens the holder on mount; as
 * the watcher of the holder, it renders the list again on each change.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '../../../components/app_bar';
import { appColors } from '../../../config/theme';
import { SeckillProvide } from '../../../provide/promotion/seckill_provide';
import { useWatch } from '../../../provide/provide_root';
import { seckillRed, SeckillGoodsListPage } from './seckill_goods_list_page';

/** The flash sale by time slot. */
export function SeckillPage() {
  const holder = useWatch(SeckillProvide);
  // Without the dependency list, every change would open the sale again.
  useEffect(() => {
    void holder.open();
  }, [holder]);
  return (
    <View style={styles.page}>
      <MyAppBar title="限时秒杀" backgroundColor={seckillRed} foregroundColor="#FFFFFF" />
      <SeckillGoodsListPage holder={holder} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
});
