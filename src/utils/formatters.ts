import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** What every screen shows in place of a figure it does not have. */
export const NO_INFORMATION = '-';

/** A value counts as empty when it is false in a condition: absent, null, 0, "", NaN. */
function isEmptyValue(value: unknown): boolean {
  return !value;
}

/** A figure as a number: numbers as they are, numeric texts as the number they spell. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // Avoid showing "-0" for a small fall.
  return rounded === 0 ? 0 : rounded;
}

// A number format is costly to make and the same options come back for every row and
// every page drawn: each one is made once.
const numberFormats = new Map<string, Intl.NumberFormat>();
function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('en-US', options);
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * Makes the number formats of the parcel page ahead: the first number format of a
 * session costs the browser several milliseconds (it loads its number data), the
 * later ones almost nothing.
 */
export function prepareNumberFormats(): void {
  currencyFormat(1);
  formatNumberTwoDigits(1);
}

/**
 * An amount in US dollars ("$1,234.50"). Amounts that are not above zero show "-".
 * With `maximumFractionDigits`, at most that many decimals are shown (0: whole dollars).
 */
export function currencyFormat(value: unknown, maximumFractionDigits?: number): string {
  if (isEmptyValue(value)) return NO_INFORMATION;
  const amount = toNumber(value);
  if (!(amount > 0)) return NO_INFORMATION;
  const digits =
    maximumFractionDigits === undefined
      ? { minimumFractionDigits: 2, maximumFractionDigits: 2 }
      : {
          minimumFractionDigits: Math.min(2, maximumFractionDigits),
          maximumFractionDigits,
        };
  return numberFormat({ style: 'currency', currency: 'USD', ...digits }).format(amount);
}

/** A date as "January 5th 2024", in local time. */
export function formatDate(value: number | string | Date | null | undefined): string {
  if (isEmptyValue(value)) return NO_INFORMATION;
  // dayjs reads a date-only text ("2024-01-05") as that calendar day in local time,
  // unlike `new Date`, which reads it as UTC midnight (the day before in the Americas).
  const date = dayjs(value);
  return date.isValid() ? date.format('MMMM Do YYYY') : NO_INFORMATION;
}

/** A whole number with thousands separators ("1,234,568"); texts are shown as they are. */
export function formatNumberTwoDigits(value: unknown): string {
  if (isEmptyValue(value)) return NO_INFORMATION;
  if (typeof value === 'string') return value;
  const number = toNumber(value);
  if (!Number.isFinite(number)) return NO_INFORMATION;
  return numberFormat({ maximumFractionDigits: 0 }).format(roundHalfAwayFromZero(number));
}

/** The value itself, or "-" when it is empty (so a count of 0 shows "-"). */
export function hasInformation<T>(value: T): T | typeof NO_INFORMATION {
  return isEmptyValue(value) ? NO_INFORMATION : value;
}

const LATIN_LETTER = /[A-Za-z]/;

/**
 * Every space-separated word with its first character upper-cased and the rest
 * lower-cased ("123 MAIN ST" gives "123 Main St"). Runs of spaces are kept.
 */
export function capitalizeAllWords(text: string | null | undefined): string {
  if (!text) return NO_INFORMATION;
  return text
    .split(' ')
    .map((word) => {
      const first = word.charAt(0);
      const rest = word.slice(1).toLowerCase();
      return (LATIN_LETTER.test(word) ? first.toUpperCase() : first) + rest;
    })
    .join(' ');
}

/** The first word of a text with its first character upper-cased ("john smith" gives "John"). */
export function capitalizeFirstName(text: string | null | undefined): string {
  if (!text) return '';
  const [firstWord] = text.split(' ');
  return firstWord.charAt(0).toUpperCase() + firstWord.slice(1);
}

/** The text of a value with its first whitespace character removed; "" for an empty value. */
export function removeSpace(value: unknown): string {
  if (isEmptyValue(value)) return '';
  return String(value).replace(/\s/, '');
}

/** The change from `base` to `value` in percent, or NaN when there is no figure to show. */
function percentageChange(value: unknown, base: unknown): number {
  const current = toNumber(value);
  const reference = toNumber(base);
  const change = ((current - reference) / reference) * 100;
  // A base of 0 gives an infinite change, which has no sensible text either.
  return Number.isFinite(change) ? change : NaN;
}

/** The change from `base` to `value` as a whole percentage ("25%", "-10%"). */
export function calculatePercentageIncrease(value: unknown, base: unknown): string {
  const change = percentageChange(value, base);
  if (change === 0 || Number.isNaN(change)) return NO_INFORMATION;
  return `${roundHalfAwayFromZero(change)}%`;
}

/** The change from `base` to `value` as a percentage with 2 decimals ("12.35%", "-3.00%"). */
export function isWhatPercentOf(value: unknown, base: unknown): string {
  const change = percentageChange(value, base);
  if (change === 0 || Number.isNaN(change)) return NO_INFORMATION;
  return `${change.toFixed(2)}%`;
}

/** The smaller of two figures as a percentage of the larger, with 2 decimals ("40.00%"). */
export function calculatePercentageOfSmallerValue(first: unknown, second: unknown): string {
  const a = toNumber(first);
  const b = toNumber(second);
  if (Number.isNaN(a) || Number.isNaN(b)) return NO_INFORMATION;
  const larger = Math.max(a, b);
  const smaller = Math.min(a, b);
  const share = (smaller / larger) * 100;
  if (larger === 0 || !Number.isFinite(share)) return NO_INFORMATION;
  return `${share.toFixed(2)}%`;
}
