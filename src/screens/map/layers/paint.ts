/**
 * Paint of the map's data layers, as style-spec values. The map drops a whole
 * layer whose paint does not validate, so every value that comes from the
 * catalogue or a picked feature is made safe here first.
 */
import type { FillPaint, LayerMatch, LinePaint, StyleExpression } from '@/platform/map';

import type { HeatmapField, MapLayer, PickedFeature } from './types';

/** The bottom of every colour ramp: the app's orange, fully transparent. */
export const RAMP_BOTTOM_COLOR = 'rgba(249, 115, 22, 0)';
/** The top of a ramp, and the highlight, of a layer without a colour of its own. */
export const DEFAULT_LAYER_COLOR = 'rgba(249, 115, 22, 0.8)';
export const DEFAULT_RAMP_MIN = 0;
export const DEFAULT_RAMP_MAX = 1000;
/** The property a heatmap field without a name reads. */
export const DEFAULT_FIELD = 'defaultField';

const PICKED_PARCEL_COLOR = '#3ae565';
const PICKED_FLOOD_ZONE_COLOR = '#3a65e5';

/** A catalogue number (it may come as text, null or not at all), or the fallback. */
export function toNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** The layer's colour, or the default one when it has none. */
export function layerColor(layer: Pick<MapLayer, 'fillColor'> | null | undefined): string {
  const color = layer?.fillColor;
  return typeof color === 'string' && color.trim() !== '' ? color : DEFAULT_LAYER_COLOR;
}

/**
 * A linear ramp over one numeric property: transparent at `min`, `topColor` at
 * `max`. A value that is missing or not a number counts as 0. Interpolation
 * stops must rise, so a range given upside down keeps each end's colour with
 * the stops in rising order (the heatmap card's swatch reads such a range the
 * same way), and an empty range opens by one unit.
 */
export function colorRamp(
  property: string,
  min: unknown,
  max: unknown,
  topColor: string,
): StyleExpression {
  const low = toNumber(min, DEFAULT_RAMP_MIN);
  let high = toNumber(max, DEFAULT_RAMP_MAX);
  if (high === low) high = low + 1;
  const input: StyleExpression = ['to-number', ['get', property], 0];
  return high > low
    ? ['interpolate', ['linear'], input, low, RAMP_BOTTOM_COLOR, high, topColor]
    : ['interpolate', ['linear'], input, high, topColor, low, RAMP_BOTTOM_COLOR];
}

/** The heatmap ramp of a field on a base layer. */
export function heatmapRamp(
  field: HeatmapField,
  layer: Pick<MapLayer, 'fillColor'> | null | undefined,
): StyleExpression {
  const name = typeof field.name === 'string' && field.name !== '' ? field.name : DEFAULT_FIELD;
  return colorRamp(name, field.interpolateMin, field.interpolateMax, layerColor(layer));
}

