/**
 * One HTTP client per service the app calls over REST, each with its base
 * address and common headers. The session code sets the tile server's `Auth`
 * through `setHeader`; screens go through `useApi`.
 */
import { AxiosError, create, type AxiosInstance } from 'axios';

import { settings } from '@/config/settings';

import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export type ServiceKey = 'quillmar' | 'tileServer';

export const SERVICE_KEYS: readonly ServiceKey[] = ['quillmar', 'tileServer'];

const BASE_URLS: Record<ServiceKey, string> = {
  quillmar: settings.apiBaseUrl,
  tileServer: settings.tileServerUrl,
};

/** "https://…", "file:…" style schemes and protocol-relative "//host/…". */
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

let clients: Record<ServiceKey, AxiosInstance> | null = null;

// Every client gives up after the build's time-out, and says so with "ETIMEDOUT"
// (axios's default code for it is the one of an aborted connection).
const TIMEOUT_OPTIONS = {
  timeout: REQUEST_TIMEOUT_MS,
  transitional: { clarifyTimeoutError: true },
} as const;

function createTileServerClient(): AxiosInstance {
  const client = create({
    baseURL: BASE_URLS.tileServer,
    ...TIMEOUT_OPTIONS,
    // The tile client carries the session's `Auth`: a full address as path would
    // hand it to another host, so only paths below the tile server are accepted.
    allowAbsoluteUrls: false,
    headers: { common: { Auth: settings.anonymousAuth } },
  });
  client.interceptors.request.use((config) => {
    if (config.url !== undefined && ABSOLUTE_URL.test(config.url.trim())) {
      throw new AxiosError(
        'The tile server client only takes paths below the tile server',
        AxiosError.ERR_BAD_REQUEST,
        config,
      );
    }
    return config;
  });
  return client;
}

function createClients(): Record<ServiceKey, AxiosInstance> {
  return {
    quillmar: create({ baseURL: BASE_URLS.quillmar, ...TIMEOUT_OPTIONS }),
    tileServer: createTileServerClient(),
  };
}

/** The HTTP client of `key`; the clients of every key are made on the first call. */
export function getApi(key: ServiceKey): AxiosInstance {
  if (!clients) clients = createClients();
  return clients[key];
}

/** Writes `headers` into the common headers of `key`'s client, or of every client. */
export function setHeader(headers: Record<string, string>, key?: ServiceKey): void {
  for (const serviceKey of key ? [key] : SERVICE_KEYS) {
    const common = getApi(serviceKey).defaults.headers.common;
    for (const [name, value] of Object.entries(headers)) common[name] = value;
  }
}

/**
 * A REST path with ids placed into it, each URI-encoded, so an id holding "/",
 * "?" or "#" cannot change which endpoint is called:
 * `apiPath('report/parcel/', id)` gives "report/parcel/" and the encoded id.
 */
export function apiPath(prefix: string, ...ids: (string | number)[]): string {
  return prefix + ids.map((id) => encodeURIComponent(String(id))).join('/');
}
