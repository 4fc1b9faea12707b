/*
 * Checks the titles and file names of shares, and what finally reaches the WeChat library. A fake
 * library records its calls by name and arguments, so the tests run the real sharing functions and
 * then read that record. The installed flag of the fake switches between sharing and the toast.
 */
import { staticFileBaseUrl } from '../../config/settings';
import { weChatLibCalls, weChatLibState } from '../../test/fake_wechat_lib';
import { goodsOf } from '../../test/goods_fixture';
import { toastCenter } from '../../utils/toast_utils';
import { goodsShareTitle, posterFileName, shareGoodsCard, sharePosterImage } from './goods_share';

/**
 * A zero timeout fires after the promise callbacks already queued. The share functions do not wait
 * for the library call they start, so awaiting them alone could read the record too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const callsTo = (name: string) => weChatLibCalls.filter((call) => call.name === name);

describe('what a share is called', () => {
  // An empty pack size keeps its brackets, as the second row shows.
  it.each([
    ['布洛芬缓释胶囊', '0.3g*20粒', '布洛芬缓释胶囊(0.3g*20粒)'],
    ['医用口罩', '', '医用口罩()'],
  ])('%s of %s is titled %s', (skuName, specifications, title) => {
    expect(goodsShareTitle({ skuName, specifications })).toBe(title);
  });

  it('names a poster by goods and millisecond, so two saves never share a file', () => {
    expect(posterFileName(100106, 1777600800123)).toBe('goods_share_skuId_100106_1777600800123');
    expect(posterFileName(100106, 1777600800124)).not.toBe(posterFileName(100106, 1777600800123));
  });
});

describe('sharing to WeChat', () => {
  // A relative path is joined to the static-file address, an empty one falls back to the default
  // picture, and an absolute one passes unchanged.
  it.each([
    ['its own picture', 'goods/images/a.png', `${staticFileBaseUrl}goods/images/a.png`],
    ['the default picture', '', `${staticFileBaseUrl}goods/images/goods-default-image.png`],
    ['an absolute picture, unchanged,', 'http://img.example/a.png', 'http://img.example/a.png'],
  ])('sends the card with %s as thumbnail', async (_name, skuImage, thumbImageUrl) => {
    await shareGoodsCard(
      goodsOf({ skuId: 100106, skuImage, skuName: '布洛芬', specifications: '20粒' }),
    );
    await settle();
    // toMatchObject compares only the fields listed, so the card may carry others.
    expect(callsTo('shareMiniProgram')[0].args[0]).toMatchObject({
      title: '布洛芬(20粒)',
      thumbImageUrl,
      path: 'pages/goods/goods-detail/index?skuId=100106',
    });
  });

  // The app's scenes 1 and 2 reach the library as 0 and 1. The const assertion keeps the numbers
  // literal, which the ShareScene parameter requires.
  it.each([
    [1, 0],
    [2, 1],
  ] as const)('shares a poster to scene %i from the path it was stored at', async (scene, code) => {
    await sharePosterImage('file:///storage/emulated/0/Pictures/p.png', scene, '布洛芬(20粒)');
    await settle();
    expect(callsTo('shareLocalImage')[0].args[0]).toEqual({
      imageUrl: 'file:///storage/emulated/0/Pictures/p.png',
      scene: code,
    });
  });

  it('tells the shop to install WeChat and shares nothing when it is missing', async () => {
    // Both kinds of share go through the same installation check, so one flag stops both.
    weChatLibState.installed = false;
    await shareGoodsCard(goodsOf());
    await sharePosterImage('/p.png', 1, 't');
    await settle();
    expect(toastCenter.getSnapshot().toast?.text).toBe('请安装微信');
    expect(callsTo('shareMiniProgram')).toHaveLength(0);
    expect(callsTo('shareLocalImage')).toHaveLength(0);
  });
});
