import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The page stack in the browser's history: each push adds an entry, so the browser's back button
 * pops the top screen as the back arrow does. An address that is not in this visit's history (a
 * reload of an inner screen, one typed in) opens the shell: screens show what their holders
 * loaded on the way there, which a reload has lost.
 */
export const browserHistory: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: { screens: { IndexPage: '' } },
  getStateFromPath: () => undefined,
};
