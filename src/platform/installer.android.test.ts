/*
 * Replaces the file system and intent modules with recorders, runs one install, and compares the
 * recorded download and intent with the expected ones.
 */
import { installer } from './installer';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockDownloads: { url: string; target: string; options: unknown }[] = [];
const mockIntents: { action: string; params: unknown }[] = [];

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}${name}`;
    }
    get contentUri(): string {
      return this.uri.replace(
        'file:///data/cache/',
        'content://com.vantoro.mall.FileSystemFileProvider/cache/',
      );
    }
    static async downloadFileAsync(url: string, target: File, options: unknown): Promise<File> {
      mockDownloads.push({ url, target: target.uri, options });
      return target;
    }
  }
  return { File, Paths: { cache: 'file:///data/cache/' } };
});
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (action: string, params: unknown) => {
    mockIntents.push({ action, params });
    return { resultCode: 0 };
  },
}));

describe('the Android package installer', () => {
  it('mockDownloads the package into the cache as vantoro.apk and hands it to the system installer', async () => {
    await installer.downloadAndInstall('https://download.vantoro.com/app/vantoro-1.1.0.apk');
    expect(mockDownloads).toEqual([
      {
        url: 'https://download.vantoro.com/app/vantoro-1.1.0.apk',
        target: 'file:///data/cache/vantoro.apk',
        options: { idempotent: true },
      },
    ]);
    // Flag 1 grants the receiving app read access to the content address.
    expect(mockIntents).toEqual([
      {
        action: 'android.intent.action.VIEW',
        params: {
          data: 'content://com.vantoro.mall.FileSystemFileProvider/cache/vantoro.apk',
          type: 'application/vnd.android.package-archive',
          flags: 1,
        },
      },
    ]);
  });
});
