import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { z } from 'zod';

import type { TabParamList } from '@/navigation/types';
import { useApi } from '@/network/useApi';
import { useAnalytics } from '@/platform/analytics';
import { addLinkListener } from '@/platform/links';
import {
  type CameraEvent,
  type LngLat,
  type MapHandle,
  type MapPressEvent,
  MapView,
  setTelemetryEnabled,
} from '@/platform/map';
import { useStore, useStoreApi } from '@/state';
import { Loading } from '@/ui/overlays/Loading';
import { AnalyticsEvent, trackEvent } from '@/utils/analyticsEvents';
import { regexDeeplink } from '@/utils/deeplink';
import { logError } from '@/utils/logError';

import {
  cameraZoomFor,
  locationZoom,
  moveAnimation,
  START_CENTER,
  START_ZOOM,
  syncMapAnimationType,
} from './camera';
import { parseCatalogue } from './catalogue';
import { openParcel, toParcelId } from './getParcelData';
import { DefaultLayer, DefaultOverlay, FloodLayer } from './layers';
import { FilterIcon, MapIcon, NavigationIcon } from './MapIcons';
import { getMapStyle, handleChangeMapStyle, MAP_STYLES } from './mapStyle';
import { MapMarkers } from './markers/MapMarkers';
import {
  formatTileData,
  overlayPickLayer,
  pickKey,
  roundZoom,
  sameFeature,
  sameFeatures,
  withoutGeometry,
} from './pick';
import { requestCurrentPosition } from './location';
import { HeatmapPopup } from './popups/HeatmapPopup';
import { OverlayPopup } from './popups/OverlayPopup';
import { ParcelPopup } from './popups/ParcelPopup';
import {
  ChangeMapButton,
  Container,
  Crosshair,
  CrosshairContainer,
  CurrentLocationButton,
  FilterButton,
  MapButtonsContainer,
  MapArea,
  PopupContainer,
  SearchContainer,
} from './styles';
import { countMapTest, exposeMapTestHooks } from './testHooks';
import type { HeatmapField, MapLayer, OverlayFeature, ParcelFeature, SearchIndex } from './types';
import { useRefState } from './useRefState';

const pointer = require('./images/logo_orange_pointer.png');

export type MapScreenProps = BottomTabScreenProps<TabParamList, 'Map'>;

/** The operations of the layer menu's bottom sheet that the screen drives. */
interface LayerSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

const NO_UNITS: ParcelFeature[] = [];
/** How far off a whole zoom a resting camera may be before it is moved onto it. */
const ZOOM_EPSILON = 1e-6;

// A route parameter can come from a link: only a non-empty text is a parcel id.
const routeParcelId = z
  .string()
  .refine((id) => id.trim() !== '')
  .optional()
  .catch(undefined);

function noop() {}

function warn(what: string, error: unknown) {
  if (__DEV__) console.warn(what, error instanceof Error ? error.message : error);
}

/** The property of the picked feature that a heatmap field reads; none for 0 and "". */
function heatmapValueOf(parcel: ParcelFeature | null, field: HeatmapField | null): unknown {
  if (!parcel || !field || typeof field.name !== 'string') return undefined;
  const value = parcel.properties?.[field.name];
  return value === undefined || value === null || value === 0 || value === '' ? undefined : value;
}

/**
 * The Map tab: a full-screen map of parcel outlines with a crosshair in the
 * middle. Whatever lies under the crosshair is picked while the map is dragged
 * and once more when it comes to rest, and shows in the cards; the parcel card
 * opens the parcel's page.
 */
