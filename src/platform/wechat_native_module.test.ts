/*
 * Runs the Android WeChat bridge through the real library against a stub whose method names are
 * read from the library's Java source. Each test loads both afresh, registers the app, makes a
 * call and then plays WeChat's answer as a device event. The recorded calls show what reached the
 * native side, and the returned promise shows what the bridge made of the answer.
 */
import fs from 'node:fs';
import path from 'node:path';

import { reactMethods, registeredNames } from '../test/android_sources';
import type { WeChatBridge } from './wechat';

// The real library over a stand-in of its Android module, found the way the new architecture finds
// a legacy module: by the exact name its Java `getName()` registers, nothing stripped.
const android = path.join(
  path.dirname(require.resolve('react-native-wechat-lib/package.json')),
  'android',
);
const moduleFile = 'src/main/java/com/wechatlib/WeChatLibModule.java';
const moduleSource = fs.readFileSync(path.join(android, moduleFile), 'utf8');

type Listener = (event: object) => void;
type Callback = (error: unknown, result: unknown) => void;

interface NativeSide {
  calls: { method: string; args: unknown[] }[];
  /** WeChat hands an answer back to the app, as the module's `onResp` does. */
  answer(event: object): void;
}

function registeredModuleName(): string {
  // Names found in the package's other Java files are left out, and the module file must register
  // exactly one, or the stub's key would be ambiguous.
  const names = registeredNames(android).filter((entry) => entry.file === moduleFile);
  expect(names).toHaveLength(1);
  return names[0].name ?? '';
}

/** Loads the app's WeChat module over the real library against a stub of the native side. */
function loadOverNative(): { weChat: WeChatBridge; native: NativeSide } {
  // A new map for each load, so an answer cannot reach listeners left by an earlier test.
  const listeners = new Map<string, Listener[]>();
  const native: NativeSide = {
    calls: [],
    answer: (event) => listeners.get('WeChat_Resp')?.forEach((listener) => listener(event)),
  };
  // The stub has a function for each method the Java source exposes and no others, so a method
  // that the library calls but Java lacks is missing here too.
  const stub = Object.fromEntries(
    reactMethods(moduleSource).map((method) => [
      method,
      (...args: unknown[]) => {
        // The callback is expected as the last argument. Taking it off first leaves only the real
        // arguments in the record, which the tests compare exactly.
        const callback = args.pop() as Callback;
        native.calls.push({ method, args });
        // Reports only that the native side accepted the call, with no error and the result true.
        // WeChat's own answer comes separately, through answer().
        callback(null, true);
      },
    ]),
  );
  const deviceEvents = {
    addListener(name: string, listener: Listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: () => undefined };
    },
  };
  let weChat: WeChatBridge | undefined;
  // The isolated registry gives the library and the bridge fresh module state, including the
  // bridge's record of the newest launch. The mocks must be set before the require at the end,
  // which is what loads both; doMock is not hoisted, so it can use the stub built above.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      NativeModules: { [registeredModuleName()]: stub },
      DeviceEventEmitter: deviceEvents,
      Platform: { OS: 'android' },
    }));
    // Takes the real package even where a mock has been set up for it.
    jest.doMock('react-native-wechat-lib', () => jest.requireActual('react-native-wechat-lib'));
    weChat = (require('./wechat.android') as typeof import('./wechat.android')).weChat;
  });
  if (!weChat) throw new Error('the WeChat module did not load');
  return { weChat, native };
}

async function registered(): Promise<{ weChat: WeChatBridge; native: NativeSide }> {
  const loaded = loadOverNative();
  // The true comes from the stub's callback, so this also proves that the library found the module
  // under its registered name.
  await expect(loaded.weChat.register('wx-app', 'https://link.example/')).resolves.toBe(true);
  return loaded;
}

/**
 * Both answers travel under the same event name; the type tells which kind of request each one
 * belongs to.
 */
const shareAnswer = { type: 'SendMessageToWX.Resp', errCode: 0 };
const launchAnswer = { type: 'WXLaunchMiniProgramReq.Resp', errCode: 0, extMsg: 'success' };
const payPath = 'pages/order/wxPayment/index?payParams={"orderId":1}';

describe('the WeChat module over the library and its Android module', () => {
  it('registers the app with the native module', async () => {
    const { native } = await registered();
    expect(native.calls).toEqual([
      { method: 'registerApp', args: ['wx-app', 'https://link.example/'] },
    ]);
  });

  it('launches the mini-program and settles with its answer', async () => {
    const { weChat, native } = await registered();
    // Not awaited yet: the launch settles only once the answer below is played, so awaiting it
    // here would hang the test.
    const launch = weChat.launchMiniProgram({ userName: 'gh_pay', path: payPath });
    expect(native.calls).toContainEqual({
      method: 'launchMiniProgram',
      args: [{ userName: 'gh_pay', path: payPath, miniProgramType: 0 }],
    });
    native.answer(launchAnswer);
    await expect(launch).resolves.toEqual({ errCode: 0, extMsg: 'success' });
  });

  it('drops an answer that finds no launch waiting, as after the app was started anew', async () => {
    const { weChat, native } = await registered();
    // Played before any launch, with "success". If it were kept for later, the launch below would
    // settle with it instead of "cancel".
    native.answer(launchAnswer);
    const launch = weChat.launchMiniProgram({ userName: 'gh_pay', path: payPath });
    native.answer({ ...launchAnswer, extMsg: 'cancel' });
    await expect(launch).resolves.toEqual({ errCode: 0, extMsg: 'cancel' });
  });

  // The table checks the renaming and the codes: filePath arrives as imageUrl, "timeline" as 1 and
  // the mini-program card's scene as 0. Only the listed fields are compared, so others may be sent
  // along.
  it.each([
    {
      share: (weChat: WeChatBridge) =>
        weChat.shareMiniProgram({
          userName: 'gh_goods',
          webpageUrl: 'pages/goods/goods-detail/index?skuId=7',
          path: 'pages/goods/goods-detail/index?skuId=7',
          title: 'Goods(10g)',
          description: '',
          thumbImageUrl: 'http://static.example/7.png',
        }),
      method: 'shareMiniProgram',
      sent: { userName: 'gh_goods', scene: 0, miniProgramType: 0 },
    },
    {
      share: (weChat: WeChatBridge) =>
        weChat.shareImage({ filePath: '/pictures/poster.jpg', scene: 'timeline', title: 'Goods' }),
      method: 'shareLocalImage',
      sent: { imageUrl: '/pictures/poster.jpg', scene: 1 },
    },
  ])('hands $method to the native module', async ({ share, method, sent }) => {
    const { weChat, native } = await registered();
    const shared = share(weChat);
    expect(native.calls.find((call) => call.method === method)?.args).toEqual([
      expect.objectContaining(sent),
    ]);
    native.answer(shareAnswer);
    // The bridge waits for the library but returns nothing, so the content of the answer does not
    // reach the caller.
    await expect(shared).resolves.toBeUndefined();
  });
});
