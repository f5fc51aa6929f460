/**
 * The tile server's layer catalogue, read at the edge. The catalogue comes from
 * outside: numbers can come as text, null or not at all, ranges upside down,
 * and an id goes into a tile-server address, so it is checked before the map
 * ever sees it.
 */
import {
  minLength,
  nullish,
  object,
  optional,
  pipe,
  refine,
  string,
  transform,
  trim,
  unknown,
} from 'zod/mini';

import { isValidLayerId, toNumber } from './layers';
import type { MapLayer, MapLayerField } from './types';

/** The ends of a colour ramp a field without a range runs over. */
export const DEFAULT_RANGE = { min: 0, max: 1000 } as const;

/**
 * A value range fit for a colour ramp: both ends numbers (the defaults standing
 * in for missing ones), in rising order, and never empty.
 */
export function normalizeRange(min: unknown, max: unknown): { min: number; max: number } {
  let low = toNumber(min, DEFAULT_RANGE.min);
  let high = toNumber(max, DEFAULT_RANGE.max);
  if (low > high) [low, high] = [high, low];
  if (high === low) high = low + 1;
  return { min: low, max: high };
}

/**
 * A layer's colour, when it is one. A layer without one is painted in the map's
 * default colour, but its heatmap card shows the white swatch.
 */
function catalogueColor(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

const text = string().check(trim(), minLength(1));

const fieldSchema = pipe(
  object({
    name: text,
    stylable: optional(unknown()),
    interpolateMin: optional(unknown()),
    interpolateMax: optional(unknown()),
  }),
  transform((field): MapLayerField => {
    const range = normalizeRange(field.interpolateMin, field.interpolateMax);
    return {
      name: field.name,
      stylable: field.stylable === true,
      interpolateMin: range.min,
      interpolateMax: range.max,
    };
  }),
);

const layerSchema = pipe(
  object({
    id: string().check(refine(isValidLayerId)),
    label: nullish(string()),
    layer: text,
    minZoom: optional(unknown()),
    section: nullish(string()),
    fields: optional(unknown()),
    fillColor: optional(unknown()),
    description: nullish(string()),
  }),
  transform((entry): MapLayer => {
    const minZoom = toNumber(entry.minZoom, Number.NaN);
    const layer: MapLayer = {
      id: entry.id,
      label: entry.label ?? null,
      layer: entry.layer,
      section: entry.section ?? null,
      fields: parseFields(entry.fields),
    };
    if (Number.isFinite(minZoom)) layer.minZoom = minZoom;
    // The catalogue carries no colour of its own; a decorated copy does.
    const fillColor = catalogueColor(entry.fillColor);
    if (fillColor !== undefined) layer.fillColor = fillColor;
    if (entry.description) layer.description = entry.description;
    return layer;
  }),
);

function parseFields(value: unknown): MapLayerField[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((field) => {
    const parsed = fieldSchema.safeParse(field);
    return parsed.success ? [parsed.data] : [];
  });
}

/**
 * The catalogue's layers, or null when the answer is not a list (an answer
 * without data). Entries without a usable id or source-layer name are left out:
 * they could not be drawn, and an id outside letters, digits, "_", "." and "-"
 * must not go into an address.
 */
export function parseCatalogue(data: unknown): MapLayer[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((entry) => {
    const parsed = layerSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}
