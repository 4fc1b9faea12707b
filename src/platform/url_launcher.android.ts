import { errorText } from '../utils/error_text';
import { openLink } from './open_link';
import type { UrlLauncher } from './url_launcher';

// Android's ActivityNotFoundException, which the view intent throws when no installed app takes the link.
const noActivity = /No Activity found to handle Intent/;

/** Hands the link to the app of its scheme (the dialler for "tel:", AliPay for "alipays:"). */
export const urlLauncher: UrlLauncher = {
  open: (url) => openLink(url, (error) => noActivity.test(errorText(error))),
};
