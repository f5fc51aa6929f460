/*
 * Checks how a screen wrapped by `lazyScreen` loads its module, through a counted `load` function
 * that resolves or rejects as each test needs. The tests follow the load from first draw through
 * failure and retry, then do the same for a preload made before any draw. Each test wraps its own
 * screen, so no loaded module carries over to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '@/test/render';
import { logError } from '@/utils/logError';

import { lazyScreen } from '../lazyScreen';

jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));

function Parcel({ id }: { id: string }) {
  return <Text testID="parcel">Parcel {id}</Text>;
}

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('loads the module once, on first draw, and passes the props on', async () => {
    const load = jest.fn(async () => ({ Parcel }));
    // The second argument names the export to draw from the loaded module, and wrapping alone must
    // not start the load.
    const Screen = lazyScreen(load, 'Parcel');
    expect(load).not.toHaveBeenCalled();

    const view = await render(<Screen id="42" />);
    expect(await screen.findByText('Parcel 42')).toBeOnTheScreen();
    await view.rerender(<Screen id="43" />);
    expect(await screen.findByText('Parcel 43')).toBeOnTheScreen();
    // Still one call after the rerender with new props.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when loading fails, reports it, and loads again on "Try again"', async () => {
    // Only the first call rejects, so the retry finds a working module.
    const load = jest
      .fn<Promise<{ Parcel: typeof Parcel }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
      .mockResolvedValue({ Parcel });
    const Screen = lazyScreen(load, 'Parcel');

    await render(<Screen id="7" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();
    // The reported message puts the export name before the original error's text.
    expect(logError).toHaveBeenCalledWith(
      'SCREEN_LOAD_FAILED',
      expect.objectContaining({ message: 'Parcel: Loading chunk 3 failed' }),
    );

    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Parcel 7')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen at once, without a loading frame, and loads its code once', async () => {
    const load = jest.fn(async () => ({ Parcel }));
    const Screen = lazyScreen(load, 'Parcel');
    // Two overlapping preloads must share one call of `load`.
    await Promise.all([Screen.preload(), Screen.preload()]);
    const view = await render(<Screen id="1" />);
    // Drawn in the first commit: no fallback was waited out.
    expect(screen.getByText('Parcel 1')).toBeOnTheScreen();
    // Unmounting first shows that the loaded module outlives the tree that drew it.
    await view.unmount();
    await render(<Screen id="2" />);
    expect(screen.getByText('Parcel 2')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed preload again when the screen opens', async () => {
    const load = jest
      .fn<Promise<{ Parcel: typeof Parcel }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Parcel });
    const Screen = lazyScreen(load, 'Parcel');
    // Awaiting the rejection makes sure the preload has already failed before the screen is drawn.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await render(<Screen id="3" />);
    expect(await screen.findByText('Parcel 3')).toBeOnTheScreen();
    // One call from the failed preload and one from the draw.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
