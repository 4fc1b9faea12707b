/*
 * Runs WxSdk against a fake WeChat library that records each call, so the tests check the exact
 * arguments sent and the order of calls. The registration promise lives in the module and carries
 * over from test to test, which makes their order matter.
 */
import { miniProgramId, wechatAppId, wechatUniversalLink } from '../config/settings';
import type { MiniProgramAnswer } from '../platform/wechat';
import { answerMiniProgram, weChatLibCalls, weChatLibState } from '../test/fake_wechat_lib';
import { WxSdk } from './wx_sdk_utils';

/**
 * Lets pending promise callbacks run, needed because the shares return before their library call
 * is made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const callsTo = (name: string) => weChatLibCalls.filter((call) => call.name === name);

describe('WxSdk', () => {
  // First in the file: a successful registration is kept for the app's life.
  it('after a failed registration reports WeChat missing, shares nothing, and registers again', async () => {
    weChatLibState.registerFails = true;
    expect(await WxSdk.wxIsInstalled()).toBe(false);
    WxSdk.shareMiniApp(42, 'x', 'y');
    await settle();
    // One attempt for the installation check and one for the share: a failure clears the kept
    // promise, so the next operation registers afresh. No share call follows either.
    expect(weChatLibCalls.map((call) => call.name)).toEqual(['registerApp', 'registerApp']);

    weChatLibState.registerFails = false;
    weChatLibCalls.length = 0;
    expect(await WxSdk.wxIsInstalled()).toBe(true);
    expect(weChatLibCalls.map((call) => call.name)).toEqual(['registerApp', 'isWXAppInstalled']);
    expect(weChatLibCalls[0].args).toEqual([wechatAppId, wechatUniversalLink]);
  });

  // The registration kept from the test before is reused, so no further registerApp call appears.
  it('registers once, and later calls wait for that registration', async () => {
    await WxSdk.init();
    await WxSdk.init();
    expect(await WxSdk.wxIsInstalled()).toBe(true);
    expect(weChatLibCalls.map((call) => call.name)).toEqual(['isWXAppInstalled']);
  });

  it('opens the payment mini-program in its release version at the pay path', async () => {
    // Not awaited, because the promise stays open until the mini-program answers, and no answer is
    // given here.
    void WxSdk.LaunchMiniProgram('{"orderId":77}');
    await settle();
    expect(callsTo('launchMiniProgram')[0].args).toEqual([
      {
        userName: miniProgramId,
        path: 'pages/order/wxPayment/index?payParams={"orderId":77}',
        miniProgramType: 0,
      },
    ]);
  });

  // A missing message becomes "", and a non-zero errCode drops the message even when the reply
  // carries one.
  it.each<[string, Parameters<typeof answerMiniProgram>[0], MiniProgramAnswer]>([
    ['its message', { errCode: 0, extMsg: 'success' }, { errCode: 0, extMsg: 'success' }],
    ['no message', { errCode: 0 }, { errCode: 0, extMsg: '' }],
    ['a failure', { errCode: -2, extMsg: 'success' }, { errCode: -2, extMsg: '' }],
  ])('hands the answer with %s to the newest launch only, once', async (_name, reply, answer) => {
    const first = WxSdk.LaunchMiniProgram('{"orderId":1}');
    // Lets the first launch reach the library before the second replaces it; the replaced one then
    // settles with undefined instead of hanging.
    await settle();
    const second = WxSdk.LaunchMiniProgram('{"orderId":2}');
    await settle();
    answerMiniProgram(reply);
    await expect(second).resolves.toEqual(answer);
    await expect(first).resolves.toBeUndefined();
  });

  it('shares a goods card at the goods path, both as page and mini-program path', async () => {
    WxSdk.shareMiniApp(42, '阿莫西林胶囊', 'https://static.example/goods/42.png');
    await settle();
    expect(callsTo('shareMiniProgram')[0].args).toEqual([
      {
        userName: miniProgramId,
        webpageUrl: 'pages/goods/goods-detail/index?skuId=42',
        path: 'pages/goods/goods-detail/index?skuId=42',
        title: '阿莫西林胶囊',
        description: '',
        thumbImageUrl: 'https://static.example/goods/42.png',
        miniProgramType: 0,
        scene: 0,
      },
    ]);
  });

  // The id goes straight into the page path, so anything but a non-negative safe integer is
  // refused before WeChat is called.
  it.each([Number.NaN, -1, 4.5])('shares no card for the goods id %p', async (skuId) => {
    WxSdk.shareMiniApp(skuId, 'x', 'y');
    await settle();
    expect(callsTo('shareMiniProgram')).toEqual([]);
  });

  // Targets 2 and 3 have scenes of their own; any other number, such as 7, falls back to the chat
  // scene 0.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [7, 0],
  ])('shares an image for target %p to WeChat scene %p', async (target, scene) => {
    await WxSdk.ShareImage('file:///cache/poster.png', target, '海报');
    // Awaiting ShareImage does not wait for the share itself, which is only started after
    // registration.
    await settle();
    expect(callsTo('shareLocalImage')[0].args).toEqual([
      { imageUrl: 'file:///cache/poster.png', scene },
    ]);
  });

  // Registration still succeeds here, so the false comes from the installation check.
  it('reports WeChat as missing when it is not installed', async () => {
    weChatLibState.installed = false;
    expect(await WxSdk.wxIsInstalled()).toBe(false);
  });
});
