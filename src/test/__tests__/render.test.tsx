/*
 * Checks the test `render` helper: fields passed as `store` must be in place before the tree first
 * draws, and the global overlays must be mounted on request.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useStore } from '@/state';
import { parcelData, parcelDataParcel } from '@/test/builders';
import { render } from '@/test/render';
import { Loading } from '@/ui/overlays/Loading';
import { Text } from '@/ui/Text';

describe('render', () => {
  it('seeds the store before the first draw, so mount effects see the fields', async () => {
    const seenAtMount: (string | undefined)[] = [];
    function ReadsAtMount() {
      const { data } = useStore();
      const id = data.selectedProperty?.parcel?.id;
      // With no dependencies the effect keeps the id of the first draw; a store seeded later would
      // record undefined instead of "p-7".
      useEffect(() => {
        seenAtMount.push(id);
        // Only the first run matters here.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <Text>{id ?? 'none'}</Text>;
    }
    const selectedProperty = parcelData({ parcel: parcelDataParcel({ id: 'p-7' }) });
    const { store } = await render(<ReadsAtMount />, { store: { selectedProperty } });
    expect(seenAtMount).toEqual(['p-7']);
    expect(screen.getByText('p-7')).toBeOnTheScreen();
    // Compared by identity: the store must hold the seeded record itself, not a copy.
    expect(store.getState().selectedProperty).toBe(selectedProperty);
  });

  it('mounts the global overlays when asked', async () => {
    await render(<Text>screen</Text>, { overlays: true });
    await act(() => Loading.show());
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    await act(() => Loading.hide());
  });
});
