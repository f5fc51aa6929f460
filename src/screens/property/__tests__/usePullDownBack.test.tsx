/*
 * Drives the hook's handler with hand-built scroll events while fake timers control the guard
 * time. Pulling to -100 does nothing and -101 goes back, so the threshold itself does not count.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PULL_BACK_GUARD_MS, usePullDownBack } from '../usePullDownBack';

/**
 * Fills in the content offset alone; the cast hides the absent fields, so a handler reading
 * another one would get undefined.
 */
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePullDownBack', () => {
  it('goes back once for pulls within the guard time, and again after it', async () => {
    const goBack = jest.fn();
    const { result } = await renderHook(() => usePullDownBack(goBack));
    const pull = (y: number) => act(() => result.current(scrolledTo(y)));

    await pull(-100);
    expect(goBack).not.toHaveBeenCalled();
    await pull(-101);
    await pull(-180);
    // Stops one millisecond short of the guard's end, so the next pull is still ignored.
    await act(() => jest.advanceTimersByTime(PULL_BACK_GUARD_MS - 1));
    await pull(-150);
    expect(goBack).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTime(1));
    await pull(-150);
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
