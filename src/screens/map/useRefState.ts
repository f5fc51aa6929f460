import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * State with a ref that always holds its latest value, for callbacks that run
 * between draws (map events, picks that finish later). Setting the value it
 * already holds neither schedules nor causes a draw.
 */
export function useRefState<T>(initial: T): [T, (next: T) => void, RefObject<T>] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const set = useCallback((next: T) => {
    if (Object.is(ref.current, next)) return;
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
