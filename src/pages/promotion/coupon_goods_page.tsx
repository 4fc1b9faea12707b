import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { GoodsListSort } from '../../components/goods_list_sort';
import { appColors } from '../../config/theme';
import type { ScreenProps } from '../../navigation/routes';
import { useRead } from '../../provide/provide_root';
import { CouponProvide } from '../../provide/promotion/coupon_provide';
import { CouponGoodsListPage } from './coupon_goods_list_page';
import { CouponGoodsSummary } from './coupon_goods_summary';

/** The goods one coupon can be used for, below the coupon's terms and the sort bar. */
export function CouponGoodsPage({ route }: ScreenProps<'CouponGoodsPage'>) {
  const { couponId } = route.params;
  const holder = useRead(CouponProvide);
  const opened = useRef(false);

  // Opening loads page 1 and then the coupon; coming back after another coupon's page loads again.
  useFocusEffect(
    useCallback(() => {
      if (opened.current && holder.couponId === couponId) return;
      opened.current = true;
      void (async () => {
        await holder.changeCouponId(couponId);
        await holder.changeCouponInfo(couponId);
      })();
    }, [holder, couponId]),
  );

  return (
    <View style={styles.page}>
      <MyAppBar title="活动商品" />
      <CouponGoodsSummary couponId={couponId} />
      <GoodsListSort source="couponGoods" />
      <CouponGoodsListPage couponId={couponId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
});
