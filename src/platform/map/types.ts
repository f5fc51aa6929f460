/**
 * The app's map adapter: one interface, two builds (the native map library on
 * the phone, maplibre-gl in the browser). Screens only ever see these types.
 *
 * Shape of a map:
 *
 *   <MapView ref={mapRef} styleUrl=… initialCenter=… zoom=… onMapIdle=…>
 *     <MapImages images={{ name: require('./pattern.png') }} />
 *     <VectorSource id="parcels" url={tileJsonUrl}>
 *       <FillLayer id="parcelsFill" sourceLayer="parcels" layerIndex={3} paint={…} />
 *       <LineLayer id="parcelsLine" sourceLayer="parcels" layerIndex={2} paint={…} />
 *     </VectorSource>
 *     <MarkerAnnotation id="p1" title="Favorites" lngLat={[lng, lat]}>{icon}</MarkerAnnotation>
 *   </MapView>
 */
import type {
  ExpressionSpecification,
  FillLayerSpecification,
  FilterSpecification,
  LineLayerSpecification,
} from '@maplibre/maplibre-gl-style-spec';
import type { ReactElement, ReactNode, Ref } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

/** A coordinate as the map libraries take it: longitude first. */
export type LngLat = [longitude: number, latitude: number];

/** Where a map view starts: its style and its first camera. */
export interface MapStart {
  styleUrl: string;
  center: LngLat;
  zoom: number;
}

/** A point in the map view, in its own layout units, origin at the top left. */
export type ScreenPoint = [x: number, y: number];

/** How an imperative camera move travels. */
export type CameraAnimation = 'easeTo' | 'flyTo';

/** A style-spec expression, as the paint builders produce them. */
export type StyleExpression = ExpressionSpecification;
export type FillPaint = NonNullable<FillLayerSpecification['paint']>;
export type LinePaint = NonNullable<LineLayerSpecification['paint']>;
export type LayerFilter = FilterSpecification;

/**
 * The camera as a map event reports it. `isGestureActive` is true while the
 * user's own gesture moves the map; the rest event always reports false.
 */
export interface CameraEvent {
  center: LngLat;
  zoom: number;
  isGestureActive: boolean;
}

/** A tap on the map. */
export interface MapPressEvent {
  lngLat: LngLat;
  point: ScreenPoint;
}

/** A rendered feature, copied out of the map as plain data. */
export interface MapFeature {
  type: 'Feature';
  id?: string | number;
  geometry: unknown;
  properties: Record<string, unknown> | null;
}

export interface CameraMove {
  center: LngLat;
  /** Omitted: the camera keeps its zoom. */
  zoom?: number;
  /** "easeTo" (the default) or "flyTo". */
  animation?: CameraAnimation;
  /** Milliseconds; defaults to 500 for "easeTo" and 2000 for "flyTo". */
  duration?: number;
}

/**
 * What `ref` on `MapView` gives. Every call returns a Promise on both builds and
 * rejects while the map view is not ready yet.
 */
export interface MapHandle {
  /** The screen point of a coordinate. */
  project(lngLat: LngLat): Promise<ScreenPoint>;
  /**
   * The features drawn at a screen point on the listed layers. Ids of layers that
   * are not in the map at that moment are left out of the query; when none is
   * left the answer is empty (never the features of every layer).
   */
  queryRenderedFeatures(point: ScreenPoint, layerIds: readonly string[]): Promise<MapFeature[]>;
  /** Starts a camera move; resolves once the map has taken it, not when it ends. */
  moveCamera(move: CameraMove): Promise<void>;
  getCenter(): Promise<LngLat>;
  getZoom(): Promise<number>;
}

