/*
 * Fakes the capture-then-store path of saving an image. `captureRef` writes a small real file to
 * the cache, and `Asset.create` accepts a path only if a file exists there. Both log to
 * `mediaCalls` and read the failure flags in `mediaState` when called, so a test can set a flag
 * just before the action.
 */
import { File, Paths } from 'expo-file-system';

/** Stand-ins for react-native-view-shot and expo-media-library's native module, recording their calls. */
export const mediaCalls: { name: string; args: unknown[] }[] = [];

export const mediaState = { captureFails: false, permissionGranted: true, storeFails: false };

/**
 * Not reset between tests, so each capture in a test file gets a new file name.
 */
let snapshots = 0;

export function resetFakeMedia(): void {
  // Emptied in place, because importers hold a reference to this same array.
  mediaCalls.length = 0;
  mediaState.captureFails = false;
  mediaState.permissionGranted = true;
  mediaState.storeFails = false;
}

/** The first bytes of a PNG: enough for the code that only moves the file. */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export const fakeViewShot = {
  async captureRef(_view: unknown, options: unknown): Promise<string> {
    // Logged before the failure check, so a failed capture is recorded too.
    mediaCalls.push({ name: 'captureRef', args: [options] });
    if (mediaState.captureFails) throw new Error('capture failed');
    snapshots += 1;
    const file = new File(Paths.cache, `ReactNative-snapshot-${snapshots}.png`);
    file.create({ overwrite: true });
    file.write(pngBytes);
    return file.uri;
  },
  releaseCapture: () => undefined,
};

class FakeAsset {
  constructor(readonly id: string) {}

  static async create(filePath: string): Promise<FakeAsset> {
    mediaCalls.push({ name: 'Asset.create', args: [filePath] });
    if (mediaState.storeFails) throw new Error('MediaStore insert failed');
    if (!new File(filePath).exists) throw new Error(`no file at ${filePath}`);
    // The id is the last path segment: a path ending in `/ReactNative-snapshot-1.png` gives
    // `ReactNative-snapshot-1.png`.
    return new FakeAsset(filePath.slice(filePath.lastIndexOf('/') + 1));
  }

  async getUri(): Promise<string> {
    return `file:///storage/emulated/0/Pictures/${this.id}`;
  }
}

class FakeAlbum {
  constructor(readonly id: string) {}
  async getTitle(): Promise<string> {
    return this.id;
  }
}

class FakeQuery {
  async exe(): Promise<FakeAsset[]> {
    return [];
  }
}

/**
 * Backs both the request and the get entry of the module, so one flag decides both answers.
 */
async function permission(...args: unknown[]) {
  mediaCalls.push({ name: 'requestPermissionsAsync', args });
  const granted = mediaState.permissionGranted;
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

export const fakeMediaLibraryNext = {
  Asset: FakeAsset,
  Album: FakeAlbum,
  Query: FakeQuery,
  requestPermissionsAsync: permission,
  getPermissionsAsync: permission,
};
