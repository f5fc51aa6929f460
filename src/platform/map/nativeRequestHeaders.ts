/**
 * Hands the map's request headers to the native map library, limited to URLs of
 * the tile server, and keeps them current as they change.
 */
import { TransformRequestManager } from '@maplibre/maplibre-react-native';

import { settings } from '@/config/settings';

import { tileServerUrlPattern } from './core';
import { getMapRequestHeaders, subscribeMapRequestHeaders } from './requestHeader';

const ID_PREFIX = 'tile-server-header-';

let applied = new Set<string>();
let unsubscribe: (() => void) | null = null;

function apply(headers: Readonly<Record<string, string>>, match: string) {
  const next = new Set<string>();
  for (const [name, value] of Object.entries(headers)) {
    if (value === '') continue;
    TransformRequestManager.addHeader({ id: `${ID_PREFIX}${name}`, name, value, match });
    next.add(name);
  }
  for (const name of applied) {
    if (!next.has(name)) TransformRequestManager.removeHeader(`${ID_PREFIX}${name}`);
  }
  applied = next;
}

/** Idempotent; runs when the adapter loads, before any map asks for a tile. */
export function installMapRequestHeaders(tileServerUrl: string = settings.tileServerUrl): void {
  if (unsubscribe) return;
  const match = tileServerUrlPattern(tileServerUrl);
  // Without a tile server address no request may carry the session.
  if (match === null) return;
  apply(getMapRequestHeaders(), match);
  unsubscribe = subscribeMapRequestHeaders((headers) => apply(headers, match));
}

/** For tests: forgets the installation. */
export function uninstallMapRequestHeaders(): void {
  unsubscribe?.();
  unsubscribe = null;
  applied = new Set();
}
