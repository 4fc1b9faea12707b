import type { ViewStyle } from 'react-native';

/** A box kept as a layer of its own; the platform composes views itself. */
export const ownLayer: ViewStyle = {};

/** A box that paints on its own; the platform draws each view itself. */
export const paintedOnItsOwn: ViewStyle = {};
