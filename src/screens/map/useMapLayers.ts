import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/network/useApi';
import { useAnalytics } from '@/platform/analytics';
import { setTelemetryEnabled } from '@/platform/map';
import { useStore } from '@/state';
import { holdVeil } from '@/ui/overlays/holdVeil';
import { AnalyticsEvent, trackEvent } from '@/utils/analyticsEvents';
import { logError } from '@/utils/logError';

import { parseCatalogue } from './catalogue';
import { takePrefetchedCatalogue } from './cataloguePrefetch';
import type { HeatmapField, MapLayer } from './types';

export interface MapLayersOptions {
  /** Applies the stored map style; `stillWanted` false drops the result. */
  getMapStyle(stillWanted: () => boolean): Promise<void>;
  getCurrentPosition(): void;
  cameraZoomHandler(layer: MapLayer, zoom: unknown): void;
}

export interface MapLayers {
  /** The tile server's catalogue. */
  layers: MapLayer[];
  /** The catalogue's "parcels" entry. */
  defaultLayer: MapLayer | null;
  /** The current base layer. */
  layer: MapLayer | null;
  selectedHeatmapField: HeatmapField | null;
  selectedOverlay: MapLayer | null;
  /** Loads the catalogue; `stillWanted` false drops the answer. */
  getLayers(stillWanted?: () => boolean): Promise<void>;
  /** Every finished style load. */
  onMapLoaded(): void;
  /** The layer menu's choice: a base layer, and optionally a heatmap field and an overlay. */
  onPressCallback(layer: MapLayer, field?: HeatmapField | null, overlay?: MapLayer | null): void;
}

/**
 * The tile server's layer catalogue and the layers chosen from it, with the
 * load sequence that reads the catalogue and the stored style: at mount, at
 * every sign-in or sign-out, and once the map has loaded.
 */
export function useMapLayers({
  getMapStyle,
  getCurrentPosition,
  cameraZoomHandler,
}: MapLayersOptions): MapLayers {
  const { data } = useStore();
  const isAuthenticated = data.isAuthenticated;
  const analytics = useAnalytics();
  // The catalogue asked for while the launch screen waited stands in for the first
  // load's request; every later load asks the tile server again.
  const [prefetched] = useState(takePrefetchedCatalogue);
  const prefetchedParcels = prefetched?.find((entry) => entry.id === 'parcels') ?? null;
  const [layers, setLayers] = useState<MapLayer[]>(prefetched ?? []);
  const [defaultLayer, setDefaultLayer] = useState<MapLayer | null>(prefetchedParcels);
  const [layer, setLayer] = useState<MapLayer | null>(prefetchedParcels);
  const catalogueAtHand = useRef(prefetched !== null);
  const [selectedHeatmapField, setSelectedHeatmapField] = useState<HeatmapField | null>(null);
  const [selectedOverlay, setSelectedOverlay] = useState<MapLayer | null>(null);
  const [mapLoaded, setMapLoaded] = useState(false);

  const { fetch: fetchCatalogue } = useApi<unknown>('tileServer', 'get', '', { loading: false });
  const { fetch: fetchParcelsLayer } = useApi<unknown>('tileServer', 'get', '/parcels', {
    loading: false,
  });

  const getLayers = useCallback(
    async (stillWanted: () => boolean = () => true) => {
      let answer: unknown;
      try {
        answer = await fetchCatalogue();
      } catch (error) {
        // useApi has told the user already.
        void logError('ERROR_MAP_GETLAYERS', error);
        return;
      }
      if (!stillWanted()) return;
      const catalogue = parseCatalogue(answer);
      if (!catalogue) {
        void logError('ERROR_MAP_GETLAYERS', new Error('The tile server answered without layers'));
        return;
      }
      setLayers(catalogue);
      const parcels = catalogue.find((entry) => entry.id === 'parcels');
      if (parcels) {
        setDefaultLayer(parcels);
        setLayer(parcels);
      }
    },
    [fetchCatalogue],
  );

  // A newer run (a sign-in while the first one still waits) supersedes the one
  // before: only the newest writes the catalogue and the style, and each run
  // lets go of the veil it showed exactly once, at its end or when superseded.
  useEffect(() => {
    let active = true;
    const stillWanted = () => active;
    setTelemetryEnabled(false);
    const releaseVeil = holdVeil({ centerInMap: true });
    void (async () => {
      if (catalogueAtHand.current) catalogueAtHand.current = false;
      else await getLayers(stillWanted);
      if (!active) return;
      await getMapStyle(stillWanted);
      if (active) releaseVeil();
    })();
    return () => {
      active = false;
      releaseVeil();
    };
  }, [isAuthenticated, mapLoaded, getLayers, getMapStyle]);

  const onMapLoaded = useCallback(() => {
    getCurrentPosition();
    setMapLoaded(true);
    // The answer is not read. The veil of the load sequence is that sequence's to hide.
    fetchParcelsLayer().catch((error: unknown) => void logError('ERROR_MAP_ONMAPLOADED', error));
  }, [getCurrentPosition, fetchParcelsLayer]);

  const onPressCallback = useCallback(
    (chosen: MapLayer, field?: HeatmapField | null, overlay?: MapLayer | null) => {
      setSelectedOverlay(overlay ?? null);
      setSelectedHeatmapField(field ?? null);
      setLayer(chosen);
      cameraZoomHandler(chosen, chosen.minZoom);
      void trackEvent(analytics, AnalyticsEvent.OpenLayerSelect, {});
    },
    [cameraZoomHandler, analytics],
  );

  return {
    layers,
    defaultLayer,
    layer,
    selectedHeatmapField,
    selectedOverlay,
    getLayers,
    onMapLoaded,
    onPressCallback,
  };
}
