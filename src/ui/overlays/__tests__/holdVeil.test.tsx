/*
 * Renders the Loading overlay and checks by test id whether its veil is on screen as holds are
 * taken and released.
 */
import { act, screen } from '@testing-library/react-native';

import { render } from '@/test/render';
import { holdVeil } from '@/ui/overlays/holdVeil';
import { Loading } from '@/ui/overlays/Loading';

const veil = () => screen.queryByTestId('loading-overlay');

describe('holdVeil', () => {
  it('hides only the veil its own hold showed, once, however often it is released', async () => {
    await render(<Loading />);
    let first = () => {};
    let second = () => {};
    await act(() => {
      first = holdVeil();
      second = holdVeil({ centerInMap: true });
    });
    await act(() => {
      first();
      first();
    });
    // The second hold still holds the veil: the repeated release took nothing of it.
    expect(veil()).toBeOnTheScreen();
    await act(() => second());
    expect(veil()).toBeNull();
  });

  it('with a delay, shows nothing for a step released before it, and hides nothing then', async () => {
    jest.useFakeTimers();
    try {
      await render(<Loading />);
      let other = () => {};
      await act(() => {
        other = holdVeil();
        // Released in the same tick, so the 200 ms timer is cleared before it fires and this hold
        // never shows a veil. Its release must then skip the hide, which would count against the
        // other hold.
        holdVeil({ delayMs: 200 })();
      });
      // 300 ms is past the 200 ms delay, so a timer left running would have fired.
      await act(() => jest.advanceTimersByTime(300));
      expect(veil()).toBeOnTheScreen();
      await act(() => other());
      expect(veil()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
