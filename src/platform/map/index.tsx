/**
 * The map adapter on the phone, over the native map library. The web build
 * (index.web.tsx) offers the same components and handle over maplibre-gl.
 */
import {
  Camera,
  type CameraRef,
  type FillLayerSpecification as NativeFillLayer,
  type FilterSpecification as NativeFilter,
  Images,
  Layer,
  Map,
  type MapRef,
  NativeUserLocation,
  VectorSource as NativeVectorSource,
  ViewAnnotation,
  type LineLayerSpecification as NativeLineLayer,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { logger } from '@/utils/logger';

import {
  cameraStop,
  createRestTracker,
  filterWithMatch,
  type LayerSpec,
  notReady,
  queryExistingLayers,
  type RestTracker,
  SourceIdContext,
  SourceZoomContext,
  toMapFeature,
  useLatest,
  useLayerMatch,
  useSourceId,
  zoomRangeWithin,
} from './core';
import { installMapRequestHeaders } from './nativeRequestHeaders';
import { createLayerRegistry, LayerRegistryContext, useRegisteredLayer } from './registry';
import type {
  CameraEvent,
  FillLayerProps,
  LineLayerProps,
  MapHandle,
  MapImagesProps,
  MapStart,
  MapViewProps,
  MarkerAnnotationProps,
  VectorSourceProps,
} from './types';

export type * from './types';
export { setMapAccessToken } from './accessToken';

installMapRequestHeaders();

/**
 * The library has no telemetry, so there is nothing to switch; the call stays so
 * the Map screen's load sequence reads the same on every build.
 */
export function setTelemetryEnabled(_enabled: boolean): void {}

/** The phone build's map library is part of the app's bundle: nothing to load or make ahead. */
export function preloadMap(_start?: MapStart): void {}

export function MapView({
  ref,
  styleUrl,
  initialCenter,
  initialZoom,
  zoom,
  followUserLocation = false,
  showUserLocation = false,
  onCameraChanged,
  onMapIdle,
  onStyleLoaded,
  onMapLoadError,
  onPress,
  style,
  testID,
  children,
}: MapViewProps) {
  const mapRef = useRef<MapRef>(null);
  const cameraRef = useRef<CameraRef>(null);
  const [registry] = useState(createLayerRegistry);
  const handlers = useLatest({
    onCameraChanged,
    onMapIdle,
    onStyleLoaded,
    onMapLoadError,
    onPress,
  });
  // The camera's first state; later changes of the props go through `zoom`.
  const [initialViewState] = useState(() => ({ center: initialCenter, zoom: zoom ?? initialZoom }));

  const tracker = useRef<RestTracker | null>(null);
  useEffect(() => {
    tracker.current = createRestTracker({
      readCamera: async () => {
        const map = mapRef.current;
        if (!map) throw notReady();
        const { center, zoom: currentZoom } = await map.getViewState();
        return { center, zoom: currentZoom };
      },
      onRest: (event) => handlers.current.onMapIdle?.(event),
      onError: (error) => logger.warn('Map: reading the camera at rest failed', error),
    });
    return () => {
      tracker.current = null;
    };
  }, [handlers]);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      async project(lngLat) {
        const map = mapRef.current;
        if (!map) throw notReady();
        return map.project(lngLat);
      },
      async queryRenderedFeatures(point, layerIds) {
        const map = mapRef.current;
        if (!map) throw notReady();
        return queryExistingLayers(layerIds, registry.has, async (layers) => {
          const features = await map.queryRenderedFeatures(point, { layers });
          return features.map((feature) => toMapFeature(feature));
        });
      },
      async moveCamera(move) {
        const camera = cameraRef.current;
        if (!camera) throw notReady();
        await camera.setStop({
          ...cameraStop(move),
          easing: move.animation === 'flyTo' ? 'fly' : 'ease',
        });
      },
      async getCenter() {
        const map = mapRef.current;
        if (!map) throw notReady();
        return map.getCenter();
      },
      async getZoom() {
        const map = mapRef.current;
        if (!map) throw notReady();
        return map.getZoom();
      },
    }),
    [registry],
  );

  const cameraEvent = (
    event: NativeSyntheticEvent<ViewStateChangeEvent>,
    isGestureActive: boolean,
  ): CameraEvent => ({
    center: event.nativeEvent.center,
    zoom: event.nativeEvent.zoom,
    isGestureActive,
  });

  return (
    <LayerRegistryContext.Provider value={registry}>
      <Map
        ref={mapRef}
        mapStyle={styleUrl}
        logo={false}
        style={style ?? styles.map}
        testID={testID}
        onRegionWillChange={() => tracker.current?.cameraWillChange()}
        onRegionIsChanging={(event) => {
          tracker.current?.cameraIsChanging();
          // The flag tells what moved the map: the user's gesture (with its fling)
          // or the app's own camera move.
          handlers.current.onCameraChanged?.(cameraEvent(event, event.nativeEvent.userInteraction));
        }}
        onRegionDidChange={(event) => {
          handlers.current.onCameraChanged?.(cameraEvent(event, false));
          tracker.current?.cameraDidChange();
        }}
        onDidFinishRenderingFrame={() => tracker.current?.frameDrawn(false)}
        onDidFinishRenderingFrameFully={() => tracker.current?.frameDrawn(true)}
        onDidFinishRenderingMapFully={() => tracker.current?.mapDrawnCompletely()}
        onDidFinishLoadingStyle={() => {
          tracker.current?.styleLoaded();
          handlers.current.onStyleLoaded?.();
        }}
        // The native map tells of a style that failed, not of tiles that did.
        onDidFailLoadingMap={() =>
          handlers.current.onMapLoadError?.({ what: 'style', message: 'The map failed to load' })
        }
        onPress={(event) => {
          const { lngLat, point } = event.nativeEvent;
          handlers.current.onPress?.({ lngLat, point });
        }}
      >
        <Camera
          ref={cameraRef}
          initialViewState={initialViewState}
          zoom={zoom}
          duration={zoom === undefined ? undefined : 300}
          easing={zoom === undefined ? undefined : 'ease'}
          trackUserLocation={followUserLocation ? 'default' : undefined}
        />
        {showUserLocation ? <NativeUserLocation /> : null}
        {children}
      </Map>
    </LayerRegistryContext.Provider>
  );
}

