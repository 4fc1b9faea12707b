/*
 * Checks which base addresses checkSettings accepts for each build profile, and that the release
 * settings pass it themselves.
 */
import { checkSettings, releaseSettings } from './settings';

describe('the settings of a build', () => {
  it('ship https base addresses in the release settings', () => {
    expect(() => checkSettings(releaseSettings)).not.toThrow();
    expect(releaseSettings.apiBaseUrl.startsWith('https://')).toBe(true);
    expect(releaseSettings.staticFileBaseUrl.startsWith('https://')).toBe(true);
  });

  it.each([
    ['release', 'http://127.0.0.1:8090', false],
    ['release', 'http://api.vantoro.com', false],
    ['demo', 'http://127.0.0.1:8090', true],
    ['demo', 'http://192.168.1.5:8090', false],
    ['demo', 'http://127.0.0.1.evil.example', false],
    ['demo', 'https://api.vantoro.com', true],
  ] as const)('a %s build with API base %s is accepted: %s', (profile, apiBaseUrl, accepted) => {
    // Only the profile and API base differ from the release settings, which pass on their own, so
    // a refusal comes from that pair.
    const check = () => checkSettings({ ...releaseSettings, profile, apiBaseUrl });
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow();
  });
});
