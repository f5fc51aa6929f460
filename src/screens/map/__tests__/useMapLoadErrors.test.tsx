/*
 * Tests how map load failures are logged and shown to the user. A failure handed to
 * `onMapLoadError` is logged under a tag for its kind and opens an alert. Repeats stay silent
 * until the style url passed to the hook changes, so one outage does not bring an alert for every
 * tile.
 */
import { renderHook } from '@testing-library/react-native';

import { Alert } from '@/ui/overlays/Alert';
import { logError } from '@/utils/logError';

import { MAP_STYLES } from '../mapStyle';
import { MAP_STYLE_LOAD_ERROR, MAP_TILES_LOAD_ERROR, useMapLoadErrors } from '../useMapLoadErrors';

jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));

const NETWORK = 'Network error occurred, please check your connection!';
const UNEXPECTED = 'An unexpected error occurred, please try again later!';
/**
 * The texts of the alerts opened so far, in order.
 */
const messages = () => (Alert.open as jest.Mock).mock.calls.map(([options]) => options.message);

describe('useMapLoadErrors', () => {
  // `what` picks the log tag and the presence of a `status` picks the text: any answer, such as
  // 500 or 404, counts as unexpected, and no answer as a network error.
  it.each([
    ['a style answered with 500', { what: 'style', status: 500 }, MAP_STYLE_LOAD_ERROR, UNEXPECTED],
    ['a style that got no answer', { what: 'style' }, MAP_STYLE_LOAD_ERROR, NETWORK],
    [
      'tiles that got no answer',
      { what: 'tiles', sourceId: 'parcels' },
      MAP_TILES_LOAD_ERROR,
      NETWORK,
    ],
    [
      'a TileJSON answered with 404',
      { what: 'tiles', sourceId: 'parcels', status: 404 },
      MAP_TILES_LOAD_ERROR,
      UNEXPECTED,
    ],
  ] as const)('logs and tells of %s', async (_, failure, tag, message) => {
    const { result } = await renderHook(() => useMapLoadErrors(MAP_STYLES[0]));
    const error = { ...failure, message: 'Failed to fetch' };
    result.current.onMapLoadError(error);
    expect(logError).toHaveBeenCalledWith(tag, error);
    expect(messages()).toEqual([message]);
  });

  it('tells of each failure once, not of every tile, until the style changes', async () => {
    const { result, rerender } = await renderHook(
      ({ url }: { url: string }) => useMapLoadErrors(url),
      {
        initialProps: { url: MAP_STYLES[0] },
      },
    );
    const tiles = { what: 'tiles', sourceId: 'parcels', message: 'Failed to fetch' } as const;
    for (let tile = 0; tile < 5; tile += 1) result.current.onMapLoadError(tiles);
    result.current.onMapLoadError({ ...tiles, sourceId: 'flood_zones' });
    result.current.onMapLoadError({ what: 'style', message: 'Failed to fetch' });
    result.current.onMapLoadError({ what: 'style', message: 'Failed to fetch' });
    // Eight failures give three alerts: one for the five `parcels` tiles, one for `flood_zones`
    // and one for the two style failures.
    expect(messages()).toHaveLength(3);
    expect(logError).toHaveBeenCalledTimes(3);

    // The new url forgets what was told before, so the same `parcels` failure raises the count
    // from 3 to 4.
    await rerender({ url: MAP_STYLES[1] });
    result.current.onMapLoadError(tiles);
    expect(messages()).toHaveLength(4);
  });
});
