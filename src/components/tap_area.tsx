import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress: () => void;
  /** None for a card whose parts carry their own roles. */
  accessibilityRole?: 'link' | 'button' | 'imagebutton' | 'tab';
  accessibilityLabel?: string;
  /** The chosen one of a set, such as the shown tab. */
  selected?: boolean;
  /** Shown as it is, but a tap does nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A box that answers a tap, in list rows and bars drawn often; the innermost one takes the tap. */
export function TapArea({ disabled = false, selected, ...props }: TapAreaProps) {
  return (
    <Pressable
      {...props}
      disabled={disabled}
      aria-selected={selected}
      accessibilityState={{ disabled }}
    />
  );
}
