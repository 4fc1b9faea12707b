/*
 * Tests the app's start-up screen, the version check and the self-update, with the platform
 * modules replaced by mocks. The installed version is fixed at 1.2.0, and a fake installer records
 * the addresses it is given or throws a chosen failure. Version tests script the service's reply
 * and then read that record; update tests call tryOtaUpdate directly and also read the log.
 */
import { render, screen } from '@testing-library/react-native';

import { App, appVersion, tryOtaUpdate } from './main';
import { ProvideRegistry } from './provide/provide_root';
import { mall } from './test/fake_mall';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outside
 * variables only when the name begins with "mock". This object is read when an install runs, by
 * which time it has been initialised.
 */
const mockInstaller = { installs: [] as string[], failure: undefined as Error | undefined };

jest.mock('./platform/app_version', () => ({ installedVersionName: () => '1.2.0' }));
jest.mock('./platform/installer', () => ({
  installer: {
    downloadAndInstall: async (url: string) => {
      if (mockInstaller.failure) throw mockInstaller.failure;
      mockInstaller.installs.push(url);
    },
  },
}));

const packageUrl = 'https://download.vantoro.com/app/vantoro-1.3.0.apk';

function logLines(): string[] {
  return (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
}

describe('MyApp', () => {
  it('shows the shell on home and writes its start-up line once', async () => {
    render(<App registry={new ProvideRegistry()} />);
    expect(await screen.findByRole('tab', { name: '首页', selected: true })).toBeTruthy();
    // Filtering for the exact line and counting it catches a second run of the start-up effect.
    expect(logLines().filter((line) => line === '这里是项目启动的时候加载一次的逻辑')).toHaveLength(
      1,
    );
  });
});

describe('the version check', () => {
  // The record is shared at module level, so installs or a failure left by one test would
  // otherwise reach the next.
  beforeEach(() => {
    mockInstaller.installs = [];
    mockInstaller.failure = undefined;
  });

  it('asks for the app version with the common headers', async () => {
    await appVersion();
    const [request] = mall.requestsTo('appVersion');
    expect(request.query).toEqual({ type: 'app' });
    expect(request.headers).toMatchObject({ authorization: '', apptype: 'APP' });
  });

  // The comparison is for difference, not for order: against 1.2.0, both 1.3.0 and 1.1.9 install,
  // and only an equal version does not.
  it.each([
    ['a newer version', '1.3.0', [packageUrl]],
    ['an older version', '1.1.9', [packageUrl]],
    ['the installed version', '1.2.0', []],
  ])('with %s on the service', async (_case, dictValue, expected) => {
    mall.script('appVersion', { code: 200, data: { dictValue, remark: packageUrl } });
    await appVersion();
    expect(mockInstaller.installs).toEqual(expected);
  });

  // Each reply spoils one condition. The code 500 row carries a complete version and address, so
  // only its code can hold the update back.
  it.each([
    [
      'code 500',
      { code: 500, message: '系统繁忙', data: { dictValue: '1.3.0', remark: packageUrl } },
    ],
    ['no data', { code: 200 }],
    ['no package address', { code: 200, data: { dictValue: '1.3.0' } }],
    ['a version of another type', { code: 200, data: { dictValue: 130, remark: packageUrl } }],
    ['an HTTP error', { status: 502, rawBody: 'Bad Gateway' }],
  ])('does nothing on a reply with %s', async (_case, reply) => {
    mall.script('appVersion', reply);
    await appVersion();
    expect(mockInstaller.installs).toEqual([]);
  });
});

describe('the self-update', () => {
  beforeEach(() => {
    mockInstaller.installs = [];
    mockInstaller.failure = undefined;
  });

  // "https:/broken" has the right scheme but a single slash, so it fails the address pattern just
  // as the empty text does.
  it.each([
    'http://download.vantoro.com/app/vantoro.apk',
    'file:///sdcard/vantoro.apk',
    'content://downloads/vantoro.apk',
    'https:/broken',
    '',
  ])('refuses the package address %p and logs the refusal', async (url) => {
    await tryOtaUpdate(url);
    expect(mockInstaller.installs).toEqual([]);
    expect(logLines()).toContain('Refused the OTA update: the package address is not https');
  });

  it('logs a failed update and carries on', async () => {
    mockInstaller.failure = new Error('UnableToDownload: 404');
    await expect(tryOtaUpdate(packageUrl)).resolves.toBeUndefined();
    expect(logLines()).toContain('Failed to make OTA update. Details: UnableToDownload: 404');
  });
});
