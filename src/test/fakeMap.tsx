/**
 * A stand-in for the map adapter in screen tests. It records what the screen
 * put on the map and asked of it, lets a test play camera, rest, style and tap
 * events, and answers feature queries from scripted features.
 *
 *   jest.mock('@/platform/map', () => require('@/test/fakeMap'));
 *   import { fakeMap } from '@/test/fakeMap';
 *
 *   beforeEach(() => fakeMap.reset());
 *   fakeMap.setFeatures('parcelsFill', [feature]);
 *   await fakeMap.emitIdle({ center: [-94.9, 39.09], zoom: 16.4 });
 *   expect(fakeMap.queries.at(-1)?.layerIds).toEqual(['parcelsFill']);
 *   expect(fakeMap.layer('parcelsFill')?.paint).toEqual(…);
 *
 * Like the real adapter, a query only lists the layers that are on the map at
 * that moment; with none left it answers nothing.
 */
import { act } from '@testing-library/react-native';
import { type ReactNode, useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import {
  existingLayerIds,
  type LayerEntry,
  type LayerSpec,
  SourceIdContext,
  useLayerEntry,
} from '@/platform/map/core';
import type {
  CameraEvent,
  CameraMove,
  FillLayerProps,
  LineLayerProps,
  LngLat,
  MapFeature,
  MapHandle,
  MapImageSource,
  MapImagesProps,
  MapViewProps,
  MarkerAnnotationProps,
  ScreenPoint,
  VectorSourceProps,
} from '@/platform/map/types';

export type * from '@/platform/map/types';

/** A layer as the screen put it in; its paint loosely typed, for tests to look into. */
export type FakeLayer = Omit<LayerEntry, 'paint'> & { paint: Record<string, unknown> };

export interface FakeQuery {
  point: ScreenPoint;
  /** As the screen asked. */
  requested: string[];
  /** The ids that were on the map and so were queried. */
  layerIds: string[];
}

type FeatureScript = (point: ScreenPoint, layerIds: string[]) => MapFeature[];

/** Default projection: a plain linear one, so expected points are easy to compute. */
export function fakeProject([lng, lat]: LngLat): ScreenPoint {
  return [Math.round(lng * 1e6) / 100, Math.round(-lat * 1e6) / 100];
}

function createFakeMap() {
  let view: MapViewProps | null = null;
  const sources = new Map<string, Omit<VectorSourceProps, 'children'>>();
  const layers = new Map<string, FakeLayer>();
  const images = new Map<string, MapImageSource>();
  const markers = new Map<string, { title?: string; lngLat: LngLat }>();
  const scripted = new Map<string, MapFeature[]>();
  let script: FeatureScript | null = null;
  let project: (lngLat: LngLat) => ScreenPoint = fakeProject;
  let camera = { center: [0, 0] as LngLat, zoom: 0 };

  const state = {
    /** Each `moveCamera` call, in order. */
    moves: [] as CameraMove[],
    /** Each feature query, in order. */
    queries: [] as FakeQuery[],
    /** Each coordinate passed to `project`, in order. */
    projections: [] as LngLat[],
    telemetry: [] as boolean[],
    accessTokens: [] as string[],
  };

  async function settle(run: () => unknown) {
    await act(async () => {
      await run();
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }

  function cameraEvent(event: Partial<CameraEvent>, isGestureActive: boolean): CameraEvent {
    const next = {
      center: event.center ?? camera.center,
      zoom: event.zoom ?? camera.zoom,
      isGestureActive: event.isGestureActive ?? isGestureActive,
    };
    camera = { center: next.center, zoom: next.zoom };
    return next;
  }

  const handle: MapHandle = {
    async project(lngLat) {
      state.projections.push(lngLat);
      return project(lngLat);
    },
    async queryRenderedFeatures(point, requested) {
      const layerIds = existingLayerIds(requested, (id) => layers.has(id));
      state.queries.push({ point, requested: [...requested], layerIds });
      if (layerIds.length === 0) return [];
      if (script) return script(point, layerIds);
      return layerIds.flatMap((id) => scripted.get(id) ?? []);
    },
    async moveCamera(move) {
      state.moves.push(move);
      camera = { center: move.center, zoom: move.zoom ?? camera.zoom };
    },
    async getCenter() {
      return camera.center;
    },
    async getZoom() {
      return camera.zoom;
    },
  };

  return {
    ...state,
    handle,
    /** The props of the mounted MapView, or null. */
    view: () => view,
    source: (id: string) => sources.get(id),
    layer: (id: string) => layers.get(id),
    /** The layer ids on the map, in the order they were put in. */
    layerIds: () => [...layers.keys()],
    sourceIds: () => [...sources.keys()],
    images: () => Object.fromEntries(images),
    markers: () => [...markers].map(([id, marker]) => ({ id, ...marker })),

    /** Features that queries on `layerId` answer. */
    setFeatures(layerId: string, features: MapFeature[]) {
      scripted.set(layerId, features);
    },
    /** Answers every query through `run` instead (given only the ids on the map). */
    setQueryResult(run: FeatureScript | null) {
      script = run;
    },
    setProject(run: (lngLat: LngLat) => ScreenPoint) {
      project = run;
    },

    emitCameraChanged(event: Partial<CameraEvent> = {}) {
      return settle(() => view?.onCameraChanged?.(cameraEvent(event, true)));
    },
    emitIdle(event: Partial<CameraEvent> = {}) {
      return settle(() => view?.onMapIdle?.(cameraEvent(event, false)));
    },
    emitStyleLoaded() {
      return settle(() => view?.onStyleLoaded?.());
    },
    emitPress(lngLat: LngLat) {
      return settle(() => view?.onPress?.({ lngLat, point: project(lngLat) }));
    },

    /** For the components below. */
    internal: {
      sources,
      layers,
      images,
      markers,
      setView(next: MapViewProps | null) {
        view = next;
      },
      placeCamera(center: LngLat | undefined, zoom: number) {
        camera = { center: center ?? camera.center, zoom };
      },
    },

    reset() {
      view = null;
      sources.clear();
      layers.clear();
      images.clear();
      markers.clear();
      scripted.clear();
      script = null;
      project = fakeProject;
      camera = { center: [0, 0], zoom: 0 };
      for (const list of Object.values(state)) list.length = 0;
    },
  };
}

export const fakeMap = createFakeMap();

export function MapView(props: MapViewProps) {
  const { ref, children, testID, initialCenter, initialZoom, zoom } = props;
  useImperativeHandle(ref, () => fakeMap.handle, []);
  // The latest props, so that emitted events reach the current handlers.
  useLayoutEffect(() => {
    fakeMap.internal.setView(props);
  });
  useLayoutEffect(() => {
    fakeMap.internal.placeCamera(initialCenter, zoom ?? initialZoom ?? 0);
    return () => fakeMap.internal.setView(null);
    // The camera starts once; later centres come from moves and events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The bound zoom: a new value zooms the camera there.
  useEffect(() => {
    if (zoom !== undefined) fakeMap.internal.placeCamera(undefined, zoom);
  }, [zoom]);
  return <View testID={testID ?? 'fake-map'}>{children}</View>;
}

export function VectorSource({ id, url, minZoom, maxZoom, children }: VectorSourceProps) {
  useEffect(() => {
    fakeMap.internal.sources.set(id, { id, url, minZoom, maxZoom });
    return () => void fakeMap.internal.sources.delete(id);
  }, [id, url, minZoom, maxZoom]);
  return <SourceIdContext.Provider value={id}>{children as ReactNode}</SourceIdContext.Provider>;
}

function useFakeLayer(layer: LayerSpec) {
  const entry = useLayerEntry(layer);
  useEffect(() => {
    fakeMap.internal.layers.set(entry.id, entry);
  }, [entry]);
  const { id } = entry;
  useEffect(() => () => void fakeMap.internal.layers.delete(id), [id]);
}

export function FillLayer(props: FillLayerProps) {
  useFakeLayer({ type: 'fill', ...props });
  return null;
}

export function LineLayer(props: LineLayerProps) {
  useFakeLayer({ type: 'line', ...props });
  return null;
}

export function MapImages({ images }: MapImagesProps) {
  useEffect(() => {
    for (const [name, source] of Object.entries(images)) fakeMap.internal.images.set(name, source);
    return () => {
      for (const name of Object.keys(images)) fakeMap.internal.images.delete(name);
    };
  }, [images]);
  return null;
}

export function MarkerAnnotation({ id, title, lngLat, children }: MarkerAnnotationProps) {
  const [lng, lat] = lngLat;
  useEffect(() => {
    fakeMap.internal.markers.set(id, { title, lngLat: [lng, lat] });
    return () => void fakeMap.internal.markers.delete(id);
  }, [id, title, lng, lat]);
  return <View testID={`fake-marker-${id}`}>{children}</View>;
}

export function setTelemetryEnabled(enabled: boolean): void {
  fakeMap.telemetry.push(enabled);
}

export function preloadMap(): void {}

export function setMapAccessToken(token: string): void {
  fakeMap.accessTokens.push(token);
}
