/*
 * Tests the hook that reads the map style from device storage and steps through the list when the
 * button is pressed. `getMapStyle` has to run first for the stored choice to take effect. The
 * storage outlives a test, so its key is removed before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { MAP_STYLE_KEY, MAP_STYLES } from '../mapStyle';
import { useMapStyle } from '../useMapStyle';

beforeEach(() => storage.removeItem(MAP_STYLE_KEY));

describe('useMapStyle', () => {
  it('stores and keeps the default style at a first launch, and the button then does nothing', async () => {
    const { result } = await renderHook(useMapStyle);
    await act(() => result.current.getMapStyle());
    expect(result.current.styleUrl).toBe(MAP_STYLES[0]);
    expect(await storage.getItem(MAP_STYLE_KEY)).toBe(MAP_STYLES[0]);

    // With the key gone, a press finds no stored style to step from and leaves the first one
    // applied.
    await storage.removeItem(MAP_STYLE_KEY);
    await act(async () => result.current.handleChangeMapStyle());
    expect(result.current.styleUrl).toBe(MAP_STYLES[0]);
  });

  it('applies the stored style and cycles on from it, storing each choice', async () => {
    await storage.setItem(MAP_STYLE_KEY, MAP_STYLES[2]);
    const { result } = await renderHook(useMapStyle);
    await act(() => result.current.getMapStyle());
    expect(result.current.styleUrl).toBe(MAP_STYLES[2]);
    await act(async () => result.current.handleChangeMapStyle());
    // From index 2 the next style is index 0, so the cycle wraps round.
    expect(result.current.styleUrl).toBe(MAP_STYLES[0]);
    expect(await storage.getItem(MAP_STYLE_KEY)).toBe(MAP_STYLES[0]);
  });

  it('drops a stored style read for a load that is no longer wanted', async () => {
    await storage.setItem(MAP_STYLE_KEY, MAP_STYLES[1]);
    const { result } = await renderHook(useMapStyle);
    // The callback is the load's check that it is still wanted. Answering false keeps the style at
    // index 0 although index 1 is stored.
    await act(() => result.current.getMapStyle(() => false));
    expect(result.current.styleUrl).toBe(MAP_STYLES[0]);
  });
});
