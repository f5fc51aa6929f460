/**
 * How the market sections read the area's figures: a figure is set when it holds a
 * number other than 0; in sums a missing figure counts as 0; fixed-decimal texts
 * round an exact half away from zero.
 */
import { NO_INFORMATION } from '@/utils/formatters';

/** A figure as a number: numbers as they are, numeric texts as the number they spell. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** True for a number other than 0 (null, absent, 0 and text that is no number are not set). */
export function isSet(value: unknown): boolean {
  const number = figure(value);
  return Number.isFinite(number) && number !== 0;
}

/** A figure for a sum: null counts as 0; a field the record lacks altogether gives NaN. */
export function addend(value: unknown): number {
  return value === null ? 0 : figure(value);
}

export function sum(values: unknown[]): number {
  return values.reduce<number>((total, value) => total + addend(value), 0);
}

/** `value` with `digits` decimals, an exact half going away from zero ("-" for no number). */
export function fixed(value: number, digits: number): string {
  if (!Number.isFinite(value)) return NO_INFORMATION;
  // Shifting by the decimal exponent keeps 1.005 at 1.005 rather than 1.00499….
  const shifted = Math.round(Number(`${Math.abs(value)}e${digits}`));
  const rounded = Number(`${shifted}e-${digits}`) * Math.sign(value);
  return (rounded === 0 ? 0 : rounded).toFixed(digits);
}

/** A part of a whole as a percentage with two decimals ("60.00%"); "-" when the whole is 0. */
export function shareText(part: number, whole: number): string {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole === 0) return NO_INFORMATION;
  return `${fixed((part / whole) * 100, 2)}%`;
}

/** An index of national average 100 as a multiple of the average ("1.2x"). */
export function averageMultiple(index: number): { text: string; aboveAverage: boolean } {
  const ratio = index / 100;
  return { text: `${fixed(ratio, 1)}x`, aboveAverage: ratio > 1 };
}
