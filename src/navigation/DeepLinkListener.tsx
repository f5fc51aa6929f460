import { useEffect } from 'react';

import { handlePropertyScreen } from '@/parcel/openParcel';
import { addLinkListener } from '@/platform/links';
import { useStore } from '@/state';

import { parseCoordinateLink } from './coordinateLink';

/**
 * Opens the parcel at the coordinates of an app link that reaches the running app.
 * Mounted once beside the screens; draws nothing. Links that start the app are
 * read by the launch screen, and parcel links by the Map screen.
 */
export function DeepLinkListener() {
  // The store's `setData` stays the same for the life of the store.
  const { setData } = useStore();

  useEffect(
    () =>
      addLinkListener((url) => {
        const coordinates = parseCoordinateLink(url);
        if (coordinates) void handlePropertyScreen(coordinates, setData);
      }),
    [setData],
  );

  return null;
}
