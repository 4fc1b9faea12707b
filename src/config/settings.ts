/**
 * Holds the app's configuration and refuses unsuitable base addresses before anything can use
 * them. The release values are the defaults; build-time environment variables may replace the
 * profile, the two base addresses and the version name. The merged result is checked once, while
 * the module loads, and then exported both whole and as single constants.
 */
export type BuildProfile = 'release' | 'demo';

export interface AppSettings {
  profile: BuildProfile;
  apiBaseUrl: string;
  staticFileBaseUrl: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  miniProgramId: string;
  defaultServicePhone: string;
  defaultMerchantId: number;
  defaultMerchantName: string;
  officialWebsite: string;
  appVersionName: string;
}

export const releaseSettings: AppSettings = {
  profile: 'release',
  apiBaseUrl: 'https://api.vantoro.com',
  staticFileBaseUrl: 'https://static.vantoro.com/',
  wechatAppId: 'wx5f0c2a7d9e4b6c18',
  wechatUniversalLink: 'https://www.vantoro.com/app/',
  miniProgramId: 'gh_8a3e51c07d92',
  defaultServicePhone: '0571-88086000',
  defaultMerchantId: 1216001,
  defaultMerchantName: 'Vantoro自营旗舰店',
  officialWebsite: 'https://www.vantoro.com',
  appVersionName: '1.0.0',
};

/**
 * The closing group makes the host end after the last digit: a port such as :8090, a slash or the
 * end of the text may follow, but not a further dot and name.
 */
const demoOrigin = /^http:\/\/127\.0\.0\.1(:\d{1,5})?(\/|$)/;

function isAllowedBase(url: string, profile: BuildProfile): boolean {
  if (url.startsWith('https://')) return true;
  return profile === 'demo' && demoOrigin.test(url);
}

/** Release builds talk https only; the demo build may also use http on 127.0.0.1. */
export function checkSettings(candidate: AppSettings): AppSettings {
  // Both addresses must pass on their own; the first refused one is named in the error.
  for (const key of ['apiBaseUrl', 'staticFileBaseUrl'] as const) {
    if (!isAllowedBase(candidate[key], candidate.profile)) {
      throw new Error(`Refused ${key} for a ${candidate.profile} build: ${candidate[key]}`);
    }
  }
  if (!candidate.staticFileBaseUrl.endsWith('/')) {
    throw new Error('staticFileBaseUrl must end with "/"');
  }
  return candidate;
}

function fromBuildEnvironment(): AppSettings {
  // EXPO_PUBLIC_ variables are inlined at build time, so each must be read by its full name.
  const profile: BuildProfile =
    process.env.EXPO_PUBLIC_BUILD_PROFILE === 'demo' ? 'demo' : 'release';
  return {
    ...releaseSettings,
    profile,
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || releaseSettings.apiBaseUrl,
    staticFileBaseUrl:
      process.env.EXPO_PUBLIC_STATIC_FILE_BASE_URL || releaseSettings.staticFileBaseUrl,
    appVersionName: process.env.EXPO_PUBLIC_APP_VERSION || releaseSettings.appVersionName,
  };
}

/**
 * Runs on import, so a refused setting throws there and no importing module gets to see it.
 */
export const settings: AppSettings = checkSettings(fromBuildEnvironment());

export const {
  apiBaseUrl,
  staticFileBaseUrl,
  wechatAppId,
  wechatUniversalLink,
  miniProgramId,
  defaultServicePhone,
  defaultMerchantId,
  defaultMerchantName,
  officialWebsite,
} = settings;
