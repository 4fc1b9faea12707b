import { miniProgramId, wechatAppId, wechatUniversalLink } from '../config/settings';
import { weChat, type MiniProgramAnswer, type WeChatScene } from '../platform/wechat';
import { errorText } from './error_text';
import { log } from './log';

export const payMiniProgramPath = 'pages/order/wxPayment/index?payParams=';
export const goodsMiniProgramPath = 'pages/goods/goods-detail/index?skuId=';

let registration: Promise<boolean> | undefined;

/** Registers once; every later operation waits for that registration. A failed one is tried again. */
function registered(): Promise<boolean> {
  registration ??= weChat.register(wechatAppId, wechatUniversalLink).then(
    (ok) => {
      if (!ok) registration = undefined;
      return ok;
    },
    (error: unknown) => {
      log(`微信注册失败: ${errorText(error)}`);
      registration = undefined;
      return false;
    },
  );
  return registration;
}

/** Runs a WeChat call after registration, without the caller waiting for WeChat's answer. */
function whenRegistered(what: string, call: () => Promise<void>): void {
  registered()
    .then((ok) => (ok ? call() : undefined))
    .catch((error: unknown) => log(`微信${what}失败: ${errorText(error)}`));
}

function sceneOf(target: number): WeChatScene {
  if (target === 2) return 'timeline';
  if (target === 3) return 'favorite';
  return 'session';
}

/** The app's bridge to WeChat: registration, installation check, mini-program launch and shares. */
export const WxSdk = {
  async init(): Promise<void> {
    void registered();
  },

  async wxIsInstalled(): Promise<boolean> {
    if (!(await registered())) return false;
    return weChat.isInstalled().catch(() => false);
  },

  /**
   * Opens the payment mini-program with the parameters as they are. Settles with the mini-program's
   * answer to this launch, or `undefined` when none comes (not launched, or a newer launch took it).
   */
  async LaunchMiniProgram(payParams: string): Promise<MiniProgramAnswer | undefined> {
    try {
      if (!(await registered())) return undefined;
      return await weChat.launchMiniProgram({
        userName: miniProgramId,
        path: payMiniProgramPath + payParams,
      });
    } catch (error) {
      log(`微信小程序启动失败: ${errorText(error)}`);
      return undefined;
    }
  },

  /** Shares the goods as a mini-program card into a chat. */
  shareMiniApp(skuId: number, title: string, thumbImageUrl: string): void {
    if (!Number.isSafeInteger(skuId) || skuId < 0) return;
    const path = goodsMiniProgramPath + skuId;
    whenRegistered('分享', () =>
      weChat.shareMiniProgram({
        userName: miniProgramId,
        webpageUrl: path,
        path,
        title,
        description: '',
        thumbImageUrl,
      }),
    );
  },

  /** Target 2 shares to moments, 3 to favourites, anything else to a chat. */
  async ShareImage(filePath: string, target: number, title: string): Promise<void> {
    whenRegistered('分享', () => weChat.shareImage({ filePath, scene: sceneOf(target), title }));
  },
};
