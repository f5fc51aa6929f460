import { useCallback } from 'react';

import { Loading } from '@/ui/overlays/Loading';

import type { SearchIndex } from '../types';
import type { SearchLocation } from './searchHistory';

type GoToLocation = (
  latitude: number,
  longitude: number,
  searchIndex?: SearchIndex,
) => Promise<void>;

/** The search box's `location`: the move to a hit, under the loading veil centred in the map. */
export function useSearchLocation(goToLocation: GoToLocation) {
  return useCallback(
    async ({ latitude, longitude, searchIndex }: SearchLocation) => {
      Loading.show({ centerInMap: true });
      try {
        await goToLocation(latitude, longitude, searchIndex);
      } finally {
        Loading.hide();
      }
    },
    [goToLocation],
  );
}
