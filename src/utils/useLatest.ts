import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the latest value, for handlers that outlive a drawing and are
 * called from outside an effect (a press, a map event, a reload). A callback that
 * only an effect calls is a `useEffectEvent` instead.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
