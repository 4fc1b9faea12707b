import { CommonActions, type NavigationState } from '@react-navigation/native';

import { resetToIndexPage } from '../../navigation/navigation_ref';
import type { IndexProvide } from '../../provide/index_provide';

const homeTab = 0;

/** The home tab of a new shell, in place of the whole page stack. */
export function backToHome(index: IndexProvide): void {
  index.changeCurrentIndex(homeTab);
  resetToIndexPage();
}

/**
 * The stack without the waiting page and its cashier, whatever lies above them, and the success
 * page of the order on top.
 */
export function successInPlaceOf(waitingKey: string, cashierKey: string, orderId: number) {
  return (state: NavigationState) => {
    const routes = state.routes.filter((route) => ![waitingKey, cashierKey].includes(route.key));
    const success = {
      key: `SuccessPayPage-${waitingKey}`,
      name: 'SuccessPayPage',
      params: { orderId },
    };
    return CommonActions.reset({ ...state, routes: [...routes, success], index: routes.length });
  };
}
