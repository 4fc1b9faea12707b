import type { HolderClass } from './provide_root';

/** The app's long-lived state holders, in their fixed order. */
export const holderClasses: readonly HolderClass[] = [];
