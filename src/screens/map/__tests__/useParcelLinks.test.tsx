/*
 * Tests how a parcel named by the route or by an incoming link gets opened. The hook passes a
 * usable parcel id to `getParcelData`, and keeps one link listener for as long as the screen is
 * mounted. The mocked link module gathers listeners in a set, which lets a test deliver a link by
 * calling one and see whether the hook has unsubscribed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Loading } from '@/ui/overlays/Loading';

import { routeParcelId, useParcelLinks } from '../useParcelLinks';

jest.mock('@/platform/links', () => ({
  addLinkListener: jest.fn((listener: (url: string) => void) => {
    mockListeners.add(listener);
    // The returned function takes the listener out again, so the set's size tells how many
    // subscriptions are live.
    return () => mockListeners.delete(listener);
  }),
}));
jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));

const mockListeners = new Set<(url: string) => void>();
const link = (query: string) => `https://${settings.webAppHost}/TabStack/Property?${query}`;

beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.clear();
});

async function renderLinks(routeParcel?: unknown) {
  const getParcelData = jest.fn(async (_parcelId: string) => {});
  const rendered = await renderHook(
    ({ parcel }: { parcel: unknown }) => useParcelLinks(parcel, getParcelData),
    {
      initialProps: { parcel: routeParcel },
    },
  );
  return { getParcelData, ...rendered };
}

describe('useParcelLinks', () => {
  // Only a string with something other than blanks counts as an id; a number such as 42 is turned
  // down, not converted.
  it.each([
    ['p7', 'p7'],
    ['  ', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('takes the route parameter %p as %p', (value, id) => {
    expect(routeParcelId(value)).toBe(id);
  });

  it('opens the route parcel at mount and again when the route names another', async () => {
    const { getParcelData, rerender } = await renderLinks('p7');
    expect(getParcelData.mock.calls).toEqual([['p7']]);
    // A render with the same id must not open the parcel again; only the change to `p8` does.
    await rerender({ parcel: 'p7' });
    await rerender({ parcel: 'p8' });
    expect(getParcelData.mock.calls).toEqual([['p7'], ['p8']]);
  });

  it('keeps listening after a link, so that a parcel shared later while the app runs opens too', async () => {
    const { getParcelData } = await renderLinks();
    const [listener] = [...mockListeners];
    await act(async () => listener(link('parcelId=p9')));
    await act(async () => listener(link('parcelId=p10')));
    expect(getParcelData.mock.calls).toEqual([['p9'], ['p10']]);
    // Called without arguments, unlike the veil of the map's own loads, which is centred in the
    // map.
    expect(Loading.show).toHaveBeenCalledWith();
    // The test calls the listener directly, which would work even after an unsubscribe, so the
    // set's size is what proves that it is still registered.
    expect(mockListeners.size).toBe(1);
  });

  it('only shows and hides the veil for a link without a parcel', async () => {
    const { getParcelData } = await renderLinks();
    const [listener] = [...mockListeners];
    await act(async () => listener(link('parcelId=')));
    expect(Loading.show).toHaveBeenCalledTimes(1);
    // One show and one hide: no parcel load follows, so the veil has to come down here.
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(getParcelData).not.toHaveBeenCalled();
  });

  it('stops listening when the screen goes', async () => {
    const { unmount } = await renderLinks();
    expect(mockListeners.size).toBe(1);
    await unmount();
    expect(mockListeners.size).toBe(0);
  });
});
