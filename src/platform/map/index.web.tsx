/**
 * The map adapter in the browser, over maplibre-gl, with the same components and
 * handle as the phone build (index.tsx).
 */
import 'maplibre-gl/dist/maplibre-gl.css';

import { Asset } from 'expo-asset';
import type * as maplibregl from 'maplibre-gl';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { loadOnce } from '@/utils/loadOnce';
import { logger } from '@/utils/logger';

import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import {
  cameraStop,
  isStillMove,
  type LayerSpec,
  notReady,
  sameMapStart,
  SourceIdContext,
  useLatest,
  useLayerEntry,
} from './core';
import type {
  CameraEvent,
  FillLayerProps,
  LineLayerProps,
  LngLat,
  MapHandle,
  MapImageSource,
  MapImagesProps,
  MapStart,
  MapViewProps,
  MarkerAnnotationProps,
  VectorSourceProps,
} from './types';
import { toMapLoadError } from './loadError';
import { WebMapController } from './webController';
import { transformMapRequest } from './webRequest';

export type * from './types';
export { setMapAccessToken } from './accessToken';

type MapLibrary = typeof maplibregl;

// maplibre-gl is a file of its own, loaded and run while the launch screen waits
// (preloadMap) rather than with the app's start-up script, which it would hold up;
// a map built before that (a launch by a link) loads it itself.
let library: MapLibrary | null = null;

const loadMapLibrary = loadOnce(() =>
  import('maplibre-gl').then((loaded) => {
    // The worker is served from the app's own origin (a copy in public/), never
    // fetched from a CDN, and started at once, before the first map needs it.
    loaded.setWorkerUrl('/maplibre-gl-worker.mjs');
    loaded.prewarm();
    library = loaded;
    return loaded;
  }),
);

/**
 * A map made ahead of the first map view, out of sight, so that its style loads
 * while the launch screen waits: the first view that starts where it starts takes
 * it in instead of making its own. The app's sources and layers go in only then.
 */
interface MapMadeAhead {
  map: maplibregl.Map;
  element: HTMLDivElement;
  start: MapStart;
  styleLoaded: boolean;
  failed: boolean;
}

let madeAhead: MapMadeAhead | null = null;

function newMap(lib: MapLibrary, container: HTMLElement, start: MapStart): maplibregl.Map {
  return new lib.Map({
    container,
    style: start.styleUrl,
    center: start.center,
    zoom: start.zoom,
    transformRequest: (url) => transformMapRequest(url),
  });
}

function makeMapAhead(lib: MapLibrary, start: MapStart): MapMadeAhead {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    zIndex: '-1',
  });
  document.body.appendChild(element);
  const map = newMap(lib, element, start);
  const entry: MapMadeAhead = { map, element, start, styleLoaded: false, failed: false };
  map.once('style.load', () => (entry.styleLoaded = true));
  // Whatever went wrong before a view took it is told to no one: a view makes its own.
  map.once('error', () => (entry.failed = true));
  return entry;
}

/** The map made ahead, once, when it starts where `start` does and nothing went wrong. */
function takeMapMadeAhead(start: MapStart): MapMadeAhead | null {
  const entry = madeAhead;
  madeAhead = null;
  if (entry && !entry.failed && sameMapStart(entry.start, start)) return entry;
  entry?.map.remove();
  entry?.element.remove();
  return null;
}

/**
 * Starts loading the map library ahead of the first map and, given where the first
 * map view will start, makes that map out of sight (see MapMadeAhead).
 */
export function preloadMap(start?: MapStart): void {
  loadMapLibrary().then(
    (lib) => {
      if (start && !madeAhead && typeof document !== 'undefined')
        madeAhead = makeMapAhead(lib, start);
    },
    (error: unknown) => logger.warn('Map: library not loaded', error),
  );
}

/** The map library, once any map exists. */
function mapLibrary(): MapLibrary {
  if (!library) throw new Error('The map library is not loaded');
  return library;
}

/** maplibre-gl sends no telemetry: nothing to switch. */
export function setTelemetryEnabled(_enabled: boolean): void {}

interface WebMapContextValue {
  controller: WebMapController;
  map: maplibregl.Map | null;
}

const WebMapContext = createContext<WebMapContextValue | null>(null);

function useWebMap(what: string): WebMapContextValue {
  const value = useContext(WebMapContext);
  if (!value) throw new Error(`${what} must sit inside a MapView`);
  return value;
}

function lngLatOf(value: maplibregl.LngLat): LngLat {
  return [value.lng, value.lat];
}

