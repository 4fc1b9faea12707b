import { log } from '../utils/log';

export interface PackageInstaller {
  /** Downloads the package and hands it to the system installer; rejects when either step fails. */
  downloadAndInstall(packageUrl: string): Promise<void>;
}

/** A browser installs no packages: the request is only noted in the log. */
export const installer: PackageInstaller = {
  async downloadAndInstall(packageUrl) {
    log(`网页版不安装更新包: ${packageUrl}`);
  },
};
