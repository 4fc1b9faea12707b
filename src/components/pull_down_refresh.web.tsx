import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '../config/theme';
import type { PullDownRefreshProps } from './pull_down_refresh';

// Browsers have no pull-down on a scrolled element: the control follows the touches itself.
const maxOffset = 80;
const refreshOffset = 48;
const indicatorSize = 36;

interface Pull {
  startX: number;
  startY: number;
  /** Decided on the first clear move: a downward pull from the top, or anything else. */
  pulling?: boolean;
}

/** Whether anything scrollable between the touched element and the control is scrolled down. */
function scrolledBelowTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === frame) break;
  }
  return false;
}

/** The pull-down of a scroll view's `refreshControl`; the indicator ends at once. */
export function PullDownRefresh({ onRefresh, style, children }: PullDownRefreshProps) {
  const frameRef = useRef<View>(null);
  const refresh = useRef(onRefresh);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame) return;
    let pull: Pull | undefined;
    let shown = 0;
    const show = (next: number) => {
      shown = next;
      setOffset(next);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      pull =
        event.touches.length === 1 && !scrolledBelowTop(event.target, frame)
          ? { startX: touch.clientX, startY: touch.clientY }
          : undefined;
    };
    const onMove = (event: TouchEvent) => {
      if (!pull) return;
      const touch = event.touches[0];
      const dx = touch.clientX - pull.startX;
      const dy = touch.clientY - pull.startY;
      if (pull.pulling === undefined && Math.max(Math.abs(dx), Math.abs(dy)) > 8) {
        pull.pulling = dy > Math.abs(dx);
      }
      if (pull.pulling) show(Math.min(maxOffset, Math.max(0, dy / 2)));
    };
    const onEnd = () => {
      const release = pull?.pulling && shown >= refreshOffset;
      pull = undefined;
      if (shown !== 0) show(0);
      if (release) refresh.current();
    };
    // Captured, so that the touchables inside, which keep their touches, cannot hide them.
    const options = { capture: true, passive: true };
    frame.addEventListener('touchstart', onStart, options);
    frame.addEventListener('touchmove', onMove, options);
    frame.addEventListener('touchend', onEnd, options);
    frame.addEventListener('touchcancel', onEnd, options);
    return () => {
      frame.removeEventListener('touchstart', onStart, options);
      frame.removeEventListener('touchmove', onMove, options);
      frame.removeEventListener('touchend', onEnd, options);
      frame.removeEventListener('touchcancel', onEnd, options);
    };
  }, []);

  return (
    <View ref={frameRef} style={[style, styles.frame]}>
      {children}
      {offset > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { top: offset - indicatorSize, opacity: Math.min(1, offset / refreshOffset) },
          ]}
        >
          <ActivityIndicator
            size="small"
            color={appColors.primary}
            animating={offset >= refreshOffset}
            accessibilityLabel="下拉刷新"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the place the scroll view would take, which then fills it.
  frame: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
