import * as Application from 'expo-application';

import { settings } from '../config/settings';

/** The installed app's version name (not the build number). */
export function installedVersionName(): string {
  return Application.nativeApplicationVersion ?? settings.appVersionName;
}
