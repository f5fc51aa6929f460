/**
 * The web build's bookkeeping between the declarative map components and
 * maplibre-gl's imperative style calls. Components register their sources,
 * layers and pictures here in mount order; the controller puts them into the map
 * once its style is loaded, and again after every style change (a new style
 * drops everything the app had added).
 */
import type {
  FillLayerSpecification,
  LineLayerSpecification,
} from '@maplibre/maplibre-gl-style-spec';

import {
  existingLayerIds,
  type LayerEntry,
  layerInsertPosition,
  queryExistingLayers,
  toMapFeature,
} from './core';
import type { MapFeature, ScreenPoint } from './types';

export type { LayerEntry } from './core';

export interface SourceEntry {
  id: string;
  url: string;
  /** The source's lowest zoom; beside a TileJSON address the map prefers it. */
  minZoom?: number;
}

function sameSource(a: SourceEntry, b: SourceEntry): boolean {
  return a.url === b.url && a.minZoom === b.minZoom;
}

interface RenderedFeature {
  id?: string | number;
  geometry?: unknown;
  properties?: Record<string, unknown> | null;
}

/** The part of maplibre-gl's map that the controller drives. */
/** A feature as feature state names it. */
interface FeatureRef {
  source: string;
  sourceLayer: string;
  id: string | number;
}

export interface MapLike {
  addSource(
    id: string,
    source: {
      type: 'vector';
      url: string;
      minzoom?: number;
      promoteId?: Record<string, string>;
    },
  ): unknown;
  getSource(id: string): unknown;
  removeSource(id: string): unknown;
  addLayer(layer: FillLayerSpecification | LineLayerSpecification, beforeId?: string): unknown;
  getLayer(id: string): unknown;
  removeLayer(id: string): unknown;
  getLayersOrder(): string[];
  setPaintProperty(layerId: string, name: string, value: unknown): unknown;
  setLayerZoomRange(layerId: string, minzoom: number, maxzoom: number): unknown;
  setFilter(layerId: string, filter: unknown): unknown;
  hasImage(name: string): boolean;
  addImage(name: string, image: never): unknown;
  loadImage(url: string): Promise<{ data: unknown }>;
  queryRenderedFeatures(point: [number, number], options: { layers: string[] }): RenderedFeature[];
  setFeatureState(feature: FeatureRef, state: Record<string, boolean>): unknown;
  removeFeatureState(feature: FeatureRef, key?: string): unknown;
}

type Token = number;

export interface LayerHandle {
  update(next: LayerEntry): void;
  remove(): void;
}

