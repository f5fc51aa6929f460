import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { CameraEvent, LngLat, MapHandle } from '@/platform/map';

import {
  formatTileData,
  overlayPickLayer,
  pickKey,
  sameFeature,
  sameFeatures,
  withoutGeometry,
} from './pick';
import { countMapTest } from './testHooks';
import type { MapLayer, OverlayFeature, ParcelFeature } from './types';
import type { MapCamera } from './useMapCamera';
import { useRefState } from './useRefState';
import { logger } from '@/utils/logger';
import { useLatest } from '@/utils/useLatest';

const NO_UNITS: ParcelFeature[] = [];

export interface PickEngineOptions {
  mapRef: RefObject<MapHandle | null>;
  camera: Pick<MapCamera, 'idleRef' | 'trackCamera' | 'settleZoom' | 'endMoveVeils'>;
  /** The current base layer's id: a new one is picked anew at the next rest. */
  layerId: string | undefined;
  selectedOverlay: MapLayer | null;
}

export interface PickEngine {
  selectedParcel: ParcelFeature | null;
  /** Replaces the picked parcel (the unit picker's choice); the same feature again changes nothing. */
  setSelectedParcel(parcel: ParcelFeature | null): void;
  selectedParcelRef: RefObject<ParcelFeature | null>;
  selectedMultipleParcel: ParcelFeature[];
  selectedOverlayData: OverlayFeature | null;
  getTileData(center: LngLat, zoom: number): Promise<void>;
  onCameraChanged(event: CameraEvent): void;
  /** The map at rest. */
  onMapIdle(event: CameraEvent): void;
}

/**
 * The pick under the crosshair: live while a drag moves the map (at most one
 * per drawn frame), once more when the map comes to rest, and the overlay
 * feature at the grid point beside it. Each pick takes a number and only the
 * newest one's result is shown, however the queries of earlier ones finish.
 */
export function usePickEngine({
  mapRef,
  camera: { idleRef, trackCamera, settleZoom, endMoveVeils },
  layerId,
  selectedOverlay,
}: PickEngineOptions): PickEngine {
  const [selectedParcel, setSelectedParcelState, selectedParcelRef] =
    useRefState<ParcelFeature | null>(null);
  const [selectedMultipleParcel, setSelectedMultipleParcel, selectedMultipleParcelRef] =
    useRefState<ParcelFeature[]>(NO_UNITS);
  const [selectedOverlayData, setSelectedOverlayData, selectedOverlayDataRef] =
    useRefState<OverlayFeature | null>(null);
  const selectedOverlayRef = useLatest(selectedOverlay);
  const overlayDataCache = useRef(new Map<string, OverlayFeature>());
  const pickSeq = useRef(0);

  const setSelectedParcel = useCallback(
    (parcel: ParcelFeature | null) => {
      if (!sameFeature(selectedParcelRef.current, parcel)) setSelectedParcelState(parcel);
    },
    [selectedParcelRef, setSelectedParcelState],
  );

  const getTileData = useCallback(
    async ([longitude, latitude]: LngLat, zoom: number) => {
      const map = mapRef.current;
      if (!map) return;
      const seq = ++pickSeq.current;
      countMapTest('picks');
      const overlay = selectedOverlayRef.current;
      try {
        const point = await map.project([longitude, latitude]);
        countMapTest('queries');
        const features = await map.queryRenderedFeatures(point, ['parcelsFill']);

        let overlayData: OverlayFeature | null = null;
        if (overlay) {
          // The grid cell keys the cache; the feature is looked for at the centre itself.
          const key = pickKey(latitude, longitude, zoom, overlay.id);
          const cached = overlayDataCache.current.get(key);
          if (cached) overlayData = cached;
          else {
            countMapTest('queries');
            const [found] = await map.queryRenderedFeatures(point, [overlayPickLayer(overlay)]);
            if (found) {
              overlayData = withoutGeometry(found);
              overlayDataCache.current.set(key, overlayData);
            }
          }
        }
        if (seq !== pickSeq.current) return;

        const formatted = formatTileData(features);
        if (formatted) {
          if (
            formatted.units.length > 1 &&
            !sameFeatures(selectedMultipleParcelRef.current, formatted.units)
          ) {
            setSelectedMultipleParcel(formatted.units);
          }
          setSelectedParcel(formatted.selectedParcel);
        } else setSelectedParcel(null);
        if (!sameFeature(selectedOverlayDataRef.current, overlayData)) {
          setSelectedOverlayData(overlayData);
        }
      } catch (error) {
        // The map went away or is not ready yet; the next rest picks again.
        logger.warn('Map: the pick failed', error);
      }
    },
    [
      mapRef,
      selectedOverlayRef,
      selectedOverlayDataRef,
      selectedMultipleParcelRef,
      setSelectedMultipleParcel,
      setSelectedOverlayData,
      setSelectedParcel,
    ],
  );

  // The live pick: at most one per drawn frame, for the newest camera of the drag.
  const livePick = useRef<{ frame: number | null; next: CameraEvent | null }>({
    frame: null,
    next: null,
  });
  const cancelLivePick = useCallback(() => {
    const live = livePick.current;
    if (live.frame !== null) cancelAnimationFrame(live.frame);
    live.frame = null;
    live.next = null;
  }, []);
  const scheduleLivePick = useCallback(
    (event: CameraEvent) => {
      const live = livePick.current;
      live.next = event;
      if (live.frame !== null) return;
      live.frame = requestAnimationFrame(() => {
        const next = live.next;
        live.frame = null;
        live.next = null;
        if (next) void getTileData(next.center, next.zoom);
      });
    },
    [getTileData],
  );
  useEffect(() => cancelLivePick, [cancelLivePick]);

  // A new base layer or overlay is drawn under the crosshair: the next rest picks
  // anew, and a pick still running for the old ones is dropped.
  const overlayId = selectedOverlay?.id;
  useEffect(() => {
    idleRef.current = false;
    pickSeq.current += 1;
  }, [idleRef, layerId, overlayId]);
  useEffect(() => {
    // The card of an overlay that is no longer applied goes with it.
    setSelectedOverlayData(null);
  }, [overlayId, setSelectedOverlayData]);

  const onCameraChanged = useCallback(
    (event: CameraEvent) => {
      const moved = trackCamera(event);
      idleRef.current = false;
      if (selectedMultipleParcelRef.current.length > 0) setSelectedMultipleParcel(NO_UNITS);
      if (moved && event.isGestureActive) scheduleLivePick(event);
    },
    [trackCamera, idleRef, selectedMultipleParcelRef, setSelectedMultipleParcel, scheduleLivePick],
  );

  const onMapIdle = useCallback(
    (event: CameraEvent) => {
      if (!event.isGestureActive && !idleRef.current) {
        cancelLivePick();
        void getTileData(event.center, event.zoom);
        idleRef.current = true;
      }
      settleZoom(event);
      endMoveVeils();
    },
    [idleRef, cancelLivePick, getTileData, settleZoom, endMoveVeils],
  );

  return {
    selectedParcel,
    setSelectedParcel,
    selectedParcelRef,
    selectedMultipleParcel,
    selectedOverlayData,
    getTileData,
    onCameraChanged,
    onMapIdle,
  };
}
