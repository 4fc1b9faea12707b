import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * How close to its end (in visible lengths) a paged list asks for its next page; one for every
 * list, so none asks for page 2 as soon as page 1 is drawn.
 */
export const listEndReachedThreshold = 0.2;

/**
 * How much of a long list renders ahead, and in how small steps: the list's defaults render ten
 * screenfuls around the visible rows in batches of ten, each batch a long frame on a slow phone.
 * The rows on screen always render at once; only those ahead come one row a step.
 */
export const listRenderWindow = { windowSize: 5, maxToRenderPerBatch: 1, initialNumToRender: 6 };

/** Shows the list from the top whenever a new page 1 has replaced it. */
export function useTopOnPageOne<T>(list: RefObject<FlatList<T> | null>, pageOneCount: number) {
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list, pageOneCount]);
}
