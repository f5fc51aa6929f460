/** The web map's request hook: the session header goes to the tile server only. */
import { mapRequestHeadersFor } from './requestHeader';

export interface MapRequest {
  url: string;
  headers?: Record<string, string>;
}

/** maplibre-gl's `transformRequest`: read at each request, so a new session value applies at once. */
export function transformMapRequest(url: string): MapRequest {
  const headers = mapRequestHeadersFor(url);
  return Object.keys(headers).length > 0 ? { url, headers: { ...headers } } : { url };
}
