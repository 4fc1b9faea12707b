import { Linking } from 'react-native';

/** Hands a URL to the platform's default handler (the dialler for "tel:", another app for its scheme). */
export const urlLauncher = {
  /** True when a handler took the URL; a URL no handler accepts opens nothing. */
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
