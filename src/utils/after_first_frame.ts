import { useEffect, useRef, useState } from 'react';

/**
 * False until the frame after the first render with `ready` (the first render by default), true
 * from then on: a view that the screen does not need at once renders then, so what the user looks
 * at is painted first.
 */
export function useAfterFirstFrame(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, after]);
  return after;
}

/**
 * Calls `then` once, in the first task after the frame that paints the first render with `ready`:
 * work it starts waits until what is on screen now has been drawn.
 */
export function useAfterPaint(ready: boolean, then: (() => void) | undefined): void {
  const done = useRef(false);
  useEffect(() => {
    if (!ready || !then || done.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        done.current = true;
        then();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, then]);
}
