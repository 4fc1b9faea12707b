import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { useCellLayout } from './cell_layout';

type Props = Record<string, unknown>;

/** The same row: an element of the same type and key, each of whose props is the same. */
function sameElement(before: ReactNode, after: ReactNode): boolean {
  if (before === after) return true;
  if (!isValidElement<Props>(before) || !isValidElement<Props>(after)) return false;
  if (before.type !== after.type || before.key !== after.key) return false;
  const names = Object.keys(before.props);
  return (
    names.length === Object.keys(after.props).length &&
    names.every((name) => Object.is(before.props[name], after.props[name]))
  );
}

function sameChildren(before: ReactNode, after: ReactNode): boolean {
  if (!Array.isArray(before) || !Array.isArray(after)) return sameElement(before, after);
  return (
    before.length === after.length &&
    before.every((child: ReactNode, index) => sameElement(child, after[index]))
  );
}

// The focus handler may be a new closure over the same cell on every update of the list.
function sameCell<T>(before: CellRendererProps<T>, after: CellRendererProps<T>): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

/**
 * The cell around each row of a long list. The list draws all its cells again whenever it renders
 * one more row; this cell is drawn again only when its row would be.
 */
export const ListCell = memo(function ListCell<T>({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<T>) {
  // The list keeps a focused row drawn; View's types leave the capture handler out.
  const focus = { onFocusCapture };
  return (
    <View style={style} {...useCellLayout(onLayout)} {...focus}>
      {children}
    </View>
  );
}, sameCell);
