import type { ProvideRegistry } from './provide_root';
import { isShopBound } from './shop_bound';

/**
 * The one reset of logout, password change, shop switch and login: every shop-bound holder created
 * so far goes back to its initial state and drops its replies still on the way. A holder not
 * created yet is initial already.
 */
export function resetShopState(registry: ProvideRegistry): void {
  for (const holder of registry.created()) {
    if (isShopBound(holder)) holder.resetShopState();
  }
}