/** The device's position while the map follows it or marks it. */
function useDevicePosition(map: maplibregl.Map | null, follow: boolean, mark: boolean): void {
  const followRef = useLatest(follow);
  useEffect(() => {
    if (!map || (!follow && !mark)) return;
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return;
    let marker: maplibregl.Marker | null = null;
    const watch = geolocation.watchPosition(
      ({ coords }) => {
        const here: LngLat = [coords.longitude, coords.latitude];
        if (mark) {
          if (!marker) {
            const dot = document.createElement('div');
            dot.setAttribute('data-testid', 'map-user-location');
            Object.assign(dot.style, {
              width: '14px',
              height: '14px',
              borderRadius: '7px',
              background: '#1e88e5',
              border: '2px solid #fff',
              boxShadow: '0 0 4px rgba(0, 0, 0, 0.4)',
            });
            marker = new (mapLibrary().Marker)({ element: dot }).setLngLat(here).addTo(map);
          } else marker.setLngLat(here);
        }
        if (followRef.current) map.easeTo({ center: here });
      },
      // No position (denied or unavailable): the map simply does not follow.
      () => {},
      { enableHighAccuracy: true, maximumAge: 1000 },
    );
    return () => {
      geolocation.clearWatch(watch);
      marker?.remove();
    };
  }, [map, follow, mark, followRef]);
}

type MapHandlers = Pick<
  MapViewProps,
  'onCameraChanged' | 'onMapIdle' | 'onStyleLoaded' | 'onMapLoadError' | 'onPress'
>;

/** What a map view hands to the map it builds. */
interface MapParts {
  controller: WebMapController;
  handlers: { readonly current: MapHandlers };
  start: MapStart;
  setMap: (map: maplibregl.Map | null) => void;
}

/** Builds the map in the container; gives what takes it down again. */
function buildMap(
  lib: MapLibrary,
  container: HTMLElement,
  { controller, handlers, start, setMap }: MapParts,
): () => void {
  const ahead = takeMapMadeAhead(start);
  if (ahead) {
    Object.assign(ahead.element.style, {
      position: 'absolute',
      visibility: '',
      pointerEvents: '',
      zIndex: '',
    });
    container.appendChild(ahead.element);
  }
  const created = ahead?.map ?? newMap(lib, container, start);
  controller.attach(created);

  const cameraEvent = (isGestureActive: boolean): CameraEvent => ({
    center: lngLatOf(created.getCenter()),
    zoom: created.getZoom(),
    isGestureActive,
  });
  // A move that comes from the user's input carries the browser event.
  created.on('move', (event) =>
    handlers.current.onCameraChanged?.(cameraEvent(event.originalEvent !== undefined)),
  );
  // "idle": nothing moves and everything in view is drawn.
  let drawnMarked = false;
  created.on('idle', () => {
    // The first rest with the app's layers drawn, as a performance mark for the
    // start-up benchmark (npm run bench:start), which times the launch by it.
    if (!drawnMarked && controller.hasLayersInMap()) {
      drawnMarked = true;
      performance.mark?.('map-drawn');
    }
    handlers.current.onMapIdle?.(cameraEvent(false));
  });
  created.on('style.load', () => {
    controller.styleLoaded();
    handlers.current.onStyleLoaded?.();
  });
  created.on('click', (event) =>
    handlers.current.onPress?.({
      lngLat: lngLatOf(event.lngLat),
      point: [event.point.x, event.point.y],
    }),
  );
  // maplibre-gl reports a bad source, layer or paint here and goes on without it.
  created.on('error', (event) => {
    logger.warn('Map:', event.error);
    const loadError = toMapLoadError(event, created.isStyleLoaded() === true);
    if (loadError) handlers.current.onMapLoadError?.(loadError);
  });
  if (ahead) {
    // It was sized to the window: now it takes the view's size.
    created.resize();
    if (ahead.styleLoaded) {
      controller.styleLoaded();
      handlers.current.onStyleLoaded?.();
    }
  }
  setMap(created);
  return () => {
    controller.detach();
    created.remove();
    ahead?.element.remove();
    setMap(null);
  };
}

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
  const containerRef = useRef<View>(null);
  const [controller] = useState(() => new WebMapController(logger.warn));
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  const handlers = useLatest({
    onCameraChanged,
    onMapIdle,
    onStyleLoaded,
    onMapLoadError,
    onPress,
  });
  const start = useRef({ styleUrl, center: initialCenter, zoom: zoom ?? initialZoom ?? 0 });

  useEffect(() => {
    // react-native-web's View is a DOM element.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return;
    let removeMap: (() => void) | null = null;
    let gone = false;
    const build = (lib: MapLibrary) => {
      if (!gone)
        removeMap = buildMap(lib, container, {
          controller,
          handlers,
          start: start.current,
          setMap,
        });
    };
    if (library) build(library);
    else
      loadMapLibrary().then(build, (error: unknown) => {
        logger.warn('Map: library not loaded', error);
        if (!gone) {
          const message = error instanceof Error ? error.message : String(error);
          handlers.current.onMapLoadError?.({ what: 'style', message });
        }
      });
    return () => {
      gone = true;
      removeMap?.();
    };
  }, [controller, handlers]);

  const appliedStyle = useRef(styleUrl);
  useEffect(() => {
    if (!map || appliedStyle.current === styleUrl) return;
    appliedStyle.current = styleUrl;
    controller.styleChanging();
    // Without diffing, every style change ends in "style.load", where the app's
    // sources and layers go back in.
    map.setStyle(styleUrl, { diff: false });
  }, [map, controller, styleUrl]);

  const appliedZoom = useRef(zoom);
  useEffect(() => {
    if (!map || zoom === undefined || appliedZoom.current === zoom) return;
    appliedZoom.current = zoom;
    map.easeTo({ zoom, duration: 300 });
  }, [map, zoom]);

  useDevicePosition(map, followUserLocation, showUserLocation);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      async project(lngLat) {
        if (!map) throw notReady();
        const point = map.project(lngLat);
        return [point.x, point.y];
      },
      async queryRenderedFeatures(point, layerIds) {
        if (!map) throw notReady();
        return controller.queryRenderedFeatures(point, layerIds);
      },
      async moveCamera(move) {
        if (!map) throw notReady();
        const options = cameraStop(move);
        const now = map.project(map.getCenter());
        const to = map.project(options.center);
        if (isStillMove([now.x, now.y], [to.x, to.y], map.getZoom(), options.zoom)) {
          map.jumpTo(options);
          return;
        }
        if (move.animation === 'flyTo') map.flyTo(options);
        else map.easeTo(options);
      },
      async getCenter() {
        if (!map) throw notReady();
        return lngLatOf(map.getCenter());
      },
      async getZoom() {
        if (!map) throw notReady();
        return map.getZoom();
      },
    }),
    [map, controller],
  );

  const context = useMemo(() => ({ controller, map }), [controller, map]);

  return (
    <WebMapContext.Provider value={context}>
      <View ref={containerRef} style={style ?? styles.map} testID={testID} />
      {children}
    </WebMapContext.Provider>
  );
}

