import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { defaultMerchantId } from '../../config/settings';
import type { RootStackParamList } from '../../navigation/routes';
import { GoodsDetailsProvide } from '../../provide/goods_details_provide';
import { useRead } from '../../provide/provide_root';

/** The page type of the home flash-sale tiles, whose image and name open the flash sale. */
export const seckillPageType = 'SECKILL';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** How long a tap waits for the goods before it opens the details with their placeholder. */
export const detailsHoldMs = 100;

/** Settles once `work` has, or after `ms`, whichever comes first. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const settled = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(settled, settled);
  });
}

/**
 * Opens a goods: its details, or the flash-sale page for the flash-sale tiles. The goods is asked
 * for at the tap, and the details open once it is in, so that they show it in their first frame
 * without drawing the placeholder first; a goods that takes longer than `detailsHoldMs` opens with
 * the placeholder. The screen's own load takes the tap's request over.
 */
export function useOpenGoods(): (skuId: number, pageType?: string) => void {
  const navigation = useNavigation<StackNavigation>();
  const details = useRead(GoodsDetailsProvide);
  return useCallback(
    (skuId, pageType) => {
      if (pageType === seckillPageType) {
        navigation.push('SeckillPage');
        return;
      }
      void settledWithin(details.loadForScreen(skuId), detailsHoldMs).then(() =>
        navigation.push('GoodsDetailsPage', { skuId }),
      );
    },
    [navigation, details],
  );
}

/** The merchant line of every card opens the platform's own shop, whoever sells the goods. */
export function useOpenDefaultMerchant(): () => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    () => navigation.push('MerchantInfoPage', { merchantId: defaultMerchantId }),
    [navigation],
  );
}
