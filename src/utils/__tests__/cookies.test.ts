/*
 * Checks that pairs are joined by "; " with values percent-encoded, so a ";" or "=" inside a value
 * cannot be read as a separator.
 */
import { convertObjectToCookieString } from '@/utils/cookies';

describe('convertObjectToCookieString', () => {
  it.each([
    [{ a: 'x y', b: 1 }, 'a=x%20y; b=1'],
    [
      { '__Host-authjs.csrf-token': 'abc|def', 'next-auth.session-token': 'a;b=c' },
      '__Host-authjs.csrf-token=abc%7Cdef; next-auth.session-token=a%3Bb%3Dc',
    ],
    [{}, ''],
  ])('writes %p as %p', (record, expected) => {
    expect(convertObjectToCookieString(record)).toBe(expected);
  });
});
