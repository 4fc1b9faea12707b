/*
 * Checks that a cell's position and size reach its list through a resize observer. A fake observer
 * stands in for the browser's: it records the watched elements, and the test calls it by hand to
 * report a resize. The boxes are jsdom elements with fixed offsets.
 */
import { JSDOM } from 'jsdom';

import { observeLayout } from './cell_layout.web';

const { window } = new JSDOM();

class FakeResizeObserver implements ResizeObserver {
  /**
   * The observer made last, which lets the test reach the one created inside observeLayout.
   */
  static latest: FakeResizeObserver | undefined;
  readonly observed = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.latest = this;
  }

  observe(target: Element) {
    this.observed.add(target);
  }

  unobserve(target: Element) {
    this.observed.delete(target);
  }

  disconnect() {
    this.observed.clear();
  }

  /** The browser's call once it has laid out boxes whose size changed. */
  resized(...targets: Element[]) {
    this.callback(
      targets.map((target) => ({ target }) as ResizeObserverEntry),
      this,
    );
  }
}

// Runs after the imports, so the module has to look these globals up when observeLayout is called,
// not while it loads.
Object.assign(globalThis, { HTMLElement: window.HTMLElement, ResizeObserver: FakeResizeObserver });

/** A cell's box as the browser has laid it out. */
function laidOutBox(offsetTop: number, offsetHeight: number): HTMLElement {
  const box = window.document.createElement('div');
  const offsets = { offsetLeft: 0, offsetTop, offsetWidth: 375, offsetHeight };
  for (const [name, value] of Object.entries(offsets)) {
    // jsdom computes no layout, so the offsets are defined on the element itself, hiding the
    // inherited getters.
    Object.defineProperty(box, name, { value });
  }
  return box;
}

describe('observeLayout on the web', () => {
  it("tells each cell's list where the cell lies, from the resize callback, until it is gone", () => {
    const first = laidOutBox(0, 120);
    const second = laidOutBox(120, 96);
    const told: [string, unknown][] = [];
    const stopFirst = observeLayout(first, (event) =>
      told.push(['first', event.nativeEvent.layout]),
    );
    observeLayout(second, (event) => told.push(['second', event.nativeEvent.layout]));
    const observer = FakeResizeObserver.latest;
    // Both cells are watched by the same observer.
    expect(observer?.observed).toEqual(new Set([first, second]));

    observer?.resized(first, second);
    expect(told).toEqual([
      ['first', { x: 0, y: 0, width: 375, height: 120 }],
      ['second', { x: 0, y: 120, width: 375, height: 96 }],
    ]);

    stopFirst();
    // Reports the first box once more after its stop; the count staying at 2 shows that its
    // handler is no longer called.
    observer?.resized(first);
    expect(told).toHaveLength(2);
    expect(observer?.observed).toEqual(new Set([second]));
  });
});
