/** The heatmap card's figures: the picked value as its field shows it, and the swatch's colour. */
import { currencyFormat } from '@/utils/formatters';

import { normalizeRange } from '../catalogue';

const RGBA = /rgba?\((\d+),\s*(\d+),\s*(\d+),\s*(\d+\.?\d*)\)/;

const CURRENCY_FIELDS = new Set([
  'tax_market_value_total',
  'housing_median_rent',
  'median_household_income',
]);

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The picked value as the heatmap card shows it, by the field's name. */
export function formatHeatmapValue(name: string | null | undefined, value: unknown): string {
  if (name === 'household_chg_pct_2020') return `${String(value)}%`;
  if (name !== null && name !== undefined && CURRENCY_FIELDS.has(name)) {
    return currencyFormat(value, 0);
  }
  if (name === 'median_length_of_residence_yr') return `${String(value)} years`;
  if (name === 'population_2020') {
    const number = asNumber(value);
    if (!Number.isFinite(number)) return String(value);
    return number.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }
  return String(value);
}

/**
 * The swatch's colour: the layer's colour with the opacity t, where t places the
 * value within the field's range (0 at or below the range's start, 1 at or above
 * its end). The range is read as the map's colour ramp reads it. A colour that is
 * not of the rgba form comes back as it is.
 */
export function interpolateColor(
  color: string,
  value: unknown,
  min: unknown,
  max: unknown,
): string {
  const match = RGBA.exec(color);
  if (!match) return color;
  const range = normalizeRange(min, max);
  const number = asNumber(value);
  const raw = (number - range.min) / (range.max - range.min);
  const t = Number.isFinite(raw) ? Math.min(1, Math.max(0, raw)) : 0;
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${t})`;
}