function sameValue(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

export class WebMapController {
  private map: MapLike | null = null;
  private styleReady = false;
  private nextToken: Token = 1;
  private readonly sources = new Map<string, { entry: SourceEntry; token: Token }>();
  private readonly layers = new Map<string, { entry: LayerEntry; token: Token }>();
  private readonly images = new Map<string, { url: string; token: Token }>();
  private syncScheduled = false;

  constructor(private readonly warn: (message: string, error?: unknown) => void = () => {}) {}

  attach(map: MapLike): void {
    this.map = map;
    this.styleReady = false;
  }

  detach(): void {
    this.map = null;
    this.styleReady = false;
  }

  /** A style finished loading: it holds none of the app's additions yet. */
  styleLoaded(): void {
    this.styleReady = true;
    this.sync();
  }

  /** True once the style is loaded and at least one of the app's layers is in the map. */
  hasLayersInMap(): boolean {
    const map = this.map;
    if (!map || !this.styleReady) return false;
    return [...this.layers.keys()].some((id) => map.getLayer(id) !== undefined);
  }

  /** A new style is on its way; additions wait for it. */
  styleChanging(): void {
    this.styleReady = false;
  }

  registerSource(entry: SourceEntry): () => void {
    const token = this.nextToken++;
    const previous = this.sources.get(entry.id);
    if (previous && !sameSource(previous.entry, entry)) this.dropSource(entry.id);
    this.sources.set(entry.id, { entry, token });
    this.scheduleSync();
    return () => {
      if (this.sources.get(entry.id)?.token !== token) return;
      this.sources.delete(entry.id);
      this.dropSource(entry.id);
    };
  }

  /** Registers a layer; its handle changes it in place or takes it out. */
  registerLayer(entry: LayerEntry): LayerHandle {
    const token = this.nextToken++;
    this.layers.set(entry.id, { entry, token });
    // A source already in the map does not name its features by the matched property.
    if (entry.only && this.map?.getSource(entry.source) !== undefined)
      this.dropSource(entry.source);
    this.scheduleSync();
    const id = entry.id;
    return {
      update: (next) => {
        const current = this.layers.get(id);
        if (current?.token !== token) return;
        const previous = current.entry;
        current.entry = { ...next, id };
        this.applyLayerChange(previous, current.entry);
      },
      remove: () => {
        if (this.layers.get(id)?.token !== token) return;
        this.layers.delete(id);
        this.dropLayer(id);
      },
    };
  }

  private applyLayerChange(previous: LayerEntry, next: LayerEntry): void {
    const map = this.map;
    if (!map || !this.styleReady || map.getLayer(next.id) === undefined) {
      // Not in the map yet: the next pass adds it as it now is.
      this.scheduleSync();
      return;
    }
    if (
      previous.type !== next.type ||
      previous.source !== next.source ||
      previous.sourceLayer !== next.sourceLayer
    ) {
      this.dropLayer(next.id);
      this.scheduleSync();
      return;
    }
    if (previous.only?.property !== next.only?.property) {
      // The source names its features by another property now: it goes back in.
      this.dropSource(next.source);
      this.scheduleSync();
      return;
    }
    this.guard(`updating layer "${next.id}"`, () => {
      const before = layerPaint(previous);
      const after = layerPaint(next);
      for (const name of new Set([...Object.keys(before), ...Object.keys(after)])) {
        if (!sameValue(before[name], after[name])) map.setPaintProperty(next.id, name, after[name]);
      }
      if (previous.minZoom !== next.minZoom || previous.maxZoom !== next.maxZoom) {
        map.setLayerZoomRange(next.id, next.minZoom ?? 0, next.maxZoom ?? 24);
      }
      if (!sameValue(previous.filter, next.filter)) map.setFilter(next.id, next.filter ?? null);
      if (previous.only?.value !== next.only?.value) {
        this.markMatch(previous, false);
        this.markMatch(next, true);
      }
    });
  }

  /**
   * Marks (or unmarks) the features a layer draws alone, in the state its paint
   * reads. The source names its features by the matched property (promoteId).
   */
  private markMatch(entry: LayerEntry, on: boolean): void {
    const map = this.map;
    // A value no feature is named by ("" when nothing is picked) marks nothing.
    if (!map || !entry.only || entry.only.value === '') return;
    const feature = { source: entry.source, sourceLayer: entry.sourceLayer, id: entry.only.value };
    this.guard(`marking the features of layer "${entry.id}"`, () =>
      on
        ? map.setFeatureState(feature, { [matchStateKey(entry.id)]: true })
        : map.removeFeatureState(feature, matchStateKey(entry.id)),
    );
  }

  registerImage(name: string, url: string): () => void {
    const token = this.nextToken++;
    this.images.set(name, { url, token });
    this.scheduleSync();
    return () => {
      if (this.images.get(name)?.token === token) this.images.delete(name);
    };
  }

  hasLayer(id: string): boolean {
    return this.map !== null && this.map.getLayer(id) !== undefined;
  }

  existingLayers(ids: readonly string[]): string[] {
    return existingLayerIds(ids, (id) => this.hasLayer(id));
  }

  queryRenderedFeatures(point: ScreenPoint, layerIds: readonly string[]): Promise<MapFeature[]> {
    return queryExistingLayers(
      layerIds,
      (id) => this.hasLayer(id),
      async (layers) => {
        const map = this.map;
        if (!map) return [];
        return map.queryRenderedFeatures([point[0], point[1]], { layers }).map(toMapFeature);
      },
    );
  }

  /** Puts every registered source, layer and picture that the map lacks into it. */
  sync(): void {
    this.syncScheduled = false;
    const map = this.map;
    if (!map || !this.styleReady) return;
    for (const { entry } of this.sources.values()) {
      if (map.getSource(entry.id) === undefined) {
        const promoteId = this.promotedProperties(entry.id);
        this.guard(`adding source "${entry.id}"`, () =>
          map.addSource(entry.id, {
            type: 'vector',
            url: entry.url,
            // The highest zoom stays the TileJSON document's: one above it would ask
            // the tile server for tiles it does not have, and blank the map there.
            // The layers' own highest zoom bounds what is drawn.
            ...(entry.minZoom === undefined ? {} : { minzoom: entry.minZoom }),
            ...(promoteId ? { promoteId } : {}),
          }),
        );
      }
    }
    for (const { entry } of this.layers.values()) {
      if (map.getLayer(entry.id) !== undefined) continue;
      if (!this.sources.has(entry.source) || map.getSource(entry.source) === undefined) continue;
      const order = map.getLayersOrder();
      const position = layerInsertPosition(order.length, entry.layerIndex);
      const beforeId = position < order.length ? order[position] : undefined;
      this.guard(`adding layer "${entry.id}"`, () => map.addLayer(toLayerSpec(entry), beforeId));
      this.markMatch(entry, true);
    }
    for (const [name, { url }] of this.images) {
      if (map.hasImage(name)) continue;
      map.loadImage(url).then(
        (image) => {
          // The style may have changed, or the picture been added, meanwhile.
          if (this.map !== map || !this.styleReady || map.hasImage(name)) return;
          if (this.images.get(name)?.url !== url) return;
          this.guard(`adding picture "${name}"`, () => map.addImage(name, image.data as never));
        },
        (error: unknown) => this.warn(`Map: loading picture "${name}" failed`, error),
      );
    }
  }

  /** The property each source layer names its features by: the one its layers match on. */
  private promotedProperties(sourceId: string): Record<string, string> | null {
    const promoted: Record<string, string> = {};
    for (const { entry } of this.layers.values()) {
      if (entry.source === sourceId && entry.only)
        promoted[entry.sourceLayer] = entry.only.property;
    }
    return Object.keys(promoted).length > 0 ? promoted : null;
  }

  private scheduleSync(): void {
    if (this.syncScheduled) return;
    this.syncScheduled = true;
    // One pass after the components of a render have all registered.
    queueMicrotask(() => this.sync());
  }

  private dropLayer(id: string): void {
    const map = this.map;
    if (!map || map.getLayer(id) === undefined) return;
    this.guard(`removing layer "${id}"`, () => map.removeLayer(id));
  }

  private dropSource(id: string): void {
    const map = this.map;
    if (!map || map.getSource(id) === undefined) return;
    for (const layerId of map.getLayersOrder()) {
      const layer = map.getLayer(layerId) as { source?: string } | undefined;
      if (layer?.source === id) this.dropLayer(layerId);
    }
    this.guard(`removing source "${id}"`, () => map.removeSource(id));
  }

  private guard(what: string, run: () => unknown): void {
    try {
      run();
    } catch (error) {
      this.warn(`Map: ${what} failed`, error);
    }
  }
}

/** The feature-state key under which a layer's matching features are marked. */
const matchStateKey = (layerId: string) => `only:${layerId}`;

/**
 * The paint the map holds for a layer: with a match, its opacity shows only the
 * marked features (the layer's own opacity, a number, for those).
 */
function layerPaint(entry: LayerEntry): Record<string, unknown> {
  const paint = entry.paint as Record<string, unknown>;
  if (!entry.only) return paint;
  const name = entry.type === 'fill' ? 'fill-opacity' : 'line-opacity';
  const own = typeof paint[name] === 'number' ? paint[name] : 1;
  return {
    ...paint,
    [name]: ['case', ['boolean', ['feature-state', matchStateKey(entry.id)], false], own, 0],
  };
}

export function toLayerSpec(entry: LayerEntry): FillLayerSpecification | LineLayerSpecification {
  const common = {
    id: entry.id,
    source: entry.source,
    'source-layer': entry.sourceLayer,
    ...(entry.minZoom === undefined ? {} : { minzoom: entry.minZoom }),
    ...(entry.maxZoom === undefined ? {} : { maxzoom: entry.maxZoom }),
    ...(entry.filter === undefined ? {} : { filter: entry.filter }),
  };
  return entry.type === 'fill'
    ? { ...common, type: 'fill', paint: layerPaint(entry) as FillLayerSpecification['paint'] }
    : { ...common, type: 'line', paint: layerPaint(entry) as LineLayerSpecification['paint'] };
}
