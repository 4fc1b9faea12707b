import { Linking } from 'react-native';

import type { LaunchResult } from './url_launcher';

/** Opens a link through the platform; `isNoHandler` tells the platform's "no app takes it" error. */
export async function openLink(
  url: string,
  isNoHandler: (error: unknown) => boolean,
): Promise<LaunchResult> {
  try {
    await Linking.openURL(url);
    return 'opened';
  } catch (error) {
    return isNoHandler(error) ? 'noHandler' : 'failed';
  }
}