export function MapScreen({ route }: MapScreenProps) {
  const { data, setData } = useStore();
  const storeApi = useStoreApi();
  const analytics = useAnalytics();
  const isAuthenticated = data.isAuthenticated;

  const mapRef = useRef<MapHandle>(null);
  const storedCenter = useRef<{ latitude: number; longitude: number }>({ ...START_CENTER });
  const [initialCenter] = useState<LngLat>(() => [START_CENTER.longitude, START_CENTER.latitude]);
  const [zoomState, setZoomState, zoomStateRef] = useRefState(START_ZOOM);
  const [styleUrl, setStyleUrl] = useState(MAP_STYLES[0]);
  const [, setLayers, layersRef] = useRefState<MapLayer[]>([]);
  const [, setDefaultLayer] = useRefState<MapLayer | null>(null);
  const [layer, setLayer] = useRefState<MapLayer | null>(null);
  const [selectedHeatmapField, setSelectedHeatmapField] = useRefState<HeatmapField | null>(null);
  const [selectedOverlay, setSelectedOverlay, selectedOverlayRef] = useRefState<MapLayer | null>(
    null,
  );
  const [selectedOverlayData, setSelectedOverlayData, selectedOverlayDataRef] =
    useRefState<OverlayFeature | null>(null);
  const overlayDataCache = useRef(new Map<string, OverlayFeature>());
  const [selectedParcel, setSelectedParcelState, selectedParcelRef] =
    useRefState<ParcelFeature | null>(null);
  const [selectedMultipleParcel, setSelectedMultipleParcel, selectedMultipleParcelRef] =
    useRefState<ParcelFeature[]>(NO_UNITS);
  const [loading, setLoading] = useRefState(false);
  const [followUserLocation, setFollowUserLocation, followRef] = useRefState(false);
  const idle = useRef(false);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The layer menu's sheet mounts here with the menu; until then these stay empty.
  const sheetRef = useRef<LayerSheetHandle | null>(null);
  const sheetIndex = useRef(-1);

  const { fetch: fetchCatalogue } = useApi<unknown>('tileServer', 'get', '', { loading: false });
  const { fetch: fetchParcelsLayer } = useApi<unknown>('tileServer', 'get', '/parcels', {
    loading: false,
  });

  // Counts the screen's commits in the end-to-end build (a no-op in every other).
  useEffect(() => countMapTest('commits'));

  // The pick. Each one takes a number; only the newest pick's result is shown,
  // however the queries of earlier ones finish.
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
        warn('Map: the pick failed', error);
      }
    },
    [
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
  const layerId = layer?.id;
  useEffect(() => {
    idle.current = false;
    pickSeq.current += 1;
  }, [layerId, overlayId]);
  useEffect(() => {
    // The card of an overlay that is no longer applied goes with it.
    setSelectedOverlayData(null);
  }, [overlayId, setSelectedOverlayData]);

  const goToLocation = useCallback(
    async (latitude: number, longitude: number, searchIndex?: SearchIndex) => {
      if (searchIndex) Loading.show({ centerInMap: true });
      idle.current = false;
      const animationType = storeApi.getState().mapAnimationType;
      try {
        await mapRef.current?.moveCamera({
          center: [longitude, latitude],
          zoom: locationZoom(searchIndex, zoomStateRef.current),
          animation: moveAnimation(animationType),
        });
        await syncMapAnimationType(animationType, setData);
      } catch (error) {
        warn('Map: moving the camera failed', error);
      }
    },
    [storeApi, setData, zoomStateRef],
  );

  const getCurrentPosition = useCallback(
    () =>
      requestCurrentPosition(({ latitude, longitude }) => void goToLocation(latitude, longitude)),
    [goToLocation],
  );

  const getLayers = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await fetchCatalogue();
    } catch (error) {
      // useApi has told the user already.
      void logError('ERROR_MAP_GETLAYERS', error);
      return;
    }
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
  }, [fetchCatalogue, setLayers, setDefaultLayer, setLayer]);

  // The load sequence: at mount, at every sign-in or sign-out, and once the map has loaded.
  useEffect(() => {
    let active = true;
    setTelemetryEnabled(false);
    Loading.show({ centerInMap: true });
    void (async () => {
      await getLayers();
      try {
        const style = await getMapStyle();
        if (active) setStyleUrl(style);
      } catch (error) {
        warn('Map: reading the stored style failed', error);
      }
      Loading.hide();
    })();
    return () => {
      active = false;
    };
  }, [isAuthenticated, mapLoaded, getLayers]);

  const onMapLoaded = useCallback(() => {
    getCurrentPosition();
    setMapLoaded(true);
    fetchParcelsLayer().then(
      () => Loading.hide(),
      (error: unknown) => void logError('ERROR_MAP_ONMAPLOADED', error),
    );
  }, [getCurrentPosition, fetchParcelsLayer]);

  const onCameraChanged = useCallback(
    (event: CameraEvent) => {
      if (event.isGestureActive && followRef.current) setFollowUserLocation(false);
      idle.current = false;
      if (selectedMultipleParcelRef.current.length > 0) setSelectedMultipleParcel(NO_UNITS);
      const [longitude, latitude] = event.center;
      const before = storedCenter.current;
      storedCenter.current = { latitude, longitude };
      if (before.latitude === latitude && before.longitude === longitude) return;
      if (event.isGestureActive) scheduleLivePick(event);
    },
    [
      followRef,
      setFollowUserLocation,
      selectedMultipleParcelRef,
      setSelectedMultipleParcel,
      scheduleLivePick,
    ],
  );

  const onMapIdle = useCallback(
    (event: CameraEvent) => {
      if (!event.isGestureActive && !idle.current) {
        cancelLivePick();
        void getTileData(event.center, event.zoom);
        idle.current = true;
      }
      const rounded = roundZoom(event.zoom);
      if (rounded !== zoomStateRef.current) setZoomState(rounded);
      else if (Math.abs(event.zoom - rounded) > ZOOM_EPSILON) {
        // The bound zoom did not change, so it would not move the camera: settle it here.
        mapRef.current?.moveCamera({ center: event.center, zoom: rounded }).catch(noop);
      }
      Loading.hide();
    },
    [cancelLivePick, getTileData, zoomStateRef, setZoomState],
  );

  const onMapPress = useCallback(
    ({ lngLat: [longitude, latitude] }: MapPressEvent) => void goToLocation(latitude, longitude),
    [goToLocation],
  );

  const getParcelData = useCallback(
    async (parcelId?: string) => {
      setLoading(true);
      try {
        await openParcel(parcelId ?? selectedParcelRef.current?.properties?.id, {
          setData,
          analytics,
          ownedParcels: storeApi.getState().ownedParcels,
          center: storedCenter.current,
        });
      } finally {
        setLoading(false);
      }
    },
    [setData, analytics, storeApi, selectedParcelRef, setLoading],
  );
  const openPickedParcel = useCallback(() => getParcelData(), [getParcelData]);

  // A parcel named by the route (a shared link that started the app).
  const routeParcel = routeParcelId.parse(route.params?.parcelId);
  useEffect(() => {
    if (routeParcel) void getParcelData(routeParcel);
  }, [routeParcel, getParcelData]);

  // Parcel links that reach the running app.
  useEffect(
    () =>
      addLinkListener((url) => {
        Loading.show();
        const parcelId = toParcelId(regexDeeplink(url)?.queryParams.parcelId);
        if (parcelId) void getParcelData(parcelId);
        else Loading.hide();
      }),
    [getParcelData],
  );

  const cameraZoomHandler = useCallback(
    (chosen: MapLayer, zoom: unknown) =>
      setZoomState(cameraZoomFor(chosen, zoom, zoomStateRef.current)),
    [setZoomState, zoomStateRef],
  );

  /** The layer menu's choice: a base layer, and optionally a heatmap field and an overlay. */
  const onPressCallback = useCallback(
    (chosen: MapLayer, field?: HeatmapField | null, overlay?: MapLayer | null) => {
      setSelectedOverlay(overlay ?? null);
      setSelectedHeatmapField(field ?? null);
      setLayer(chosen);
      cameraZoomHandler(chosen, chosen.minZoom);
      void trackEvent(analytics, AnalyticsEvent.OpenLayerSelect, {});
    },
    [setSelectedOverlay, setSelectedHeatmapField, setLayer, cameraZoomHandler, analytics],
  );

  const handleShowFilter = useCallback((open: boolean) => {
    setSheetOpen(open);
    if (open) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, []);

  const handleFilterPress = () => {
    if (sheetOpen && (sheetIndex.current === 0 || selectedOverlay)) handleShowFilter(true);
    else handleShowFilter(!sheetOpen);
  };

  const handdleFollowUserLocation = () => {
    const wasOn = followRef.current;
    setFollowUserLocation(!wasOn);
    if (wasOn) getCurrentPosition();
  };

  const handleStylePress = () => {
    handleChangeMapStyle().then(
      (next) => {
        if (next !== null) setStyleUrl(next);
      },
      (error: unknown) => warn('Map: changing the style failed', error),
    );
  };

  useEffect(() => {
    exposeMapTestHooks({
      onPressCallback,
      layers: () => layersRef.current,
      store: () => storeApi.getState(),
    });
  }, [onPressCallback, layersRef, storeApi]);

  const heatmapValue = heatmapValueOf(selectedParcel, selectedHeatmapField);
  const content = useMemo(
    () => (
      <>
        {layer ? (
          <DefaultLayer
            key={layer.id}
            selectedLayer={layer}
            selectedParcel={selectedParcel}
            selectedHeatmap={selectedHeatmapField}
          />
        ) : null}
        {selectedOverlay ? (
          selectedOverlay.id === 'flood_zones' ? (
            <FloodLayer
              key={selectedOverlay.id}
              selectedLayer={selectedOverlay}
              selectedOverlay={selectedOverlayData}
            />
          ) : (
            <DefaultOverlay
              key={selectedOverlay.id}
              selectedLayer={selectedOverlay}
              selectedOverlay={selectedOverlayData}
            />
          )
        ) : null}
        <MapMarkers zoom={zoomState} />
      </>
    ),
    [layer, selectedParcel, selectedHeatmapField, selectedOverlay, selectedOverlayData, zoomState],
  );

  return (
    <Container testID="screen-Map">
      <MapArea>
        <MapView
          ref={mapRef}
          testID="map-view"
          styleUrl={styleUrl}
          initialCenter={initialCenter}
          zoom={zoomState}
          followUserLocation={followUserLocation}
          showUserLocation
          onCameraChanged={onCameraChanged}
          onMapIdle={onMapIdle}
          onStyleLoaded={onMapLoaded}
          onPress={onMapPress}
        >
          {content}
        </MapView>
      </MapArea>
      {/* The search box goes here. */}
      <SearchContainer pointerEvents="box-none" />
      <MapButtonsContainer>
        <ChangeMapButton
          testID="map-style-button"
          accessibilityRole="button"
          accessibilityLabel="Change map style"
          onPress={handleStylePress}
        >
          <MapIcon />
        </ChangeMapButton>
        <CurrentLocationButton
          testID="map-location-button"
          accessibilityRole="button"
          accessibilityLabel="Follow my location"
          accessibilityState={{ selected: followUserLocation }}
          $active={followUserLocation}
          onPress={handdleFollowUserLocation}
        >
          <NavigationIcon active={followUserLocation} />
        </CurrentLocationButton>
        <FilterButton
          testID="map-layers-button"
          accessibilityRole="button"
          accessibilityLabel="Layers"
          accessibilityState={{ expanded: sheetOpen }}
          onPress={handleFilterPress}
        >
          <FilterIcon open={sheetOpen} />
        </FilterButton>
      </MapButtonsContainer>
      <CrosshairContainer pointerEvents="none">
        <Crosshair testID="map-crosshair" source={pointer} />
      </CrosshairContainer>
      <PopupContainer pointerEvents="box-none">
        {selectedHeatmapField && heatmapValue !== undefined ? (
          <HeatmapPopup
            title={selectedHeatmapField.label ?? ''}
            layer={layer}
            heatmapValue={heatmapValue}
            selectedHeatmapField={selectedHeatmapField}
          />
        ) : null}
        {selectedOverlayData ? <OverlayPopup selectedOverlayData={selectedOverlayData} /> : null}
        {layer?.id === 'parcels' && selectedParcel ? (
          <ParcelPopup
            selectedParcel={selectedParcel}
            selectedMultipleParcel={selectedMultipleParcel}
            setSelectedParcel={setSelectedParcel}
            getParcelData={openPickedParcel}
            loading={loading}
          />
        ) : null}
      </PopupContainer>
      {/* The layer menu's bottom sheet goes here, over the screen while open. */}
    </Container>
  );
}
