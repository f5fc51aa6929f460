/**
 * The pick under the crosshair, as plain functions: the grid the overlay cache
 * is keyed on, the labels of stacked parcels, and the comparisons that keep the
 * screen from redrawing for a pick that found what it already shows.
 */
import type { MapFeature } from '@/platform/map';

import { FLOOD_FILL_LAYER_ID, OVERLAY_FILL_LAYER_ID } from './layers';
import type { MapLayer, OverlayFeature, ParcelFeature } from './types';

/** Below this zoom the overlay grid is coarse. */
const FINE_GRID_ZOOM = 15;
const COARSE_STEP = 0.01;
const FINE_STEP = 0.0009;

/**
 * The multiple of the grid step nearest to a coordinate value; a value half-way
 * between two goes to the larger one. The step is 0.01 degree below zoom 15 and
 * 0.0009 degree from zoom 15 on.
 */
export function roundToNearest(value: number, zoom: number): number {
  const step = zoom < FINE_GRID_ZOOM ? COARSE_STEP : FINE_STEP;
  // The quotient is trimmed first so that a value exactly half-way (which binary
  // fractions cannot hold) still counts as half-way.
  const steps = Math.round((value / step) * 1e9) / 1e9;
  const multiple = Math.floor(steps + 0.5);
  // Six decimals hold either step exactly and drop the float noise of the product.
  return Number((multiple * step).toFixed(6));
}

/**
 * The overlay cache's key: the centre's latitude and longitude on the grid, the
 * zoom as the map reported it, and the applied overlay's id.
 */
export function pickKey(
  latitude: number,
  longitude: number,
  zoom: number,
  overlayId: string | undefined,
): string {
  return [roundToNearest(latitude, zoom), roundToNearest(longitude, zoom), zoom, overlayId].join(
    ',',
  );
}

/** The zoom the camera settles at: the nearest whole zoom, a half going up. */
export function roundZoom(zoom: number): number {
  return Math.floor(zoom + 0.5);
}

/**
 * The layer an overlay's features are found on. Only the applied overlay's own
 * layer is asked for: the flood zones and the other overlays never share the map.
 */
export function overlayPickLayer(overlay: Pick<MapLayer, 'id'>): string {
  return overlay.id === 'flood_zones' ? FLOOD_FILL_LAYER_ID : OVERLAY_FILL_LAYER_ID;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text property of a feature: texts and numbers, never an empty text. */
export function featureText(
  feature: { properties?: Record<string, unknown> | null } | null | undefined,
  name: string,
): string | undefined {
  return text(feature?.properties?.[name]);
}

/**
 * A stacked parcel's label: its unit, else its address, then " - " and the owner
 * when it has one; the owner alone without unit and address; none without all three.
 */
export function parcelLabel(feature: ParcelFeature): string | undefined {
  const place =
    featureText(feature, 'property_address_unit_value') ?? featureText(feature, 'addrline1');
  const owner = featureText(feature, 'party_owner1_name_full');
  if (place !== undefined) return owner !== undefined ? `${place} - ${owner}` : place;
  return owner;
}

export interface FormattedTileData {
  /** The first feature found, as the map gave it (without a label). */
  selectedParcel: ParcelFeature;
  /** One labelled copy per distinct label, in the order found. */
  units: ParcelFeature[];
}

/**
 * Labels the features of a parcel pick. Features without properties are
 * skipped; of several with one label (no label counting as one) only the first
 * is kept. The picked parcel stays the first feature, unlabelled, so that the
 * card asks for a unit when there are several.
 */
export function formatTileData(features: readonly ParcelFeature[]): FormattedTileData | null {
  if (features.length === 0) return null;
  const units: ParcelFeature[] = [];
  const seen = new Set<string | undefined>();
  for (const feature of features) {
    if (!feature?.properties) continue;
    const label = parcelLabel(feature);
    if (seen.has(label)) continue;
    seen.add(label);
    units.push({ ...feature, label });
  }
  return { selectedParcel: features[0], units };
}

/** An overlay feature as the cards and the cache keep it: without its geometry. */
export function withoutGeometry(feature: MapFeature): OverlayFeature {
  const kept: OverlayFeature = { type: 'Feature', properties: feature.properties ?? null };
  if (feature.id !== undefined) kept.id = feature.id;
  return kept;
}

function sameProperties(
  a: Record<string, unknown> | null | undefined,
  b: Record<string, unknown> | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

type Comparable = {
  id?: string | number;
  label?: string;
  properties?: Record<string, unknown> | null;
};

/**
 * True when two picked features show the same thing: same id, label and
 * properties. A pick that finds the feature already shown keeps the shown
 * object, so nothing downstream redraws.
 */
export function sameFeature(
  a: Comparable | null | undefined,
  b: Comparable | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.id === b.id && a.label === b.label && sameProperties(a.properties, b.properties);
}

export function sameFeatures(a: readonly Comparable[], b: readonly Comparable[]): boolean {
  return a === b || (a.length === b.length && a.every((feature, i) => sameFeature(feature, b[i])));
}
