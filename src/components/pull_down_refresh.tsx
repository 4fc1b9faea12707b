import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../config/theme';

export interface PullDownRefreshProps {
  onRefresh: () => void;
  /** Given by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view itself, where the platform wraps it in the control. */
  children?: ReactNode;
}

/**
 * The pull-down of a scroll view's `refreshControl`. The indicator ends at once: the reload shows
 * when its reply arrives.
 */
export function PullDownRefresh({ onRefresh, style, children }: PullDownRefreshProps) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[appColors.primary]}
      style={style}
    >
      {children}
    </RefreshControl>
  );
}
