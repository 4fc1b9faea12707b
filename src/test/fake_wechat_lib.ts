/** Stands in for react-native-wechat-lib, whose native module does not exist under Jest. */
export const weChatLibCalls: { name: string; args: unknown[] }[] = [];

export const weChatLibState = { installed: true, registerFails: false };

function recorded<T>(name: string, result: () => T) {
  return async (...args: unknown[]): Promise<T> => {
    weChatLibCalls.push({ name, args });
    return result();
  };
}

export function resetFakeWeChatLib(): void {
  weChatLibCalls.length = 0;
  weChatLibState.installed = true;
  weChatLibState.registerFails = false;
}

export const fakeWeChatLib = {
  registerApp: recorded('registerApp', () => {
    if (weChatLibState.registerFails) throw new Error('registration refused');
    return true;
  }),
  isWXAppInstalled: recorded('isWXAppInstalled', () => weChatLibState.installed),
  launchMiniProgram: recorded('launchMiniProgram', () => ({ errCode: 0, extMsg: 'paid' })),
  shareMiniProgram: recorded('shareMiniProgram', () => ({ errCode: 0 })),
  shareLocalImage: recorded('shareLocalImage', () => ({ errCode: 0 })),
};
