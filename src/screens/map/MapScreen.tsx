/*
 * Wires the Map tab together: hooks hold the state, and the component passes their results to one
 * another and to the views. The hook calls stand in order of need: the layers take the camera's
 * functions, the pick takes the camera and the chosen layer, and the parcel opener reads the
 * pick's ref. Map events then flow back from MapView into the pick, the layers and the camera.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { lazy, useCallback, useRef } from 'react';

import type { TabParamList } from '@/navigation/types';
import { type MapHandle, type MapPressEvent, MapView } from '@/platform/map';

import { MapButtons } from './components/MapButtons';
import { MapCards } from './components/MapCards';
import { MapContent } from './components/MapContent';
import { DeferredBottomSheet } from './layerSelect/DeferredBottomSheet';
import { SearchInput } from './search/SearchInput';
import { useSearchLocation } from './search/useSearchLocation';
import {
  Container,
  Crosshair,
  CrosshairContainer,
  MapArea,
  PopupContainer,
  SearchContainer,
} from './styles';
import { useMapTestHooks } from './testHooks';
import { useLayerSheet } from './useLayerSheet';
import { useMapCamera } from './useMapCamera';
import { useMapLayers } from './useMapLayers';
import { useMapLoadErrors } from './useMapLoadErrors';
import { useMapStyle } from './useMapStyle';
import { useParcelLinks } from './useParcelLinks';
import { useParcelOpener } from './useParcelOpener';
import { usePickEngine } from './usePickEngine';
import { usePreloadOnRest } from './usePreloadOnRest';

/**
 * Metro bundles an image only when require gets a literal path, so this string cannot be put
 * together from variables.
 */
const pointer = require('./images/logo_orange_pointer.png');

// The layer menu's content loads with its sheet, the first time the sheet opens.
const LayerSelect = lazy(async () => ({
  default: (await import('./layerSelect/LayerSelect')).LayerSelect,
}));

export type MapScreenProps = BottomTabScreenProps<TabParamList, 'Map'>;

/**
 * The Map tab: a full-screen map of parcel outlines with a crosshair in the
 * middle. Whatever lies under the crosshair is picked while the map is dragged
 * and once more when it comes to rest, and shows in the cards; the parcel card
 * opens the parcel's page.
 */
export function MapScreen({ route }: MapScreenProps) {
  // Null until MapView has mounted; the camera and the pick engine both reach the map through it.
  const mapRef = useRef<MapHandle>(null);
  const camera = useMapCamera(mapRef);
  const { styleUrl, getMapStyle, handleChangeMapStyle } = useMapStyle();
  const { onMapLoadError } = useMapLoadErrors(styleUrl);
  // The layers need two camera functions, because a loaded style asks for a position and a chosen
  // base layer changes the zoom.
  const {
    layers,
    defaultLayer,
    layer,
    selectedHeatmapField,
    selectedOverlay,
    onMapLoaded,
    onPressCallback,
  } = useMapLayers({
    getMapStyle,
    getCurrentPosition: camera.getCurrentPosition,
    cameraZoomHandler: camera.cameraZoomHandler,
  });
  // Until a layer is known, layerId is undefined and the pick has to cope with that.
  const pick = usePickEngine({ mapRef, camera, layerId: layer?.id, selectedOverlay });
  // Wraps the pick's own idle handler, so MapView gets a single callback for the pick at rest and
  // for the preloading, which waits for a layer.
  const onMapIdle = usePreloadOnRest(layer != null, pick.onMapIdle);
  // Refs rather than values go in, so the opener can read the newest pick and centre at the moment
  // of a press.
  const { getParcelData, loading } = useParcelOpener({
    selectedParcelRef: pick.selectedParcelRef,
    storedCenterRef: camera.storedCenterRef,
  });
  useParcelLinks(route.params?.parcelId, getParcelData);
  const { sheetOpen, sheetRef, handleFilterPress, modalCallback, onClose } =
    useLayerSheet(selectedOverlay);
  // Gets the same layer list and choice callback as LayerSelect, so a test can choose a layer
  // without opening the sheet.
  useMapTestHooks({ onPressCallback, layers });

  // Taken out of camera so that the callback below depends on this function alone, not on the
  // whole camera object.
  const { goToLocation } = camera;
  // The map gives longitude first and goToLocation takes latitude first, so the pair is swapped:
  // [-94.9, 39.1] becomes goToLocation(39.1, -94.9).
  const onMapPress = useCallback(
    ({ lngLat: [longitude, latitude] }: MapPressEvent) => void goToLocation(latitude, longitude),
    [goToLocation],
  );
  // Drops whatever the card passes on a press; without an argument getParcelData opens the picked
  // parcel instead of a named one.
  const openPickedParcel = useCallback(() => getParcelData(), [getParcelData]);
  const location = useSearchLocation(goToLocation);

  // Later siblings draw over earlier ones where they overlap, so the map comes first. box-none
  // lets touches beside the search field and the cards through to the map, and none does so for
  // the whole crosshair. The sheet waits for defaultLayer, which LayerSelect needs.
  return (
    <Container testID="screen-Map">
      <MapArea>
        <MapView
          ref={mapRef}
          testID="map-view"
          styleUrl={styleUrl}
          initialCenter={camera.initialCenter}
          zoom={camera.zoomState}
          followUserLocation={camera.followUserLocation}
          showUserLocation
          onCameraChanged={pick.onCameraChanged}
          onMapIdle={onMapIdle}
          onStyleLoaded={onMapLoaded}
          onMapLoadError={onMapLoadError}
          onPress={onMapPress}
        >
          <MapContent
            layer={layer}
            selectedParcel={pick.selectedParcel}
            selectedHeatmapField={selectedHeatmapField}
            selectedOverlay={selectedOverlay}
            selectedOverlayData={pick.selectedOverlayData}
            zoomState={camera.zoomState}
          />
        </MapView>
      </MapArea>
      <SearchContainer pointerEvents="box-none">
        <SearchInput location={location} enabledSearch={camera.enabledSearch} />
      </SearchContainer>
      <MapButtons
        followUserLocation={camera.followUserLocation}
        sheetOpen={sheetOpen}
        handleChangeMapStyle={handleChangeMapStyle}
        handdleFollowUserLocation={camera.handdleFollowUserLocation}
        handleFilterPress={handleFilterPress}
      />
      <CrosshairContainer pointerEvents="none">
        <Crosshair testID="map-crosshair" source={pointer} />
      </CrosshairContainer>
      <PopupContainer pointerEvents="box-none">
        <MapCards
          layer={layer}
          selectedHeatmapField={selectedHeatmapField}
          selectedParcel={pick.selectedParcel}
          selectedMultipleParcel={pick.selectedMultipleParcel}
          selectedOverlayData={pick.selectedOverlayData}
          setSelectedParcel={pick.setSelectedParcel}
          getParcelData={openPickedParcel}
          loading={loading}
        />
      </PopupContainer>
      {defaultLayer ? (
        <DeferredBottomSheet ref={sheetRef} onClose={onClose}>
          <LayerSelect
            layers={layers}
            defaultLayer={defaultLayer}
            onPressCallback={onPressCallback}
            modalCallback={modalCallback}
          />
        </DeferredBottomSheet>
      ) : null}
    </Container>
  );
}
