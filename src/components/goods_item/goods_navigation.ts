import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { defaultMerchantId } from '../../config/settings';
import type { RootStackParamList } from '../../navigation/routes';

/** The page type of the home flash-sale tiles, whose image and name open the flash sale. */
export const seckillPageType = 'SECKILL';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens a goods: its details, or the flash-sale page for the flash-sale tiles. */
export function useOpenGoods(): (skuId: number, pageType?: string) => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    (skuId, pageType) => {
      if (pageType === seckillPageType) navigation.push('SeckillPage');
      else navigation.push('GoodsDetailsPage', { skuId });
    },
    [navigation],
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
