/** Reading the record dates that the Property tab sorts and charts. */
import dayjs from 'dayjs';

/** The moment a date text stands for, or null when it is empty or cannot be read. */
export function readDate(text: string | null | undefined): number | null {
  if (!text || !text.trim()) return null;
  // dayjs reads a date-only text ("2024-01-05") as that calendar day in local time.
  const date = dayjs(text.trim());
  return date.isValid() ? date.valueOf() : null;
}

/**
 * Sorts a copy of `items` by their dates, oldest first or newest first. Items whose
 * date cannot be read go after every readable one; items that compare equal keep
 * their order in the list.
 */
export function sortByDate<T>(
  items: readonly T[],
  dateOf: (item: T) => string | null | undefined,
  order: 'oldestFirst' | 'newestFirst',
): T[] {
  const keyed = items.map((item, index) => ({ item, index, time: readDate(dateOf(item)) }));
  keyed.sort((a, b) => {
    if (a.time === null || b.time === null) {
      if (a.time === b.time) return a.index - b.index;
      return a.time === null ? 1 : -1;
    }
    const difference = order === 'oldestFirst' ? a.time - b.time : b.time - a.time;
    return difference || a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}

const ISO_DATE = /^\s*(\d{4})-(\d{1,2})/;
const US_DATE = /^\s*(\d{1,2})\/\d{1,2}\/(\d{4})/;

/**
 * The year and month a date text names, taken from the text itself so that no time
 * zone can move "2024-01-01" into December; null when the text names neither.
 */
export function yearAndMonth(
  text: string | null | undefined,
): { year: string; month: string } | null {
  if (!text) return null;
  const iso = ISO_DATE.exec(text);
  if (iso) return { year: iso[1], month: iso[2].padStart(2, '0') };
  const us = US_DATE.exec(text);
  if (us) return { year: us[2], month: us[1].padStart(2, '0') };
  const date = dayjs(text.trim());
  if (!date.isValid()) return null;
  return {
    year: String(date.year()).padStart(4, '0'),
    month: String(date.month() + 1).padStart(2, '0'),
  };
}
