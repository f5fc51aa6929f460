import { useEffect } from 'react';
import { catch as fallback, optional, refine, string } from 'zod/mini';

import { addLinkListener } from '@/platform/links';
import { holdVeil } from '@/ui/overlays/holdVeil';
import { regexDeeplink } from '@/utils/deeplink';

import { toParcelId } from '@/parcel/openParcel';

// A route parameter can come from a link: only a non-empty text is a parcel id.
const routeParcelIdSchema = fallback(
  optional(string().check(refine((id) => id.trim() !== ''))),
  undefined,
);

/** The route's parcel id, when it names one. */
export function routeParcelId(value: unknown): string | undefined {
  return routeParcelIdSchema.parse(value);
}

/**
 * Opens the parcel a route parameter names (a shared link that started the
 * app), and the parcel of every shared link that reaches the running app. The
 * listener stays for the screen's life: a link shared later must open too.
 */
export function useParcelLinks(
  routeParcel: unknown,
  getParcelData: (parcelId: string) => Promise<void>,
): void {
  const parcelId = routeParcelId(routeParcel);
  useEffect(() => {
    if (parcelId) void getParcelData(parcelId);
  }, [parcelId, getParcelData]);

  useEffect(
    () =>
      addLinkListener((url) => {
        const releaseVeil = holdVeil();
        const linked = toParcelId(regexDeeplink(url)?.queryParams.parcelId);
        if (!linked) {
          releaseVeil();
          return;
        }
        // The veil stays until the parcel's page has opened, or the alert says why not.
        // getParcelData tells the user of its own failures.
        getParcelData(linked).then(releaseVeil, releaseVeil);
      }),
    [getParcelData],
  );
}
