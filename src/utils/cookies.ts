export type CookieRecord = Record<string, string | number | boolean>;

/**
 * A cookie header value from a record: `name=value` pairs in insertion order, joined
 * by "; ", each value percent-encoded (`{a: 'x y', b: 1}` gives "a=x%20y; b=1").
 */
export function convertObjectToCookieString(cookies: CookieRecord): string {
  return Object.entries(cookies)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('; ');
}
