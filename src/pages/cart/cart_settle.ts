import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { checkedCartIds } from '../../model/cart/cart_models';
import type { RootStackParamList } from '../../navigation/routes';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useRead, useRegistry, type ProvideRegistry } from '../../provide/provide_root';
import type { SettleProvide } from '../../provide/settle/settle_provide';
import { errorText } from '../../utils/error_text';
import { log } from '../../utils/log';
import { ToastUtils } from '../../utils/toast_utils';

/** The checkout's holder: its code comes with the checkout's screens, not with the cart. */
async function settleHolder(registry: ProvideRegistry): Promise<SettleProvide | undefined> {
  try {
    const { SettleProvide } = await import('../mall_screens');
    return registry.get(SettleProvide);
  } catch (error) {
    log(`The checkout did not load: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * The tap on "去结算": the checked lines go to checkout, which opens once the service has prepared
 * it. None checked gives "请选择商品"; a confirm that fails stays on the cart, as does a checkout whose
 * code did not load.
 */
export function useStartSettle(): () => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const cart = useRead(CartProvide);
  const registry = useRegistry();
  return useCallback(async () => {
    const cartIds = checkedCartIds(cart.cartGroupList);
    if (cartIds.length === 0) {
      ToastUtils.showToast('请选择商品');
      return;
    }
    const settle = await settleHolder(registry);
    // The overlay comes a frame late: a second tap before it must not start a second confirm.
    if (!settle || settle.isBusy) return;
    ToastUtils.showToastLoading();
    const confirmed = await settle.confirmOrder(cartIds, cart.defaultExpress?.expressType ?? '');
    if (confirmed) navigation.push('SettlePage');
    else ToastUtils.hideToastLoading();
  }, [navigation, cart, registry]);
}
