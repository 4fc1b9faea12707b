import type { TextStyle } from 'react-native';

/**
 * The one text-entry style: the field draws nothing of its own, so the box around it is the whole
 * field; a solid outline of no width hides the browser's focus ring on the web.
 */
export const textEntry: TextStyle = {
  padding: 0,
  outlineStyle: 'solid',
  outlineWidth: 0,
};
