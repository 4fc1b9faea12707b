import type { TextStyle } from 'react-native';

const webOnly = (style: Record<string, string>) => style as TextStyle;

/**
 * For a one-line text whose runs of blanks must show as written: a browser's one-line text
 * ("nowrap") folds them into one, "pre" keeps them and still does not wrap.
 */
export const keptBlanks = webOnly({ whiteSpace: 'pre' });

/** For a long text without blanks (a typed figure): a browser would let it overflow its place. */
export const breakAnywhere = webOnly({ wordBreak: 'break-all' });
