import type { View } from 'react-native';

import { goodsImageOf, type GoodsModel } from '../../model/goods';
import { gallerySaver } from '../../platform/gallery_saver';
import { screenCapture, type CaptureSize } from '../../platform/screen_capture';
import { ToastUtils } from '../../utils/toast_utils';
import { WxSdk } from '../../utils/wx_sdk_utils';

/** Where an image share lands: 1 a chat, 2 moments. */
export const shareScenes = { chat: 1, moments: 2 } as const;
export type ShareScene = (typeof shareScenes)[keyof typeof shareScenes];

/** The title of a shared card or image: name and pack size. */
export function goodsShareTitle(goods: Pick<GoodsModel, 'skuName' | 'specifications'>): string {
  return `${goods.skuName}(${goods.specifications})`;
}

/** The poster's file name; a save in another millisecond gives another file. */
export function posterFileName(skuId: number, nowMs: number): string {
  return `goods_share_skuId_${skuId}_${Math.trunc(nowMs)}`;
}

/** Captures the poster and stores it in the gallery: where it was stored, or undefined. */
export async function storePoster(
  view: View,
  size: CaptureSize,
  skuId: number,
): Promise<string | undefined> {
  const imageUri = await screenCapture.capturePng(view, size);
  const name = posterFileName(skuId, Date.now());
  return gallerySaver.saveImage({ imageUri, name, quality: 100 });
}

async function whenWeChatInstalled(share: () => void): Promise<void> {
  await WxSdk.init();
  if (await WxSdk.wxIsInstalled()) share();
  else ToastUtils.showToast('请安装微信');
}

/** Sends the goods as a mini-program card to a chat, its picture as the thumbnail. */
export function shareGoodsCard(goods: GoodsModel): Promise<void> {
  return whenWeChatInstalled(() =>
    WxSdk.shareMiniApp(goods.skuId, goodsShareTitle(goods), goodsImageOf(goods)),
  );
}

/** Shares a stored poster, from where the gallery keeps it. */
export function sharePosterImage(path: string, scene: ShareScene, title: string): Promise<void> {
  return whenWeChatInstalled(() => void WxSdk.ShareImage(path, scene, title));
}
