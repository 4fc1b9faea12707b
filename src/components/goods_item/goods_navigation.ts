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

/**
 * Opens a goods: its details, or the flash-sale page for the flash-sale tiles. The goods is asked
 * for at the tap, while its screen is still being pushed; the screen's own load shares that request.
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
      void details.changeGoodsModel(skuId);
      navigation.push('GoodsDetailsPage', { skuId });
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
