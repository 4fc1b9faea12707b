import type { LayoutChangeEvent, View } from 'react-native';

export type CellLayoutHandler = (event: LayoutChangeEvent) => void;

export interface CellLayoutProps {
  onLayout?: CellLayoutHandler;
  ref?: (view: View | null) => void;
}

/** The props by which a list cell's box tells its list where it lies and how tall it is. */
export function useCellLayout(onLayout: CellLayoutHandler | undefined): CellLayoutProps {
  return { onLayout };
}
