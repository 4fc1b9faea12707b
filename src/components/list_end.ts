import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { ListCell } from './list_cell';
import { renderListScrollView } from './list_scroll_view';

/**
 * How close to its end (in visible lengths) a paged list asks for its next page; one for every
 * list, so none asks for page 2 as soon as page 1 is drawn.
 */
export const listEndReachedThreshold = 0.2;

/**
 * How a long list renders. The list's defaults render ten screenfuls around the visible rows in
 * batches of ten, each batch a long frame on a slow phone. The rows on screen always render at
 * once; only those ahead come one row a step, and no step draws the rows already there again.
 */
export const longListRendering = {
  windowSize: 5,
  maxToRenderPerBatch: 1,
  initialNumToRender: 6,
  CellRendererComponent: ListCell,
  renderScrollComponent: renderListScrollView,
};

/** Shows the list from the top whenever a new page 1 has replaced it. */
export function useTopOnPageOne<T>(list: RefObject<FlatList<T> | null>, pageOneCount: number) {
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list, pageOneCount]);
}
