import { settings } from '../config/settings';

/** The installed app's version name; on the web, the version the build was configured with. */
export function installedVersionName(): string {
  return settings.appVersionName;
}