export function VectorSource({ id, url, minZoom, children }: VectorSourceProps) {
  const { controller } = useWebMap('VectorSource');
  // maplibre-gl prefers a source's own lowest zoom to its TileJSON document's.
  useEffect(() => controller.registerSource({ id, url, minZoom }), [controller, id, url, minZoom]);
  return <SourceIdContext.Provider value={id}>{children}</SourceIdContext.Provider>;
}

/** The fill and line layers: one body, told apart by the layer type. */
function useLayer(layer: LayerSpec): void {
  const entry = useLayerEntry(layer);
  const { controller } = useWebMap(`Map layer "${entry.id}"`);
  const entryRef = useLatest(entry);
  const handle = useRef<ReturnType<WebMapController['registerLayer']> | null>(null);
  useEffect(() => {
    const registered = controller.registerLayer(entryRef.current);
    handle.current = registered;
    return () => {
      registered.remove();
      handle.current = null;
    };
  }, [controller, entry.id, entryRef]);
  useEffect(() => {
    handle.current?.update(entry);
  }, [entry]);
}

export function FillLayer(props: FillLayerProps) {
  useLayer({ type: 'fill', ...props });
  return null;
}

export function LineLayer(props: LineLayerProps) {
  useLayer({ type: 'line', ...props });
  return null;
}

function imageUrl(source: MapImageSource): string | null {
  if (typeof source === 'string') return source;
  try {
    return Asset.fromModule(source).uri;
  } catch {
    return null;
  }
}

export function MapImages({ images }: MapImagesProps) {
  const { controller } = useWebMap('MapImages');
  useEffect(() => {
    const removals: (() => void)[] = [];
    for (const [name, source] of Object.entries(images)) {
      const url = imageUrl(source);
      if (url) removals.push(controller.registerImage(name, url));
      else logger.warn(`Map: picture "${name}" has no address`);
    }
    return () => removals.forEach((remove) => remove());
  }, [controller, images]);
  return null;
}

export function MarkerAnnotation({ id, title, lngLat, children }: MarkerAnnotationProps) {
  const { map } = useWebMap('MarkerAnnotation');
  const [element] = useState(() => document.createElement('div'));
  const [lng, lat] = lngLat;

  useEffect(() => {
    element.setAttribute('title', title ?? '');
    element.setAttribute('data-marker-id', id);
  }, [element, id, title]);

  const marker = useRef<maplibregl.Marker | null>(null);
  useEffect(() => {
    if (!map) return;
    const created = new (mapLibrary().Marker)({ element }).setLngLat([lng, lat]).addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The position is moved below without making the marker anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element]);

  useEffect(() => {
    marker.current?.setLngLat([lng, lat]);
  }, [lng, lat]);

  return createPortal(children, element);
}

const styles = StyleSheet.create({ map: { flex: 1 } });
