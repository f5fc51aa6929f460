import { useCallback, useRef } from 'react';

import { preloadFromMap } from '@/navigation/laterScreens';
import type { CameraEvent } from '@/platform/map';

/**
 * The map's rest handler, which also loads the screens opened from the map (the
 * parcel page behind the card that is about to show, the other tabs) the first
 * time the map rests with its parcels drawn: after start-up, before any press.
 */
export function usePreloadOnRest(
  parcelsShown: boolean,
  onMapIdle: (event: CameraEvent) => void,
): (event: CameraEvent) => void {
  const preloaded = useRef(false);
  return useCallback(
    (event: CameraEvent) => {
      onMapIdle(event);
      if (parcelsShown && !preloaded.current) {
        preloaded.current = true;
        preloadFromMap();
      }
    },
    [parcelsShown, onMapIdle],
  );
}
