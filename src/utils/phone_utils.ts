import { defaultServicePhone } from '../config/settings';
import { urlLauncher } from '../platform/url_launcher';

const diallable = /^[\d+\- ]*\d[\d+\- ]*$/;

export const PhoneUtils = {
  /** Opens the dialler with the number filled in; a text that is not a phone number opens nothing. */
  callPhone({ phone = defaultServicePhone }: { phone?: string } = {}): void {
    if (!diallable.test(phone)) return;
    void urlLauncher.open(`tel:${phone.replace(/ /g, '')}`);
  },
};
