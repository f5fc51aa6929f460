import { useCallback, useState } from 'react';

/**
 * A state holder whose setter acts by the kind of value it is given:
 * - an array appends its elements after the previous state ([previous, ...array]);
 * - a plain record is shallow-merged into the previous state;
 * - anything else (an update function, a number, a text, a flag, null) is passed
 *   on unchanged, an update function receiving the previous state.
 */
export function nextStateWithHistory<S>(previous: S, value: unknown): S {
  if (Array.isArray(value)) {
    return [previous, ...value] as unknown as S;
  }
  if (isPlainRecord(value)) {
    return { ...(previous as object), ...value } as S;
  }
  if (typeof value === 'function') {
    return (value as (prev: S) => S)(previous);
  }
  return value as S;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function useStateWithHistory<S>(initial: S | (() => S)) {
  const [state, setRaw] = useState<S>(initial);
  const setState = useCallback((value: unknown) => {
    setRaw((previous) => nextStateWithHistory(previous, value));
  }, []);
  return [state, setState] as const;
}
