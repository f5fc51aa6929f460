/*
 * Checks when the balloon opens and closes, driving a fake clock so that ten seconds pass at once.
 * The first tests watch what is on screen; the nested group watches the timer itself, because a
 * timer left running would not show there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { InfoBallon } from '../InfoBallon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ballon = () => screen.queryByTestId('info-ballon');
const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'About Estimate' }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderBallon() {
  return render(<InfoBallon title="Estimate" message="An automated valuation." />);
}

describe('InfoBallon', () => {
  it('closes by itself 10 s after it opened, whenever that was', async () => {
    await renderBallon();
    // A timer started at mount rather than at opening would close the balloon 2 s after the press.
    await wait(8000);
    await toggle();
    expect(screen.getByText('An automated valuation.')).toBeOnTheScreen();
    // 9999 ms and then 1 ms more pin the closing to exactly 10 s.
    await wait(9999);
    expect(ballon()).not.toBeNull();
    await wait(1);
    expect(ballon()).toBeNull();
  });

  it('gives each opening its full 10 s', async () => {
    await renderBallon();
    await toggle();
    await wait(5000);
    await toggle(); // closed by the button
    expect(ballon()).toBeNull();
    await wait(1000);
    await toggle(); // reopened 6 s in: the first timer must not close it at 10 s
    // Now 15 s after the first opening but only 9 s after the second; a leftover first timer would
    // have fired 4 s after the reopening.
    await wait(9000);
    expect(ballon()).not.toBeNull();
    await wait(1000);
    expect(ballon()).toBeNull();
  });

  describe('its 10 s timer', () => {
    /** Runs `step` after opening the balloon and says whether the timer was cleared. */
    async function timerClearedBy(step: (unmount: () => Promise<void>) => Promise<void>) {
      // The fake timers are already installed by `beforeEach`, so the spies wrap those and still
      // let them work.
      const set = jest.spyOn(global, 'setTimeout');
      const clear = jest.spyOn(global, 'clearTimeout');
      const { unmount } = await renderBallon();
      await toggle();
      // Picks the timer out by its delay, as rendering may set others. With no such timer the
      // index is -1 and the next line throws, failing the test.
      const index = set.mock.calls.findIndex(([, delay]) => delay === 10_000);
      const timer = set.mock.results[index].value;
      await step(unmount);
      const cleared = clear.mock.calls.some(([id]) => id === timer);
      set.mockRestore();
      clear.mockRestore();
      return cleared;
    }

    it('is cleared when a press on the balloon closes it', async () => {
      const cleared = await timerClearedBy(async () => {
        await fireEvent.press(ballon()!);
        expect(ballon()).toBeNull();
      });
      expect(cleared).toBe(true);
    });

    it('is cleared when the widget goes away', async () => {
      expect(await timerClearedBy((unmount) => unmount())).toBe(true);
    });
  });
});
