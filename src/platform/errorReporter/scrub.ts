import type { Breadcrumb, Event } from '@sentry/react-native';

/**
 * Last guard before an event or a transaction leaves the phone: whatever a caller or an
 * automatic integration attached, request bodies, headers, cookies, query strings (in
 * any text: messages, span descriptions, breadcrumbs) and any field whose name says it
 * holds a secret are dropped or filtered.
 */

const FILTERED = '[Filtered]';
const SECRET_KEY = /auth|cookie|token|passw|secret|session|csrf|api[-_]?key|credential|bearer/i;
// Fields that carry whole request or response payloads.
const PAYLOAD_KEY = /^(headers|data|body|config|request|response|request_body|response_body)$/i;
// Fields that name a query string or fragment on their own (a span's "http.query").
const QUERY_KEY = /(^|[._-])(query|fragment)$/i;
// A field holding an address: "url", "http.url", "requestUrl".
const URL_KEY = /(^|[._-])url$|Url$/;
const MAX_DEPTH = 8;
// An address inside free text (with a scheme, or a path from "/"), up to its query.
const URL_IN_TEXT = /((?:[a-z][a-z\d+\-.]*:\/\/|\/)[^\s"'<>?#]*)[?#][^\s"'<>]*/gi;

/** A URL or path without its query string and fragment. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Text with the query string and fragment of every address in it cut off. */
export function scrubText(text: string): string {
  return text.replace(URL_IN_TEXT, '$1');
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) out[key] = FILTERED;
    else if (PAYLOAD_KEY.test(key) || QUERY_KEY.test(key)) continue;
    else if (URL_KEY.test(key) && typeof item === 'string') out[key] = stripQuery(item);
    else out[key] = scrubValue(item, depth + 1, seen);
  }
  return out;
}

/** Filters secret-named fields and drops payload fields, at any depth. */
export function scrubRecord<T>(record: T): T {
  return scrubValue(record, 0, new WeakSet()) as T;
}

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { data, message, ...rest } = breadcrumb;
  return {
    ...rest,
    ...(message !== undefined && { message: scrubText(message) }),
    ...(data !== undefined && { data: scrubRecord(data) }),
  };
}

type Span = NonNullable<Event['spans']>[number];

function scrubSpan(span: Span): Span {
  const { data, description, ...rest } = span;
  return {
    ...rest,
    ...(description !== undefined && { description: scrubText(description) }),
    // A span's data is its own record of attributes, kept with the secrets taken out.
    data: scrubRecord(data ?? {}),
  };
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
  if (event.message !== undefined) scrubbed.message = scrubText(event.message);
  if (event.transaction !== undefined) scrubbed.transaction = scrubText(event.transaction);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) =>
        exception.value === undefined
          ? exception
          : { ...exception, value: scrubText(exception.value) },
      ),
    };
  }
  if (event.extra) scrubbed.extra = scrubRecord(event.extra);
  if (event.contexts) scrubbed.contexts = scrubRecord(event.contexts);
  if (event.tags) scrubbed.tags = scrubRecord(event.tags);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.spans) scrubbed.spans = event.spans.map(scrubSpan);
  return scrubbed;
}
