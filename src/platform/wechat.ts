/** Where an image share lands in WeChat. */
export type WeChatScene = 'session' | 'timeline' | 'favorite';

/** What the launched mini-program hands back when it returns to the app. */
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
  launchMiniProgram(launch: MiniProgramLaunch): Promise<void>;
  /** Listens for mini-program answers; returns the function that stops listening. */
  onMiniProgramAnswer(listener: (answer: MiniProgramAnswer) => void): () => void;
  shareMiniProgram(card: MiniProgramCard): Promise<void>;
  shareImage(share: ImageShare): Promise<void>;
}

/** A browser has no WeChat: nothing registers and nothing is installed. */
export const weChat: WeChatBridge = {
  register: async () => false,
  isInstalled: async () => false,
  launchMiniProgram: async () => undefined,
  onMiniProgramAnswer: () => () => undefined,
  shareMiniProgram: async () => undefined,
  shareImage: async () => undefined,
};
