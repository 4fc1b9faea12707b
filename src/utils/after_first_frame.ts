import { useEffect, useState } from 'react';

/**
 * False on the first render and true from the next frame on: a view that the screen does not need
 * at once renders then, so what the user looks at is painted first.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
