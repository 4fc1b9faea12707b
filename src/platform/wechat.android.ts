import * as WeChatLib from 'react-native-wechat-lib';

import type { MiniProgramAnswer, WeChatBridge, WeChatScene } from './wechat';

const releaseVersion = 0;
const sceneCodes: Record<WeChatScene, 0 | 1 | 2> = { session: 0, timeline: 1, favorite: 2 };

const answerListeners = new Set<(answer: MiniProgramAnswer) => void>();

function deliver(answer: MiniProgramAnswer): void {
  for (const listener of [...answerListeners]) listener(answer);
}

function extMsgOf(reply: object): string {
  return 'extMsg' in reply && typeof reply.extMsg === 'string' ? reply.extMsg : '';
}

function errorCode(error: unknown): number {
  return error instanceof Error && 'code' in error && typeof error.code === 'number'
    ? error.code
    : -1;
}

export const weChat: WeChatBridge = {
  register: (appId, universalLink) => WeChatLib.registerApp(appId, universalLink),
  isInstalled: () => WeChatLib.isWXAppInstalled(),
  async launchMiniProgram({ userName, path }) {
    // The promise settles when the user comes back from the mini-program.
    WeChatLib.launchMiniProgram({ userName, path, miniProgramType: releaseVersion }).then(
      (reply: object) => deliver({ errCode: 0, extMsg: extMsgOf(reply) }),
      (error: unknown) => deliver({ errCode: errorCode(error), extMsg: '' }),
    );
  },
  onMiniProgramAnswer(listener) {
    answerListeners.add(listener);
    return () => answerListeners.delete(listener);
  },
  async shareMiniProgram(card) {
    await WeChatLib.shareMiniProgram({
      ...card,
      miniProgramType: releaseVersion,
      scene: sceneCodes.session,
    });
  },
  async shareImage({ filePath, scene }) {
    await WeChatLib.shareLocalImage({ imageUrl: filePath, scene: sceneCodes[scene] });
  },
};
