/*
 * Checks the ordering of dotted version numbers and the yes-or-no test built for it, including
 * text that is no version.
 */
import { compareAppVersions, isVersionAbove } from '@/utils/version';

describe('compareAppVersions', () => {
  // Parts compare as numbers, so 15 beats 5, and missing parts count as zero. The last pair
  // differs beyond what a Number can hold: converted, both would be equal.
  it.each([
    ['6.0', '5.1.5', 1],
    ['5.1.15', '5.1.5', 1],
    ['5.10.0', '5.9.9', 1],
    ['5.2.0', '5.1.15', 1],
    ['5.1.5', '5.1.5', 0],
    ['6', '6.0.0', 0],
    ['5.01', '5.1', 0],
    [' 5.1.5 ', '5.1.5', 0],
    ['5.1', '5.1.1', -1],
    ['5.1.5', '6.0', -1],
    ['10000000000000000000001', '10000000000000000000000', 1],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(compareAppVersions(a, b)).toBe(expected);
    // Negating 0 gives -0, which toBe tells apart from 0; the fallback turns it into 0.
    expect(compareAppVersions(b, a)).toBe(-expected || 0);
  });

  it.each(['', 'v5.1', '5..1', '5.1.', '.5', '5.1-beta', 'abc'])(
    'cannot compare %p, so no comparison holds',
    (text) => {
      const result = compareAppVersions(text, '5.1.5');
      expect(Number.isNaN(result)).toBe(true);
      // Both directions are false, so a false answer does not prove that the version is the same
      // or older.
      expect(isVersionAbove(text, '5.1.5')).toBe(false);
      expect(isVersionAbove('5.1.5', text)).toBe(false);
    },
  );
});

describe('isVersionAbove', () => {
  it.each([
    ['6.0', '5.1.5', true],
    ['5.1.5', '6.0', false],
    ['5.1.5', '5.1.5', false],
  ])('%p above %p: %p', (version, than, expected) => {
    expect(isVersionAbove(version, than)).toBe(expected);
  });
});
