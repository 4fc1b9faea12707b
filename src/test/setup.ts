import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { LocalStorage } from '../config/local_storage';
import { toastCenter } from '../utils/toast_utils';
import { mall, mallServer } from './fake_mall';
import { fakeMediaLibraryNext, resetFakeMedia } from './fake_media';
import { fakeSecrets } from './fake_secret_store';
import { resetFakeWeChatLib } from './fake_wechat_lib';

// A worker's first screen compiles most of the app on a cold cache, which can take seconds under a
// loaded CI machine: waits for what a screen shows allow that.
configure({ asyncUtilTimeout: 5_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../platform/secret_store', () => ({
  secretStore: require('./fake_secret_store').fakeSecretStore,
}));
jest.mock('react-native-wechat-lib', () => require('./fake_wechat_lib').fakeWeChatLib);
jest.mock('react-native-view-shot', () => require('./fake_media').fakeViewShot);
// jest-expo's image loader answers through callbacks; React Native asks it for promises.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getSize: () => Promise.resolve({ width: 320, height: 240 }),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
    abortRequest: () => undefined,
  },
}));
// expo-media-library's class API looks for its native module here.
(
  globalThis as unknown as { expo: { modules: Record<string, unknown> } }
).expo.modules.ExpoMediaLibraryNext = fakeMediaLibraryNext;

beforeAll(() => mallServer.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  mall.reset();
  mallServer.resetHandlers();
  LocalStorage.resetForTests();
  fakeSecrets.clear();
  toastCenter.clear();
  resetFakeWeChatLib();
  resetFakeMedia();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

afterAll(() => mallServer.close());
