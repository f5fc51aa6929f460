const VERSION_PATTERN = /^\d+(\.\d+)*$/;

/**
 * The parts of a version text without leading zeros ("5.10.0" gives ["5", "10", "0"]),
 * or null when it is not one.
 */
function parseAppVersion(version: string): string[] | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  if (!VERSION_PATTERN.test(text)) return null;
  return text.split('.').map((part) => part.replace(/^0+(?=\d)/, ''));
}

/** Compares two digit runs without leading zeros as numbers, at any length. */
function comparePart(a: string, b: string): number {
  if (a.length !== b.length) return a.length > b.length ? 1 : -1;
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

/**
 * Compares two version texts part by part as numbers, so "6.0" is above "5.1.5" and
 * "5.10.0" above "5.9.9"; missing parts count as 0 ("6" equals "6.0").
 * Gives -1, 0 or 1, or NaN when either text is not a version, so that every
 * comparison of the result with a number is false.
 */
export function compareAppVersions(a: string, b: string): number {
  const left = parseAppVersion(a);
  const right = parseAppVersion(b);
  if (!left || !right) return NaN;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const order = comparePart(left[index] ?? '0', right[index] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** True when `version` is a newer version than `than`; false when either is not a version. */
export function isVersionAbove(version: string, than: string): boolean {
  return compareAppVersions(version, than) > 0;
}
