/**
 * The back end's auth callback addresses, checked before the app calls one. A
 * callback signs the phone in to whichever account the code or link belongs to, so
 * only an address on the back end's own origin, at exactly ".../auth/callback/<kind>",
 * is taken, and the request is built again from the fixed prefix, the kind and the
 * expected query keys alone.
 */
import { settings } from '@/config/settings';

export const AUTH_PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type AuthProvider = (typeof AUTH_PROVIDERS)[number];

/** A provider, or "email" for the e-mailed link. */
export type CallbackKind = AuthProvider | 'email';

const CALLBACK_PREFIX = 'auth/callback/';

/** The query keys each kind of callback carries. */
const QUERY_KEYS: Record<'email' | 'provider', readonly string[]> = {
  email: ['token', 'email'],
  provider: ['code', 'state'],
};

// Scheme, authority, path and query of an absolute http(s) address, as written.
const ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

interface Address {
  origin: string;
  path: string;
  query: string;
}

function splitAddress(url: string): Address | null {
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority, path, query = ''] = match;
  // No user part: "https://back-end@elsewhere" is elsewhere.
  if (authority === '' || /[@\\]/.test(authority)) return null;
  return { origin: `${scheme}://${authority}`.toLowerCase(), path, query };
}

function apiAddress(apiBaseUrl: string): { origin: string; path: string } | null {
  const base = splitAddress(apiBaseUrl);
  return base ? { origin: base.origin, path: base.path.replace(/\/+$/, '') } : null;
}

/** True for any address under the back end's callback path, accepted or not. */
export function isCallbackAddress(url: string, apiBaseUrl: string = settings.apiBaseUrl): boolean {
  const base = apiAddress(apiBaseUrl);
  const address = splitAddress(url);
  return (
    !!base &&
    !!address &&
    address.origin === base.origin &&
    address.path.startsWith(`${base.path}/${CALLBACK_PREFIX}`)
  );
}

/**
 * True when `url` is exactly the provider's callback carrying its `error` and no
 * code or state: the user cancelled, or the provider refused, at the provider.
 */
export function isProviderErrorCallback(
  url: string,
  provider: AuthProvider,
  apiBaseUrl: string = settings.apiBaseUrl,
): boolean {
  const base = apiAddress(apiBaseUrl);
  const address = splitAddress(url);
  if (!base || !address || address.origin !== base.origin) return false;
  if (address.path !== `${base.path}/${CALLBACK_PREFIX}${provider}`) return false;
  const names = queryPairs(address.query)?.map(([name]) => name);
  return (
    !!names && names.includes('error') && !names.some((name) => QUERY_KEYS.provider.includes(name))
  );
}

/** The query's pairs, decoded; null when one cannot be decoded. */
function queryPairs(query: string): [string, string][] | null {
  const pairs: [string, string][] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decoded(at === -1 ? pair : pair.slice(0, at));
    const value = decoded(at === -1 ? '' : pair.slice(at + 1));
    if (name === null || value === null) return null;
    pairs.push([name, value]);
  }
  return pairs;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The request path of a callback of `kind` ("auth/callback/<kind>?…", below the REST
 * base), or null when `url` is not exactly that callback: another origin, another
 * path, dot segments or escapes in the path, or none of the expected query keys.
 */
export function callbackRequestPath(
  url: string,
  kind: CallbackKind,
  apiBaseUrl: string = settings.apiBaseUrl,
): string | null {
  const base = apiAddress(apiBaseUrl);
  const address = splitAddress(url);
  if (!base || !address || address.origin !== base.origin) return null;
  if (address.path !== `${base.path}/${CALLBACK_PREFIX}${kind}`) return null;

  const keys = QUERY_KEYS[kind === 'email' ? 'email' : 'provider'];
  const pairs = queryPairs(address.query);
  if (!pairs) return null;
  const values = new Map<string, string>();
  for (const [name, value] of pairs) {
    if (keys.includes(name) && !values.has(name) && value !== '') values.set(name, value);
  }
  // The link's token, or the provider's code or state.
  if (kind === 'email' ? !values.has('token') : values.size === 0) return null;
  const query = keys
    .filter((key) => values.has(key))
    .map((key) => `${key}=${encodeURIComponent(values.get(key)!)}`)
    .join('&');
  return `${CALLBACK_PREFIX}${kind}?${query}`;
}
