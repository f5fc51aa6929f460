// The native map library has no Jest build. Its components become Views that
// keep their props (find them by testID: "maplibre-map", "maplibre-camera",
// "maplibre-source-<id>", "maplibre-layer-<id>", "maplibre-images",
// "maplibre-annotation-<id>", "maplibre-user-location"); the map's and camera's
// ref methods are shared jest.fn()s under `__mapMethods` and `__cameraMethods`.
jest.mock('@maplibre/maplibre-react-native', () => {
  // Required here and not imported at the top, because the hoisted factory may run before the
  // file's own variables are set.
  const React = require('react');
  const { View } = require('react-native');

  // The answers are fixed and don't follow the camera: after a `flyTo` the centre is still [0, 0]
  // and the zoom 0, so a test that needs another view overrides the spy. All mounted maps share
  // this object, so their calls land in the same records.
  const mapMethods = {
    getCenter: jest.fn(async () => [0, 0]),
    getZoom: jest.fn(async () => 0),
    getBearing: jest.fn(async () => 0),
    getPitch: jest.fn(async () => 0),
    getBounds: jest.fn(async () => [0, 0, 0, 0]),
    getViewState: jest.fn(async () => ({
      center: [0, 0],
      zoom: 0,
      bearing: 0,
      pitch: 0,
      bounds: [0, 0, 0, 0],
    })),
    project: jest.fn(async () => [0, 0]),
    unproject: jest.fn(async () => [0, 0]),
    queryRenderedFeatures: jest.fn(async () => []),
    createStaticMapImage: jest.fn(async () => ''),
    setSourceVisibility: jest.fn(async () => undefined),
    showAttribution: jest.fn(async () => undefined),
  };
  // Each move resolves at once, with no animation to wait for.
  const cameraMethods = {
    setStop: jest.fn(async () => undefined),
    jumpTo: jest.fn(async () => undefined),
    easeTo: jest.fn(async () => undefined),
    flyTo: jest.fn(async () => undefined),
    fitBounds: jest.fn(async () => undefined),
    zoomTo: jest.fn(async () => undefined),
  };

  type MockProps = Record<string, unknown> & { children?: unknown; ref?: unknown };

  function host(testID: (props: MockProps) => string, methods?: object) {
    return function MockComponent({ ref, children, ...props }: MockProps) {
      // Hands the caller's ref the shared spies in place of the View. A component made without
      // `methods` exposes an empty object, so calling a method on its ref throws.
      React.useImperativeHandle(ref, () => methods ?? {});
      // The `testID` comes after the spread so that one passed by the app can't replace the name
      // tests search for.
      return React.createElement(View, { ...props, testID: testID(props) }, children);
    };
  }

  // Nothing is stored: an add only returns the given id, or a fixed word without one, so two adds
  // without an id return the same value.
  const headers = {
    addHeader: jest.fn((options: { id?: string }) => options.id ?? 'header'),
    removeHeader: jest.fn(),
    clearHeaders: jest.fn(),
    addUrlTransform: jest.fn((options: { id?: string }) => options.id ?? 'transform'),
    removeUrlTransform: jest.fn(),
    clearUrlTransforms: jest.fn(),
    addUrlSearchParam: jest.fn((options: { id?: string }) => options.id ?? 'param'),
    removeUrlSearchParam: jest.fn(),
    clearUrlSearchParams: jest.fn(),
    clear: jest.fn(),
  };

  return {
    __esModule: true,
    __mapMethods: mapMethods,
    __cameraMethods: cameraMethods,
    Map: host(() => 'maplibre-map', mapMethods),
    Camera: host(() => 'maplibre-camera', cameraMethods),
    VectorSource: host((props) => `maplibre-source-${String(props.id)}`),
    GeoJSONSource: host((props) => `maplibre-source-${String(props.id)}`),
    Layer: host((props) => `maplibre-layer-${String(props.id)}`),
    Images: host(() => 'maplibre-images'),
    ViewAnnotation: host((props) => `maplibre-annotation-${String(props.id)}`),
    Marker: host((props) => `maplibre-marker-${String(props.id)}`),
    Callout: host(() => 'maplibre-callout'),
    NativeUserLocation: host(() => 'maplibre-user-location'),
    UserLocation: host(() => 'maplibre-user-location'),
    TransformRequestManager: headers,
    LogManager: { start: jest.fn(), stop: jest.fn(), setLogLevel: jest.fn(), onLog: jest.fn() },
    NetworkManager: { setConnected: jest.fn() },
    LocationManager: {
      start: jest.fn(),
      stop: jest.fn(),
      getCurrentPosition: jest.fn(async () => null),
      addListener: jest.fn(),
      removeListener: jest.fn(),
    },
    OfflineManager: {},
    StaticMapImageManager: {},
  };
});
