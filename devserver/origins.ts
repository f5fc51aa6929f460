/**
 * Where devserver says it is, and whose pages may call it with the user's cookies.
 * Both come from its own settings, never from a request's Host, Origin or X-Forwarded
 * headers: any caller can set those, and a sign-in link built from them would carry a
 * one-time token to whatever host the caller named.
 * - DEVSERVER_PUBLIC_ORIGIN: the origin of every link and redirect devserver answers;
 *   by default the address it listens at, http://DEVSERVER_HOST:DEVSERVER_PORT;
 * - DEVSERVER_ALLOWED_ORIGINS: comma-separated origins, besides its own, whose pages may
 *   call the API with credentials (a dev server of the app on another port, say).
 */
import type http from 'node:http';

export interface Origins {
  /** The origin of devserver's links and redirects, e.g. "http://127.0.0.1:8088". */
  publicOrigin: string;
  /** Every origin whose pages may call the API with credentials, devserver's own first. */
  allowedOrigins: string[];
}

/** The origin of an address ("http://host:port", no path), or an error naming the setting. */
export function originOf(text: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error(`${setting}: "${text}" is not an address such as http://127.0.0.1:8088`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${setting}: "${text}" is not an http or https address`);
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash || url.username) {
    throw new Error(`${setting}: "${text}" must be an origin only, without a path or query`);
  }
  return url.origin;
}

/** The address a browser reaches a listening host at: "all addresses" is reached on loopback. */
function reachableHost(host: string): string {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::' || host === '[::]') return '[::1]';
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

/** Where `originsFrom` reads DEVSERVER_PUBLIC_ORIGIN and DEVSERVER_ALLOWED_ORIGINS (process.env, say). */
export type OriginSettings = Record<string, string | undefined>;

/** devserver's origins from its settings; throws with a readable message on a bad value. */
export function originsFrom(
  env: OriginSettings,
  listening: { host: string; port: number },
): Origins {
  const configured = env.DEVSERVER_PUBLIC_ORIGIN?.trim();
  const publicOrigin = configured
    ? originOf(configured, 'DEVSERVER_PUBLIC_ORIGIN')
    : originOf(`http://${reachableHost(listening.host)}:${listening.port}`, 'DEVSERVER_HOST');
  const extra = (env.DEVSERVER_ALLOWED_ORIGINS ?? '')
    .split(',')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => originOf(entry, 'DEVSERVER_ALLOWED_ORIGINS'));
  return { publicOrigin, allowedOrigins: [...new Set([publicOrigin, ...extra])] };
}

/**
 * True for a request that a page of another origin sent, unless its origin is one of
 * `allowedOrigins`. Browsers say where a request comes from (Sec-Fetch-Site, Origin);
 * the app on a phone sends neither, and a page of devserver's own origin is "same-origin"
 * whatever address it was opened at.
 */
export function fromOtherPage(
  headers: http.IncomingHttpHeaders,
  allowedOrigins: readonly string[],
): boolean {
  const site = headers['sec-fetch-site'];
  if (site === 'same-origin' || site === 'none') return false;
  const origin = headers.origin;
  if (origin === undefined) return site !== undefined;
  return !allowedOrigins.includes(origin);
}
