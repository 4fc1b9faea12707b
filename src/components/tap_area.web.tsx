import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { TapAreaProps } from './tap_area';

interface TapEvent {
  currentTarget: EventTarget;
  stopPropagation(): void;
}

interface KeyEvent extends TapEvent {
  key: string;
  preventDefault(): void;
}

/**
 * A box that answers the browser's own click: react-native-web's Pressable tracks press, hover
 * and focus with a dozen hooks, six listeners and a render at each change, which a list row with
 * several tap areas pays on every mount, and every tap pays before it is handled. A click that a
 * tap area took goes no further, as only the innermost Pressable would take it.
 */
export function TapArea({
  onPress,
  accessibilityRole,
  accessibilityLabel,
  disabled = false,
  selected,
  style,
  testID,
  children,
}: TapAreaProps) {
  const press = (event: TapEvent) => {
    event.stopPropagation();
    onPress();
  };
  // A role of button renders a native button, which turns Enter and Space into a click itself.
  const pressByKey = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (event.currentTarget instanceof HTMLButtonElement) return;
    event.preventDefault();
    press(event);
  };
  return unstable_createElement('div', {
    accessibilityRole,
    accessibilityLabel,
    'aria-disabled': disabled,
    'aria-selected': selected,
    testID,
    tabIndex: disabled ? -1 : 0,
    // A disabled one lets the tap through to the box around it, as a disabled Pressable does.
    onClick: disabled ? undefined : press,
    onKeyDown: disabled ? undefined : pressByKey,
    style: [styles.view, disabled ? styles.disabled : styles.active, style],
    children,
  });
}

// What react-native-web's View starts every box from.
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderColor: 'black',
    borderStyle: 'solid',
    borderWidth: 0,
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
  active: { cursor: 'pointer' },
  disabled: { pointerEvents: 'box-none' },
});
