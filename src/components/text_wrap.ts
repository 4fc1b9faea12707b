import type { TextStyle } from 'react-native';

/** For a one-line text whose runs of blanks must show as written; the platform keeps them. */
export const keptBlanks: TextStyle = {};

/** For a long text without blanks (a typed figure) that must wrap inside its place; it does. */
export const breakAnywhere: TextStyle = {};