export function VectorSource({ id, url, minZoom, maxZoom, children }: VectorSourceProps) {
  const zoom = useMemo(() => ({ minZoom, maxZoom }), [minZoom, maxZoom]);
  return (
    <SourceIdContext.Provider value={id}>
      <SourceZoomContext.Provider value={zoom}>
        <NativeVectorSource id={id} url={url} minzoom={minZoom} maxzoom={maxZoom}>
          {children}
        </NativeVectorSource>
      </SourceZoomContext.Provider>
    </SourceIdContext.Provider>
  );
}

/** The fill and line layers: one body, told apart by the layer type. */
function StyleLayer(layer: LayerSpec) {
  const { id, sourceLayer, layerIndex, filter } = layer;
  const only = useLayerMatch(layer.only);
  const drawnFilter = useMemo(() => filterWithMatch(filter, only), [filter, only]);
  const source = useSourceId(id);
  const { minZoom, maxZoom } = zoomRangeWithin(layer, useContext(SourceZoomContext));
  useRegisteredLayer(id);
  const common = {
    id,
    source,
    'source-layer': sourceLayer,
    layerIndex,
    minzoom: minZoom,
    maxzoom: maxZoom,
    // The native library pins an older release of the same style types.
    filter: drawnFilter as NativeFilter | undefined,
  };
  return layer.type === 'fill' ? (
    <Layer type="fill" {...common} paint={layer.paint as NativeFillLayer['paint']} />
  ) : (
    <Layer type="line" {...common} paint={layer.paint as NativeLineLayer['paint']} />
  );
}

export function FillLayer(props: FillLayerProps) {
  return <StyleLayer type="fill" {...props} />;
}

export function LineLayer(props: LineLayerProps) {
  return <StyleLayer type="line" {...props} />;
}

export function MapImages({ images }: MapImagesProps) {
  return <Images images={images} />;
}

export function MarkerAnnotation({ id, title, lngLat, children }: MarkerAnnotationProps) {
  return (
    <ViewAnnotation id={id} title={title} lngLat={lngLat}>
      {children}
    </ViewAnnotation>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
