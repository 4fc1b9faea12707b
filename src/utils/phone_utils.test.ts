/*
 * Checks which texts `callPhone` turns into a tel: address, by recording what reaches a mocked
 * Linking.openURL, and that a failed launch stays quiet.
 */
import { Linking } from 'react-native';

import { defaultServicePhone } from '../config/settings';
import { urlLauncher } from '../platform/url_launcher';
import { PhoneUtils } from './phone_utils';

describe('PhoneUtils.callPhone', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });

  it('opens the dialler on the service phone by default', () => {
    PhoneUtils.callPhone();
    expect(opened).toEqual([`tel:${defaultServicePhone}`]);
  });

  // Only spaces are taken out; hyphens and a leading "+" stay in the address.
  it.each([
    ['0571-88086000', 'tel:0571-88086000'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
  ])('dials %p as %p', (phone, url) => {
    PhoneUtils.callPhone({ phone });
    expect(opened).toEqual([url]);
  });

  // A number needs at least one ASCII digit and nothing besides digits, "+", "-" and spaces, so a
  // line break or a full-width digit refuses the whole text.
  it.each(['', '  ', '--', '10086;ext=1', 'javascript:alert(1)', '10086\nsms:1', '１０086'])(
    'opens nothing for %p',
    (phone) => {
      PhoneUtils.callPhone({ phone });
      expect(opened).toEqual([]);
    },
  );

  it('stays silent when no handler takes the number', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity for tel:'));
    await expect(urlLauncher.open('tel:10086')).resolves.toBe('failed');
    expect(() => PhoneUtils.callPhone({ phone: '10086' })).not.toThrow();
  });
});
