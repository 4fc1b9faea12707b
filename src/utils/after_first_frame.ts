import { useEffect, useState } from 'react';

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
