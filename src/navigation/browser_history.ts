import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The page stack and the browser's history: only the web build has one. */
export const browserHistory: LinkingOptions<RootStackParamList> | undefined = undefined;
