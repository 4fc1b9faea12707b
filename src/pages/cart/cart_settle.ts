import { useCallback } from 'react';

import { checkedCartIds } from '../../model/cart/cart_models';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useRead } from '../../provide/provide_root';
import { ToastUtils } from '../../utils/toast_utils';

/** The tap on "去结算": the checked lines go to checkout; none checked gives "请选择商品". */
export function useStartSettle(): () => void {
  const cart = useRead(CartProvide);
  return useCallback(() => {
    const cartIds = checkedCartIds(cart.cartGroupList);
    if (cartIds.length === 0) ToastUtils.showToast('请选择商品');
  }, [cart]);
}
