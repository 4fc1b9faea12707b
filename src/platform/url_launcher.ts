import { openLink } from './open_link';

/** What became of a launch: a handler took the link, no installed app handles it, or it failed else. */
export type LaunchResult = 'opened' | 'noHandler' | 'failed';

export interface UrlLauncher {
  open(url: string): Promise<LaunchResult>;
}

/** A browser takes every link in a new window; whether an app stands behind it, it does not tell. */
export const urlLauncher: UrlLauncher = {
  open: (url) => openLink(url, () => false),
};
