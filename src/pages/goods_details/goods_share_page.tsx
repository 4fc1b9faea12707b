/*
 * Puts the share choices in a bottom sheet for the goods named by the route's `skuId`. The route
 * carries just that id; the goods itself is watched in `GoodsDetailsProvide`, and while it is not
 * there both choices do nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BottomSheet, useCloseSheet } from '../../components/bottom_sheet';
import type { RootStackParamList, ScreenProps } from '../../navigation/routes';
import { GoodsDetailsProvide } from '../../provide/goods_details_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { shareGoodsCard } from './goods_share';
import { GoodsShareSheet } from './goods_share_sheet';

/** The share sheet of a goods: a WeChat card, or the poster screen above the sheet. */
export function GoodsSharePage({ route }: ScreenProps<'GoodsSharePage'>) {
  const { skuId } = route.params;
  const goods = useWatch(GoodsDetailsProvide).goodsOf(skuId);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const close = useCloseSheet();
  const { h } = useDesignScale();
  return (
    <BottomSheet height={h(450)} accessibilityLabel="分享方式">
      <GoodsShareSheet
        onShareCard={() => {
          if (goods) void shareGoodsCard(goods);
        }}
        onMakePoster={() => {
          // Pushed above the sheet, which stays on the stack: the poster screen looks for it by
          // route name and closes both together.
          if (goods) navigation.push('GoodsShareImagePage', { skuId });
        }}
        onCancel={close}
      />
    </BottomSheet>
  );
}
