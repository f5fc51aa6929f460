import { useCallback, useRef, useState, type RefObject } from 'react';

import type { CameraEvent, LngLat, MapHandle } from '@/platform/map';
import { useStore, useStoreApi } from '@/state';
import { Loading } from '@/ui/overlays/Loading';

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
  goToLocation(latitude: number, longitude: number, searchIndex?: SearchIndex): Promise<void>;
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

  const goToLocation = useCallback(
    async (latitude: number, longitude: number, searchIndex?: SearchIndex) => {
      if (searchIndex) Loading.show({ centerInMap: true });
      idleRef.current = false;
      const animationType = storeApi.getState().mapAnimationType;
      try {
        await mapRef.current?.moveCamera({
          center: [longitude, latitude],
          zoom: locationZoom(searchIndex, zoomStateRef.current),
          animation: moveAnimation(animationType),
        });
        await syncMapAnimationType(animationType, setData);
      } catch (error) {
        logger.warn('Map: moving the camera failed', error);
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
    getCurrentPosition,
    cameraZoomHandler,
    handdleFollowUserLocation,
    enabledSearch,
    trackCamera,
    settleZoom,
  };
}
