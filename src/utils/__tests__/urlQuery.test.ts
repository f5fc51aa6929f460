/*
 * Checks how two values are read from a link's query. They differ on a malformed percent escape:
 * the error reader throws, the token reader gives null.
 */
import { getTokenFromUrl, urlSignErrorParse } from '@/utils/urlQuery';

describe('urlSignErrorParse', () => {
  // The first of two error pairs wins, and a bare "error" gives "" rather than null. A second
  // question mark starts no new pair, so "error=late" belongs to the value of a.
  it.each([
    ['https://x.test/api/auth/error?error=Verification', 'Verification'],
    ['https://x.test/?a=1&error=Email%20sign%20in&error=second', 'Email sign in'],
    ['https://x.test/?error=a=b', 'a'],
    ['https://x.test/?error', ''],
    ['https://x.test/?a=1?error=late', null],
    ['https://x.test/?a=1&b=2', null],
    ['https://x.test/?', null],
    ['https://x.test/api/auth/verify-request', null],
  ])('reads %p as %p', (url, expected) => {
    expect(urlSignErrorParse(url)).toBe(expected);
  });

  it('throws for a malformed escape', () => {
    expect(() => urlSignErrorParse('https://x.test/?error=%E0%A4%A')).toThrow();
  });
});

describe('getTokenFromUrl', () => {
  it.each([
    ['https://x.test/cb?token=a%2Bb&email=e', 'a+b'],
    ['https://x.test/cb?email=e', null],
    ['https://x.test/cb', null],
    ['https://x.test/cb?token=%E0%A4%A', null],
  ])('reads %p as %p', (url, expected) => {
    expect(getTokenFromUrl(url)).toBe(expected);
  });
});
