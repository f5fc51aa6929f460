import { useCallback } from 'react';

import { holdVeil } from '@/ui/overlays/holdVeil';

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
      const releaseVeil = holdVeil({ centerInMap: true });
      try {
        await goToLocation(latitude, longitude, searchIndex);
      } finally {
        releaseVeil();
      }
    },
    [goToLocation],
  );
}
