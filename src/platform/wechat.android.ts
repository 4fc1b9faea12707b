/*
 * Carries the app's WeChat bridge calls to react-native-wechat-lib. A mini-program launch turns
 * both a reply and a rejection into an answer, then hands it over only if no newer launch has
 * begun. The share calls let a rejection through to their caller.
 */
import * as WeChatLib from 'react-native-wechat-lib';

import { Latest } from '../utils/latest';
import type { MiniProgramAnswer, WeChatBridge, WeChatScene } from './wechat';

const releaseVersion = 0;
const sceneCodes: Record<WeChatScene, 0 | 1 | 2> = { session: 0, timeline: 1, favorite: 2 };

// The library hands one answer to every launch still waiting; only the newest launch keeps it.
const launches = new Latest();

function extMsgOf(reply: object): string {
  return 'extMsg' in reply && typeof reply.extMsg === 'string' ? reply.extMsg : '';
}

function errorCode(error: unknown): number {
  // Only a numeric code is passed on: an error whose code is a string such as "E_FAIL", or that
  // has none, gives -1.
  return error instanceof Error && 'code' in error && typeof error.code === 'number'
    ? error.code
    : -1;
}

export const weChat: WeChatBridge = {
  register: (appId, universalLink) => WeChatLib.registerApp(appId, universalLink),
  isInstalled: () => WeChatLib.isWXAppInstalled(),
  async launchMiniProgram({ userName, path }) {
    // Begun before the await, so the order of the calls decides which launch is the newest, not
    // the order of the answers.
    const launch = launches.begin();
    let answer: MiniProgramAnswer;
    try {
      // Settles when the user comes back from the mini-program.
      const reply: object = await WeChatLib.launchMiniProgram({
        userName,
        path,
        miniProgramType: releaseVersion,
      });
      answer = { errCode: 0, extMsg: extMsgOf(reply) };
    } catch (error) {
      answer = { errCode: errorCode(error), extMsg: '' };
    }
    // Checked after success and failure alike, so an overtaken launch that rejects also settles
    // with undefined.
    return launch.isCurrent ? answer : undefined;
  },
  async shareMiniProgram(card) {
    await WeChatLib.shareMiniProgram({
      ...card,
      miniProgramType: releaseVersion,
      scene: sceneCodes.session,
    });
  },
  // The share's title is not passed on; a "timeline" share sends scene 1.
  async shareImage({ filePath, scene }) {
    await WeChatLib.shareLocalImage({ imageUrl: filePath, scene: sceneCodes[scene] });
  },
};