/** A property value fit for comparison in an expression: text or a number, else "". */
function comparable(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

function pickedProperty(picked: PickedFeature | null | undefined, name: string): unknown {
  return picked?.properties?.[name];
}

/** The `id` property of the picked parcel; "" when nothing is picked. */
export function pickedParcelId(picked: PickedFeature | null | undefined): string | number {
  return comparable(pickedProperty(picked, 'id'));
}

/**
 * An overlay feature's identity: its `id`, or its `globalid` when it has no id.
 * "" when nothing is picked.
 */
export function pickedOverlayId(picked: PickedFeature | null | undefined): string | number {
  const id = comparable(pickedProperty(picked, 'id'));
  return id !== '' ? id : comparable(pickedProperty(picked, 'globalid'));
}

/**
 * True on the picked overlay feature, compared by identity on both sides, so a
 * feature that only has a `globalid` is found as well.
 */
export function isPickedOverlay(picked: PickedFeature | null | undefined): StyleExpression {
  return ['==', ['coalesce', ['get', 'id'], ['get', 'globalid']], pickedOverlayId(picked)];
}

// Base layer ("parcels" or any other base layer of the catalogue).

export function parcelsLinePaint(): LinePaint {
  return { 'line-color': '#fff', 'line-width': 2, 'line-blur': 1 };
}

export function parcelsFillPaint(
  layer: Pick<MapLayer, 'fillColor'> | null | undefined,
  heatmap: HeatmapField | null | undefined,
): FillPaint {
  if (!heatmap) return { 'fill-opacity': 0.1, 'fill-color': '#ff813266' };
  // Full opacity: the colour ramp carries the transparency.
  return { 'fill-color': heatmapRamp(heatmap, layer), 'fill-opacity': 1, 'fill-antialias': true };
}

/** The picked parcel's outline; the layer draws the picked parcel alone (`pickedParcelMatch`). */
export function selectedParcelLinePaint(): LinePaint {
  return { 'line-width': 4, 'line-color': PICKED_PARCEL_COLOR };
}

/** The parcels the picked outline is drawn around: those with the picked `id` (none when ""). */
export function pickedParcelMatch(picked: PickedFeature | null | undefined): LayerMatch {
  return { property: 'id', value: pickedParcelId(picked) };
}

// Overlays other than the flood zones.

export function overlayLinePaint(): LinePaint {
  return { 'line-color': 'white', 'line-width': 2, 'line-blur': 1 };
}

/** Transparent for features without "defaultField", so the pick still finds every feature. */
export function overlayFillPaint(layer: Pick<MapLayer, 'fillColor'> | null | undefined): FillPaint {
  return {
    'fill-color': colorRamp(DEFAULT_FIELD, DEFAULT_RAMP_MIN, DEFAULT_RAMP_MAX, layerColor(layer)),
    'fill-opacity': 1,
    'fill-antialias': true,
  };
}

export function selectedOverlayLinePaint(
  layer: Pick<MapLayer, 'fillColor'> | null | undefined,
  picked: PickedFeature | null | undefined,
): LinePaint {
  return {
    'line-width': 4,
    'line-color': ['case', isPickedOverlay(picked), layerColor(layer), 'transparent'],
  };
}

export function selectedOverlayFillPaint(
  layer: Pick<MapLayer, 'fillColor'> | null | undefined,
  picked: PickedFeature | null | undefined,
): FillPaint {
  return {
    'fill-color': ['case', isPickedOverlay(picked), layerColor(layer), RAMP_BOTTOM_COLOR],
    'fill-opacity': 1,
    'fill-antialias': true,
  };
}

// Flood zones.

/** The name of a pattern that is never registered: such zones show no pattern. */
export const UNKNOWN_FLOOD_PATTERN = 'white';

/** Zone type, then (for "X") subtype, to pattern name; the first match wins. */
export function floodPatternExpression(): StyleExpression {
  const zone = (type: string): StyleExpression => ['==', ['get', 'zonetype'], type];
  const subtype = (value: string): StyleExpression => ['==', ['get', 'zonesubtyp'], value];
  return [
    'case',
    zone('A'),
    'a-legend',
    zone('AE'),
    'ae-legend',
    zone('AH'),
    'ah-legend',
    zone('AO'),
    'ao-legend',
    zone('VE'),
    've-legend',
    zone('D'),
    'd-legend',
    ['all', zone('X'), subtype('AREA WITH REDUCED FLOOD RISK DUE TO LEVEE')],
    'x-reduced-legend',
    ['all', zone('X'), subtype('1 PCT DRAINAGE AREA LESS THAN 1 SQUARE MILE')],
    'x-drainage-legend',
    zone('X'),
    'x-legend',
    zone('AREA NOT INCLUDED'),
    'not-included-legend',
    UNKNOWN_FLOOD_PATTERN,
  ];
}

export function floodFillPaint(): FillPaint {
  return { 'fill-pattern': floodPatternExpression(), 'fill-opacity': 0.4 };
}

export function selectedFloodLinePaint(picked: PickedFeature | null | undefined): LinePaint {
  return {
    'line-width': 4,
    'line-color': ['case', isPickedOverlay(picked), PICKED_FLOOD_ZONE_COLOR, 'transparent'],
  };
}
