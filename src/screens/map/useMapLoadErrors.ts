/**
 * A map without its style or its parcels says so: each failed load is logged and shown
 * in the standard error alert, once per failure (the style, or one source) rather than
 * once per tile. A new style is a new try, and may fail and be told again.
 */
import { useCallback, useEffect, useRef } from 'react';

import { reportFailure } from '@/network/runAction';
import { NETWORK_ERROR_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from '@/network/useErrorHandler';
import type { MapLoadError } from '@/platform/map';

export const MAP_STYLE_LOAD_ERROR = 'ERROR_MAP_STYLE_LOAD';
export const MAP_TILES_LOAD_ERROR = 'ERROR_MAP_TILES_LOAD';

/** The alert's text: an answer that came back failed, or no answer at all. */
export function mapLoadErrorMessage(error: MapLoadError): string {
  return error.status === undefined ? NETWORK_ERROR_MESSAGE : UNEXPECTED_ERROR_MESSAGE;
}

export function useMapLoadErrors(styleUrl: string) {
  const told = useRef(new Set<string>());
  useEffect(() => {
    told.current.clear();
  }, [styleUrl]);

  const onMapLoadError = useCallback((error: MapLoadError) => {
    const key = error.what === 'style' ? 'style' : `tiles:${error.sourceId ?? ''}`;
    if (told.current.has(key)) return;
    told.current.add(key);
    reportFailure(
      {
        tag: error.what === 'style' ? MAP_STYLE_LOAD_ERROR : MAP_TILES_LOAD_ERROR,
        message: mapLoadErrorMessage(error),
      },
      error,
    );
  }, []);

  return { onMapLoadError };
}
