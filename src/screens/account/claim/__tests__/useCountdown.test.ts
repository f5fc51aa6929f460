/*
 * Runs `useCountdown` on a fake clock and reads the counter after exact steps of time. Together
 * the tests fix its range, from the start value down to 1, and its behaviour on restart, pause and
 * redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside `act`, so state updates from the timers are applied before the next
 * expectation reads `result.current`.
 */
async function advance(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('useCountdown', () => {
  // After 1 + 57 + 1 = 59 seconds the counter shows 1, and the end action waits for the 60th.
  it('counts 60 down to 1 in 59 seconds and runs the end action one second later', async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => useCountdown(60, onEnd, true));
    expect(result.current.counter).toBe(60);
    await advance(1);
    expect(result.current.counter).toBe(59);
    await advance(57);
    expect(result.current.counter).toBe(2);
    await advance(1);
    expect(result.current.counter).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The counter rests at 1 and never shows 0, and the end action does not repeat.
    await advance(10);
    expect(result.current.counter).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('restarts from the start value after it stopped at 1 and counts again at once', async () => {
    // Five seconds outlast the three-second run, so the restart begins from a stopped timer.
    const { result } = await renderHook(() => useCountdown(3, undefined, true));
    await advance(5);
    expect(result.current.counter).toBe(1);
    await act(async () => result.current.restartCountdown());
    expect(result.current.counter).toBe(3);
    await advance(1);
    expect(result.current.counter).toBe(2);
  });

  // Only running time counts: 60 less 3 is 57, the ten paused seconds change nothing, and 2 more
  // give 55.
  it('does not count while off, pauses when turned off and goes on from its value', async () => {
    const { result, rerender } = await renderHook(
      ({ running }: { running: boolean }) => useCountdown(60, undefined, running),
      { initialProps: { running: false } },
    );
    await advance(5);
    expect(result.current.counter).toBe(60);
    await rerender({ running: true });
    await advance(3);
    expect(result.current.counter).toBe(57);
    await rerender({ running: false });
    await advance(10);
    expect(result.current.counter).toBe(57);
    await rerender({ running: true });
    await advance(2);
    expect(result.current.counter).toBe(55);
  });

  it('keeps a steady pace when the owner redraws in between', async () => {
    const { result, rerender } = await renderHook(() => useCountdown(60, undefined, true));
    // Four half-seconds make two seconds, hence 58. A timer set up again on each redraw would
    // never complete a second and would stay at 60.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await rerender({});
    }
    expect(result.current.counter).toBe(58);
  });
});
