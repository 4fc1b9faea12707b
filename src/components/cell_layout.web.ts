import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { CellLayoutHandler, CellLayoutProps } from './cell_layout';

const handlers = new WeakMap<Element, CellLayoutHandler>();
let observer: ResizeObserver | undefined;

/** The cell's place in its list and its size, as react-native-web's own layout event gives them. */
function layoutOf(box: HTMLElement): LayoutChangeEvent {
  const layout = {
    x: box.offsetLeft,
    y: box.offsetTop,
    width: box.offsetWidth,
    height: box.offsetHeight,
  };
  return { nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent;
}

/**
 * Tells `handler` where `box` lies each time its size changes, and once at first. The resize
 * callback comes right after the browser's layout, so the box is read there at no cost.
 * react-native-web's `onLayout` reads it on a timer instead, walking up every ancestor, by when
 * the list's next rows have changed the page, which the browser then lays out once more.
 */
export function observeLayout(box: HTMLElement, handler: CellLayoutHandler): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const onLayout = handlers.get(target);
      if (onLayout && target instanceof HTMLElement) onLayout(layoutOf(target));
    }
  });
  const cells = observer;
  handlers.set(box, handler);
  cells.observe(box);
  return () => {
    cells.unobserve(box);
    handlers.delete(box);
  };
}

export function useCellLayout(onLayout: CellLayoutHandler | undefined): CellLayoutProps {
  const box = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!box.current || !onLayout) return;
    return observeLayout(box.current, onLayout);
  }, [onLayout]);
  const ref = useCallback((view: View | null) => {
    box.current = view instanceof HTMLElement ? view : null;
  }, []);
  return { ref };
}
