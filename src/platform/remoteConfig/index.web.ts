import { settings } from '@/config/settings';
import { fetchWithTimeout } from '@/network/requestTimeout';

import type { RemoteConfigDefaults, RemoteConfigSetup } from './index';

export type { RemoteConfigDefaults, RemoteConfigSetup };

// The remote-config SDK is native only. In the web build the values come from the
// back end's GET /remote-config ({key: text}); until one answer arrives, or when
// none can be had, the defaults stand.

let minimumFetchIntervalMillis = 0;
let defaults: RemoteConfigDefaults = {};
let fetched: Record<string, string> = {};
let lastFetchAt: number | null = null;

export function configureRemoteConfig(setup: RemoteConfigSetup): void {
  minimumFetchIntervalMillis = setup.minimumFetchIntervalMillis;
  defaults = { ...setup.defaults };
}

function readValues(body: unknown): Record<string, string> | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export async function fetchAndActivateRemoteConfig(): Promise<boolean> {
  if (lastFetchAt !== null && Date.now() - lastFetchAt < minimumFetchIntervalMillis) return false;
  try {
    const response = await fetchWithTimeout()(`${settings.apiBaseUrl}/remote-config`);
    if (!response.ok) return false;
    const values = readValues(await response.json());
    if (values === null) return false;
    fetched = values;
    lastFetchAt = Date.now();
    return true;
  } catch {
    return false;
  }
}

export function getAllRemoteConfig(): Record<string, string> {
  return { ...defaults, ...fetched };
}
