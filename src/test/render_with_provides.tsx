import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToastHost } from '../components/toast_host';
import { AppNavigator } from '../navigation/app_navigator';
import { navigationRef, openShellForUnknownRoute } from '../navigation/navigation_ref';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { ProvideRegistry, ProvideRoot } from '../provide/provide_root';
import { DesignScaleProvider } from '../utils/screen_util';
import { ToastUtils } from '../utils/toast_utils';

type RouteEntry = {
  [Name in RouteName]: { name: Name; key?: string; params?: RootStackParamList[Name] };
}[RouteName];

export interface RenderOptions {
  /** The page stack to start with, bottom first; the shell alone by default. */
  routes?: RouteEntry[];
  registry?: ProvideRegistry;
  /** A view to render inside the providers instead of the navigator. */
  view?: ReactElement;
}

/** Renders the app's tree as the app does: the holders, the page stack and the toast host. */
export function renderWithProvides(options: RenderOptions = {}) {
  const registry = options.registry ?? new ProvideRegistry();
  const routes = options.routes ?? [{ name: 'IndexPage' }];
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const screen = render(
    <ProvideRoot registry={registry}>
      <DesignScaleProvider>
        {options.view ?? (
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState}
            onStateChange={ToastUtils.onPageChange}
            onUnhandledAction={openShellForUnknownRoute}
          >
            <AppNavigator />
          </NavigationContainer>
        )}
        <ToastHost />
      </DesignScaleProvider>
    </ProvideRoot>,
  );
  return { ...screen, registry, navigation: navigationRef };
}
