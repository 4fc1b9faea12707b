import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { checkedCartIds } from '../../model/cart/cart_models';
import type { RootStackParamList } from '../../navigation/routes';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useRead } from '../../provide/provide_root';
import { SettleProvide } from '../../provide/settle/settle_provide';
import { ToastUtils } from '../../utils/toast_utils';

/**
 * The tap on "去结算": the checked lines go to checkout, which opens once the service has prepared
 * it. None checked gives "请选择商品"; a confirm that fails stays on the cart.
 */
export function useStartSettle(): () => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const cart = useRead(CartProvide);
  const settle = useRead(SettleProvide);
  return useCallback(async () => {
    // The overlay comes a frame late: a second tap before it must not start a second confirm.
    if (settle.isBusy) return;
    const cartIds = checkedCartIds(cart.cartGroupList);
    if (cartIds.length === 0) {
      ToastUtils.showToast('请选择商品');
      return;
    }
    ToastUtils.showToastLoading();
    const confirmed = await settle.confirmOrder(cartIds, cart.defaultExpress?.expressType ?? '');
    if (confirmed) navigation.push('SettlePage');
    else ToastUtils.hideToastLoading();
  }, [navigation, cart, settle]);
}
