/**
 * The tile server's layer catalogue, asked for while the launch screen waits, so
 * that the Map tab starts with its layers and the map takes the parcel source as
 * soon as its style has loaded, instead of after a request made at mount.
 */
import { getApi } from '@/network/apiClientRegistry';
import { logger } from '@/utils/logger';

import { parseCatalogue } from './catalogue';
import type { MapLayer } from './types';

interface Prefetch {
  /** The session header the catalogue was asked for with. */
  auth: unknown;
  /** The parsed answer, once it has come. */
  layers: MapLayer[] | null;
}

let prefetch: Prefetch | null = null;

const sessionHeader = () => getApi('tileServer').defaults.headers.common.Auth;

/** Asks for the catalogue now; a failure is left to the Map tab's own request. */
export function prefetchCatalogue(): void {
  if (prefetch) return;
  const entry: Prefetch = { auth: sessionHeader(), layers: null };
  prefetch = entry;
  getApi('tileServer')
    .get<unknown>('', { withCredentials: true })
    .then(
      ({ data }) => {
        entry.layers = parseCatalogue(data);
      },
      (error: unknown) => {
        logger.warn('Map: the layer catalogue was not fetched ahead', error);
      },
    );
}

/**
 * The catalogue asked for ahead, once: null when it has not come (yet), was no
 * list, or was asked for under another session than the current one.
 */
export function takePrefetchedCatalogue(): MapLayer[] | null {
  const entry = prefetch;
  prefetch = null;
  if (!entry?.layers || entry.auth !== sessionHeader()) return null;
  return entry.layers;
}
