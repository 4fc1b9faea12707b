import { settings } from '../config/settings';

/** Where an image share lands in WeChat. */
export type WeChatScene = 'session' | 'timeline' | 'favorite';

/** What the launched mini-program hands back when it returns to the app (errCode 0 when it did). */
export interface MiniProgramAnswer {
  errCode: number;
  extMsg: string;
}

export interface MiniProgramLaunch {
  userName: string;
  path: string;
}

export interface MiniProgramCard {
  userName: string;
  webpageUrl: string;
  path: string;
  title: string;
  description: string;
  thumbImageUrl: string;
}

export interface ImageShare {
  filePath: string;
  scene: WeChatScene;
  title: string;
}

/** The app's bridge to the WeChat Open SDK; mini-programs are opened in their release version. */
export interface WeChatBridge {
  /** Registers the app with WeChat; true when registered. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /**
   * Opens a mini-program; settles with its answer when the user comes back from it. Only the newest
   * launch gets the answer: an earlier one still waiting settles with `undefined`, as does a launch
   * whose answer never comes back to the app.
   */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<MiniProgramAnswer | undefined>;
  shareMiniProgram(card: MiniProgramCard): Promise<void>;
  shareImage(share: ImageShare): Promise<void>;
}

interface WeChatRecorder {
  calls: { name: string; args: unknown[] }[];
}

/** In the demo build, a page may install a recorder (end-to-end tests do): WeChat then counts as there. */
function pageRecorder(): WeChatRecorder | undefined {
  if (settings.profile !== 'demo') return undefined;
  const recorder = (globalThis as { __weChatRecorder?: Partial<WeChatRecorder> }).__weChatRecorder;
  return Array.isArray(recorder?.calls) ? (recorder as WeChatRecorder) : undefined;
}

/** Records the call when a recorder is installed; tells whether one is. */
function record(name: string, ...args: unknown[]): boolean {
  const recorder = pageRecorder();
  recorder?.calls.push({ name, args });
  return recorder !== undefined;
}

/** A browser has no WeChat: nothing registers and nothing is installed, but for a demo recorder. */
export const weChat: WeChatBridge = {
  register: async (appId, universalLink) => record('register', appId, universalLink),
  isInstalled: async () => record('isInstalled'),
  launchMiniProgram: async (launch) => void record('launchMiniProgram', launch),
  shareMiniProgram: async (card) => void record('shareMiniProgram', card),
  shareImage: async (share) => void record('shareImage', share),
};
