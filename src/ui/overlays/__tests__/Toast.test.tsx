/*
 * Checks how long a toast stays and what a second one does to it, using fake timers. Each test
 * mounts the overlay before opening a toast, except the one that shows an early call is lost.
 */
import { act, screen } from '@testing-library/react-native';

import { render } from '@/test/render';
import { Toast, TOAST_DURATION_MS } from '@/ui/overlays/Toast';

async function mountToast() {
  await render(<Toast />);
}

const toast = () => screen.queryByTestId('toast-overlay');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Toast', () => {
  it('shows its title and subtitle and is gone 3500 ms after it came up', async () => {
    await mountToast();
    await act(() => Toast.open({ title: 'Copied', subTitle: 'Successfully copied to clipboard.' }));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(screen.getByText('Successfully copied to clipboard.')).toBeOnTheScreen();

    // At 3499 ms the toast must still be up; the last millisecond fires its timer.
    await wait(TOAST_DURATION_MS - 1);
    expect(toast()).toBeOnTheScreen();
    await wait(1);
    expect(toast()).toBeNull();
  });

  it('replaces the texts of a showing toast and gives it a full 3500 ms from then', async () => {
    await mountToast();
    await act(() => Toast.open({ title: 'Copied', subTitle: 'first' }));
    await wait(2000);
    await act(() => Toast.open({ title: 'Copied again', subTitle: 'second' }));
    expect(screen.getByText('Copied again')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();

    // The second toast came at 2000 ms, so it ends at 5500. Had the first timer survived, it would
    // have cleared the toast at 3500, only 1500 ms into the second one's time.
    await wait(TOAST_DURATION_MS - 1);
    expect(toast()).toBeOnTheScreen();
    await wait(1);
    expect(toast()).toBeNull();
  });

  it('shows nothing without a title', async () => {
    await mountToast();
    // The title alone decides whether the overlay draws, so a subtitle is not enough.
    await act(() => Toast.open({ title: '', subTitle: 'Successfully copied to clipboard.' }));
    expect(toast()).toBeNull();
  });

  it('drops a toast opened before the overlay was first drawn', async () => {
    Toast.open({ title: 'Copied' });
    await mountToast();
    expect(toast()).toBeNull();
  });
});
