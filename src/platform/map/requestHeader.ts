/**
 * The custom request headers of the map (the session's `Auth`). The map adapter
 * applies them only to requests for the tile server: the style, glyph and sprite
 * hosts never see the session token.
 */
import { settings } from '@/config/settings';

export type MapRequestHeaders = Readonly<Record<string, string>>;
type Listener = (headers: MapRequestHeaders) => void;

let headers: MapRequestHeaders = {};
const listeners = new Set<Listener>();

/** Sets one header of the map's tile-server requests (a header of the same name is replaced). */
export function setMapRequestHeader(name: string, value: string): void {
  if (headers[name] === value) return;
  headers = { ...headers, [name]: value };
  for (const listener of listeners) listener(headers);
}

export function getMapRequestHeaders(): MapRequestHeaders {
  return headers;
}

/** Calls `listener` with the new headers after each change; returns the unsubscribe. */
export function subscribeMapRequestHeaders(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * True when `url` lies on the tile server: it starts with the tile server's
 * address followed by the end, "/", "?" or "#". A bare prefix test would also
 * accept "https://tiles.example.com.other.net/…".
 */
export function shouldSendMapHeaders(url: string, tileServerUrl = settings.tileServerUrl): boolean {
  const base = tileServerUrl.replace(/\/+$/, '');
  if (base === '' || url.length < base.length) return false;
  if (url.slice(0, base.length).toLowerCase() !== base.toLowerCase()) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** The headers to add to a map request for `url`: none unless it goes to the tile server. */
export function mapRequestHeadersFor(url: string): MapRequestHeaders {
  return shouldSendMapHeaders(url) ? headers : {};
}
