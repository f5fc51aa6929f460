import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far past its top the page must be pulled to go back, in points. */
export const PULL_BACK_OFFSET = -100;
/** After one pull-down back, further pulls are ignored this long. */
export const PULL_BACK_GUARD_MS = 1000;

/**
 * The scroll handler that goes back one step when the page is pulled down past
 * its top; one pull goes back once, however long the finger stays.
 */
export function usePullDownBack(goBack: () => void) {
  const guard = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleBackNavigation = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y >= PULL_BACK_OFFSET || guard.current) return;
      guard.current = true;
      goBack();
      timer.current = setTimeout(() => {
        guard.current = false;
        timer.current = null;
      }, PULL_BACK_GUARD_MS);
    },
    [goBack],
  );

  return handleBackNavigation;
}
