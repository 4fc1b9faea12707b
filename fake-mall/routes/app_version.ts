/*
 * Answers the version check with a fixed version and download address, exported so that other code
 * can compare against the same values.
 */
import { ok, type FakeModule } from '../core';

export const latestVersion = {
  dictValue: '1.0.0',
  remark: 'https://download.vantoro.com/app/vantoro-1.0.0.apk',
};

export const appVersionModule: FakeModule = {
  routes: {
    appVersion: () =>
      ok({
        dictLabel: 'Android',
        dictValue: latestVersion.dictValue,
        remark: latestVersion.remark,
      }),
  },
};
