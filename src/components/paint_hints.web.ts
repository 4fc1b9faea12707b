import type { ViewStyle } from 'react-native';

const webOnly = (style: Record<string, string>) => style as ViewStyle;

/** A box the browser keeps as a layer of its own: a change of its opacity repaints nothing. */
export const ownLayer = webOnly({ willChange: 'opacity' });

/** A box that paints on its own: a frame that moves or adds its neighbours need not repaint it. */
export const paintedOnItsOwn = webOnly({ contain: 'paint' });
