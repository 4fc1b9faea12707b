import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * A burst: the taps of a double tap (Android's timeout is 300 ms) and the pushes they lead to, of
 * which a goods card's comes up to 100 ms after its tap.
 */
const tapBurstMs = 500;

/** The route that the last push put on top, and when. */
let lastPush: { key: string; at: number } | undefined;

function pushedName(action: NavigationAction): unknown {
  return action.type === 'PUSH'
    ? (action.payload as { name?: unknown } | undefined)?.name
    : undefined;
}

/**
 * One tap, one push: a push of the screen that a push of this burst has just put on top is a
 * second tap's, and leaves the stack as it is (the action counts as handled). A push of another
 * screen, such as the one the app opens on a reply, goes through.
 */
export function onePushPerTap<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const name = pushedName(action);
      if (name === undefined) return original.getStateForAction(state, action, options);
      const top = state.routes[state.index];
      const now = Date.now();
      const repeated =
        top?.name === name && top.key === lastPush?.key && now - lastPush.at < tapBurstMs;
      if (repeated) return state;
      const next = original.getStateForAction(state, action, options);
      const pushed = next?.routes.at(-1)?.key;
      if (pushed !== undefined) lastPush = { key: pushed, at: now };
      return next;
    },
  };
}