/** What the map could not load, and the answer's status when the server gave one. */
export interface MapLoadError {
  what: 'style' | 'tiles';
  /** The source whose TileJSON or tiles failed. */
  sourceId?: string;
  /** The HTTP status of the failed answer; none when no answer came. */
  status?: number;
  message: string;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  /** Address of the map style; a new address loads that style. */
  styleUrl: string;
  /** Where the camera starts. */
  initialCenter: LngLat;
  /** The starting zoom when `zoom` is not given. */
  initialZoom?: number;
  /**
   * Bound zoom level: whenever the value changes the camera zooms there and
   * keeps its centre. An unchanged value does nothing, wherever the camera is.
   */
  zoom?: number;
  /** The camera follows the device's position while true. */
  followUserLocation?: boolean;
  /** Draws the device's position on the map. */
  showUserLocation?: boolean;
  /** Every camera change: during gestures, animations and jumps. */
  onCameraChanged?: (event: CameraEvent) => void;
  /**
   * The map has come to rest: it has finished moving and drawing. Centre and
   * zoom are read from the map at that moment.
   */
  onMapIdle?: (event: CameraEvent) => void;
  /** Each finished style load: the first one and each one after `styleUrl` changes. */
  onStyleLoaded?: () => void;
  /** A part of the map could not be loaded: its style, or a source's tiles. */
  onMapLoadError?: (error: MapLoadError) => void;
  onPress?: (event: MapPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface VectorSourceProps {
  /** Fixed for the component's life: give the component a new `key` for another source. */
  id: string;
  /** Address of the source's TileJSON document. */
  url: string;
  /**
   * Zoom range of the source, over the TileJSON document's own. The layers
   * inside keep within it on both builds; the browser's map also starts the
   * source at `minZoom`. Tiles are asked for only up to the document's highest
   * zoom, so a `maxZoom` above it never asks the server for tiles it lacks.
   */
  minZoom?: number;
  maxZoom?: number;
  children?: ReactNode;
}

/** The features a layer draws alone: those whose property `property` equals `value`. */
export interface LayerMatch {
  property: string;
  value: string | number;
}

interface LayerPropsBase {
  /** Fixed for the component's life, like a source id. */
  id: string;
  /** Name of the layer inside the vector tiles. */
  sourceLayer: string;
  /** Position in the style's stack of layers at which the layer is put in. */
  layerIndex?: number;
  minZoom?: number;
  maxZoom?: number;
  filter?: LayerFilter;
  /**
   * Draws only the matching features, such as a highlight that follows the pick.
   * The phone's map filters by it. The browser's map marks the matching features'
   * state instead, and a new match only repaints them: a new filter or data-driven
   * paint would have it read every tile of the source again, at every pick of a drag.
   */
  only?: LayerMatch;
}

export interface FillLayerProps extends LayerPropsBase {
  paint: FillPaint;
}

export interface LineLayerProps extends LayerPropsBase {
  paint: LinePaint;
}

/** A bundled picture (`require('./x.png')`) or the address of one. */
export type MapImageSource = ImageRequireSource | string;

export interface MapImagesProps {
  /** Pictures by the name that style expressions use (for example `fill-pattern`). */
  images: Record<string, MapImageSource>;
}

export interface MarkerAnnotationProps {
  id: string;
  title?: string;
  lngLat: LngLat;
  /** What the marker shows: one element. */
  children: ReactElement;
}

/** What each build of the adapter (and the test fake) offers. */
export interface MapAdapter {
  MapView(props: MapViewProps): ReactElement | null;
  VectorSource(props: VectorSourceProps): ReactElement | null;
  FillLayer(props: FillLayerProps): ReactElement | null;
  LineLayer(props: LineLayerProps): ReactElement | null;
  MapImages(props: MapImagesProps): ReactElement | null;
  MarkerAnnotation(props: MarkerAnnotationProps): ReactElement | null;
  /** The map library's usage reporting; neither build's library has any. */
  setTelemetryEnabled(enabled: boolean): void;
  /** The map library's access token; neither build's library needs one. */
  setMapAccessToken(token: string): void;
  /**
   * Starts loading the map library before the first map is built (the web build's),
   * and, given where the first map view will start, makes that map ahead.
   */
  preloadMap(start?: MapStart): void;
}
