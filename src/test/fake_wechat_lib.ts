/** Stands in for react-native-wechat-lib, whose native module does not exist under Jest. */
export const weChatLibCalls: { name: string; args: unknown[] }[] = [];

export const weChatLibState = { installed: true, registerFails: false };

interface MiniProgramReply {
  errCode: number;
  extMsg?: string;
}

interface WaitingLaunch {
  resolve: (reply: MiniProgramReply) => void;
  reject: (error: Error) => void;
}

// Like the library, every launch still waiting hears the next answer of a mini-program.
const waitingLaunches: WaitingLaunch[] = [];

/** The user comes back from the mini-program with this answer. */
export function answerMiniProgram(reply: MiniProgramReply): void {
  for (const launch of waitingLaunches.splice(0)) {
    if (reply.errCode === 0) launch.resolve(reply);
    else launch.reject(Object.assign(new Error('mini-program failed'), { code: reply.errCode }));
  }
}

function recorded<T>(name: string, result: () => T) {
  return async (...args: unknown[]): Promise<T> => {
    weChatLibCalls.push({ name, args });
    return result();
  };
}

export function resetFakeWeChatLib(): void {
  weChatLibCalls.length = 0;
  waitingLaunches.length = 0;
  weChatLibState.installed = true;
  weChatLibState.registerFails = false;
}

export const fakeWeChatLib = {
  registerApp: recorded('registerApp', () => {
    if (weChatLibState.registerFails) throw new Error('registration refused');
    return true;
  }),
  isWXAppInstalled: recorded('isWXAppInstalled', () => weChatLibState.installed),
  launchMiniProgram: recorded(
    'launchMiniProgram',
    () =>
      new Promise<MiniProgramReply>((resolve, reject) => waitingLaunches.push({ resolve, reject })),
  ),
  shareMiniProgram: recorded('shareMiniProgram', () => ({ errCode: 0 })),
  shareLocalImage: recorded('shareLocalImage', () => ({ errCode: 0 })),
};
