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
  navigationRef.reset({
    index: 0,
    routes: [{ name: 'IndexPage', key: `IndexPage-${shellGeneration}` }],
  });
}

/** A page name that is not registered leads to a new shell pushed on the stack. */
export function openShellForUnknownRoute(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name !== 'string' || !navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push('IndexPage'));
}
