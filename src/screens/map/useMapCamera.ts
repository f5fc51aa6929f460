import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { CameraEvent, LngLat, MapHandle } from '@/platform/map';
import { useStore, useStoreApi } from '@/state';
import { holdVeil, type ReleaseVeil } from '@/ui/overlays/holdVeil';

import {
  cameraZoomFor,
  locationZoom,
  moveAnimation,
  START_CENTER,
  START_ZOOM,
  syncMapAnimationType,
} from './camera';
import { requestCurrentPosition } from './location';
import { roundZoom } from './pick';
import type { MapLayer, SearchIndex } from './types';
import { useRefState } from './useRefState';
import { isEarthPosition } from '@/utils/coordinates';
import { logger } from '@/utils/logger';

/** How far off a whole zoom a resting camera may be before it is moved onto it. */
const ZOOM_EPSILON = 1e-6;

function noop() {}

export interface MapCamera {
  initialCenter: LngLat;
  zoomState: number;
  followUserLocation: boolean;
  /** The last camera centre reported; the "Viewed Parcel" events carry it. */
  storedCenterRef: RefObject<{ latitude: number; longitude: number }>;
  /** On once the pick at rest has run since the last camera change. */
  idleRef: RefObject<boolean>;
  /**
   * Moves the camera; a point off the earth, or a map not ready for it, is refused
   * before any move. A search move shows the veil, which goes at the map's next rest,
   * or at once when the map refuses the move.
   */
  goToLocation(latitude: number, longitude: number, searchIndex?: SearchIndex): Promise<void>;
  /** The map came to rest: the veils of the search moves that led here go. */
  endMoveVeils(): void;
  getCurrentPosition(): void;
  cameraZoomHandler(layer: MapLayer, zoom: unknown): void;
  handdleFollowUserLocation(): void;
  /** The search box's open/close button: the camera stops following the device. */
  enabledSearch(): void;
  /** A camera change: a gesture ends follow mode; true when the centre moved. */
  trackCamera(event: CameraEvent): boolean;
  /** The map at rest: the zoom state takes the rounded zoom and the camera settles on it. */
  settleZoom(event: CameraEvent): void;
}

/** The Map screen's camera: the start camera, follow mode, moves and the zoom it settles at. */
export function useMapCamera(mapRef: RefObject<MapHandle | null>): MapCamera {
  const { setData } = useStore();
  const storeApi = useStoreApi();
  const storedCenterRef = useRef<{ latitude: number; longitude: number }>({ ...START_CENTER });
  const [initialCenter] = useState<LngLat>(() => [START_CENTER.longitude, START_CENTER.latitude]);
  const [zoomState, setZoomState, zoomStateRef] = useRefState(START_ZOOM);
  const [followUserLocation, setFollowUserLocation, followRef] = useRefState(false);
  const idleRef = useRef(false);
  // The veils that search moves hold until the map rests.
  const moveVeils = useRef<ReleaseVeil[]>([]);

  const endMoveVeils = useCallback(() => {
    for (const release of moveVeils.current.splice(0)) release();
  }, []);
  // A screen that goes away mid-move takes its veils with it.
  useEffect(() => () => endMoveVeils(), [endMoveVeils]);

  const goToLocation = useCallback(
    async (latitude: number, longitude: number, searchIndex?: SearchIndex) => {
      const map = mapRef.current;
      if (!isEarthPosition({ latitude, longitude })) {
        logger.warn('Map: a move to a point off the earth was refused', { latitude, longitude });
        return;
      }
      if (!map) {
        logger.warn('Map: a move before the map was ready was refused');
        return;
      }
      const releaseVeil = searchIndex ? holdVeil({ centerInMap: true }) : null;
      if (releaseVeil) moveVeils.current.push(releaseVeil);
      idleRef.current = false;
      const animationType = storeApi.getState().mapAnimationType;
      try {
        await map.moveCamera({
          center: [longitude, latitude],
          zoom: locationZoom(searchIndex, zoomStateRef.current),
          animation: moveAnimation(animationType),
        });
      } catch (error) {
        // No rest follows a refused move.
        logger.warn('Map: moving the camera failed', error);
        if (releaseVeil) {
          moveVeils.current = moveVeils.current.filter((held) => held !== releaseVeil);
          releaseVeil();
        }
        return;
      }
      try {
        await syncMapAnimationType(animationType, setData);
      } catch (error) {
        logger.warn('Map: reading the stored move style failed', error);
      }
    },
    [mapRef, storeApi, setData, zoomStateRef],
  );

  const getCurrentPosition = useCallback(
    () =>
      requestCurrentPosition(({ latitude, longitude }) => void goToLocation(latitude, longitude)),
    [goToLocation],
  );

  const cameraZoomHandler = useCallback(
    (layer: MapLayer, zoom: unknown) =>
      setZoomState(cameraZoomFor(layer, zoom, zoomStateRef.current)),
    [setZoomState, zoomStateRef],
  );

  const handdleFollowUserLocation = useCallback(() => {
    const wasOn = followRef.current;
    setFollowUserLocation(!wasOn);
    if (wasOn) getCurrentPosition();
  }, [followRef, setFollowUserLocation, getCurrentPosition]);

  const enabledSearch = useCallback(() => setFollowUserLocation(false), [setFollowUserLocation]);

  const trackCamera = useCallback(
    (event: CameraEvent) => {
      if (event.isGestureActive && followRef.current) setFollowUserLocation(false);
      const [longitude, latitude] = event.center;
      const before = storedCenterRef.current;
      storedCenterRef.current = { latitude, longitude };
      return before.latitude !== latitude || before.longitude !== longitude;
    },
    [followRef, setFollowUserLocation],
  );

  const settleZoom = useCallback(
    (event: CameraEvent) => {
      const rounded = roundZoom(event.zoom);
      if (rounded !== zoomStateRef.current) setZoomState(rounded);
      else if (Math.abs(event.zoom - rounded) > ZOOM_EPSILON) {
        // The bound zoom did not change, so it would not move the camera: settle it here.
        mapRef.current?.moveCamera({ center: event.center, zoom: rounded }).catch(noop);
      }
    },
    [mapRef, zoomStateRef, setZoomState],
  );

  return {
    initialCenter,
    zoomState,
    followUserLocation,
    storedCenterRef,
    idleRef,
    goToLocation,
    endMoveVeils,
    getCurrentPosition,
    cameraZoomHandler,
    handdleFollowUserLocation,
    enabledSearch,
    trackCamera,
    settleZoom,
  };
}
