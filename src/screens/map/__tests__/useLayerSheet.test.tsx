/*
 * Exercises the hook that opens, moves and closes the layer sheet, with two mock methods standing
 * in for the real sheet. The handlers act on the sheet through `sheetRef`, while `sheetOpen`
 * reports the state, so the tests check both sides after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MapLayer } from '../types';
import { useLayerSheet } from '../useLayerSheet';

const OVERLAY: MapLayer = {
  id: 'flood_zones',
  label: 'Flood Zones',
  layer: 'flood_zones',
  section: 'Overlay',
  fields: [],
};

async function renderSheet(overlay: MapLayer | null = null) {
  const sheet = { snapToIndex: jest.fn(), close: jest.fn() };
  const rendered = await renderHook(
    ({ selected }: { selected: MapLayer | null }) => useLayerSheet(selected),
    {
      initialProps: { selected: overlay },
    },
  );
  // The ref is filled only after the first render, so it must be set before a test calls a handler
  // that moves the sheet.
  rendered.result.current.sheetRef.current = sheet;
  return { sheet, ...rendered };
}

describe('useLayerSheet', () => {
  it('opens at index 0 and closes again at the next press', async () => {
    const { result, sheet } = await renderSheet();
    await act(() => result.current.handleFilterPress());
    expect(result.current.sheetOpen).toBe(true);
    expect(sheet.snapToIndex).toHaveBeenCalledWith(0);
    await act(() => result.current.handleFilterPress());
    expect(result.current.sheetOpen).toBe(false);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the menu is at index 0', null, 0],
    ['an overlay is applied', OVERLAY, 1],
  ])('stays open at a press while %s', async (_what, overlay, index) => {
    const { result, sheet } = await renderSheet(overlay);
    await act(() => result.current.handleShowFilter(true));
    await act(() => result.current.modalCallback(index));
    // With an overlay the sheet goes to index 1 here, so the later 0 shows that the press moved it
    // back to the menu instead of closing it.
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(index);
    await act(() => result.current.handleFilterPress());
    expect(result.current.sheetOpen).toBe(true);
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(0);
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('turns the open flag off when the sheet closes itself', async () => {
    const { result } = await renderSheet();
    await act(() => result.current.handleShowFilter(true));
    await act(() => result.current.onClose());
    expect(result.current.sheetOpen).toBe(false);
  });
});
