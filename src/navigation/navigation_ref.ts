import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one page stack, for helpers that navigate outside a screen (the link router, the shell return). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let shellGeneration = 0;

/** Replaces the whole page stack with a new shell; its tab pages mount and load again. */
export function resetToIndexPage(): void {
  if (!navigationRef.isReady()) return;
  shellGeneration += 1;
  const routes = [{ name: 'IndexPage', key: `IndexPage-${shellGeneration}` }];
  // The same stack with fewer screens: the browser's history steps back to the shell's entry
  // rather than keeping the dropped screens (the login pages) as entries behind it.
  const root = navigationRef.getRootState();
  navigationRef.reset(root ? { ...root, index: 0, routes } : { index: 0, routes });
}

/** A page name that is not registered leads to a new shell pushed on the stack. */
export function openShellForUnknownRoute(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name !== 'string' || !navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push('IndexPage'));
}
