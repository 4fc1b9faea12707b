/*
 * Checks how the outcome of the platform's openURL call maps to the three launch results.
 */
import { Linking } from 'react-native';

import { urlLauncher } from './url_launcher';

describe('the Android URL launcher', () => {
  it.each([
    ['opened', undefined],
    [
      'noHandler',
      new Error(
        "Could not open URL 'alipays://platformapi/startapp?saId=10000007': No Activity found to handle Intent { act=android.intent.action.VIEW dat=alipays://... }",
      ),
    ],
    ['failed', new Error("Could not open URL 'alipays://x': Permission Denial")],
  ])('reports %p', async (result, error) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // Both failing rows reject with an Error, so only the message text decides between noHandler
    // and failed.
    if (error) openURL.mockRejectedValue(error);
    else openURL.mockResolvedValue(true);
    await expect(urlLauncher.open('alipays://x')).resolves.toBe(result);
  });
});
