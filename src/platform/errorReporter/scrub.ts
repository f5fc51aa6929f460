import type { Breadcrumb, Event } from '@sentry/react-native';

/**
 * Last guard before an event leaves the phone: whatever a caller or an automatic
 * integration attached, request bodies, headers, cookies, query strings and any
 * field whose name says it holds a secret are dropped or filtered.
 */

const FILTERED = '[Filtered]';
const SECRET_KEY = /auth|cookie|token|passw|secret|session|csrf|api[-_]?key|credential|bearer/i;
// Fields that carry whole request or response payloads.
const PAYLOAD_KEY = /^(headers|data|body|config|request|response|request_body|response_body)$/i;
const MAX_DEPTH = 8;

/** A URL or path without its query string and fragment. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) out[key] = FILTERED;
    else if (PAYLOAD_KEY.test(key)) continue;
    else if (key === 'url' && typeof item === 'string') out[key] = stripQuery(item);
    else out[key] = scrubValue(item, depth + 1, seen);
  }
  return out;
}

/** Filters secret-named fields and drops payload fields, at any depth. */
export function scrubRecord<T>(record: T): T {
  return scrubValue(record, 0, new WeakSet()) as T;
}

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { data, ...rest } = breadcrumb;
  return data === undefined ? rest : { ...rest, data: scrubRecord(data) };
}

export function scrubEvent<T extends Event>(event: T): T {
  const scrubbed: T = { ...event };
  if (event.request) {
    // Only where the request went and how; never what it carried.
    const { url, method } = event.request;
    scrubbed.request = {
      ...(url !== undefined && { url: stripQuery(url) }),
      ...(method !== undefined && { method }),
    };
  }
  if (event.extra) scrubbed.extra = scrubRecord(event.extra);
  if (event.contexts) scrubbed.contexts = scrubRecord(event.contexts);
  if (event.tags) scrubbed.tags = scrubRecord(event.tags);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
