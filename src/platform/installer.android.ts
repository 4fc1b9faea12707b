import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

// Types only: at run time './installer' from this file is this file.
import type { PackageInstaller } from './installer';

const updatePackageFileName = 'vantoro.apk';
const grantReadUriPermission = 0x00000001;
const packageArchiveType = 'application/vnd.android.package-archive';

/** Android's package installer asks the user and checks the package signature before installing. */
export const installer: PackageInstaller = {
  async downloadAndInstall(packageUrl) {
    const target = new File(Paths.cache, updatePackageFileName);
    const file = await File.downloadFileAsync(packageUrl, target, { idempotent: true });
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: packageArchiveType,
      flags: grantReadUriPermission,
    });
  },
};
