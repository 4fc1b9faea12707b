import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** How a long list draws its scroll view: here, as the list itself would. */
export const renderListScrollView:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
