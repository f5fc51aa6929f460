/**
 * Remote configuration of the web build:
 * - GET /api/remote-config answers the current values ({name: text});
 * - POST /__test/remote-config {name: text, …} replaces them (test only);
 * - DELETE /__test/remote-config puts back the values devserver starts with.
 */
import { readBody, sendJson } from './http';
import type { Route } from './server';

const MAX_BODY_BYTES = 16 * 1024;

/** What devserver starts with: this build's version, no update. */
export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  minimum_app_version: '5.1.5',
  minimum_app_update_required: 'false',
  recommended_app_version: '5.1.5',
  recommended_app_update_required: 'false',
};

/** A record of texts, or null for anything else. */
function readValues(text: string): Record<string, string> | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'string') return null;
    values[key] = value;
  }
  return values;
}

export function createRemoteConfigRoutes(): Route[] {
  let values: Record<string, string> = { ...DEFAULT_REMOTE_CONFIG };
  return [
    {
      prefix: '/api/remote-config',
      handle: (req, res) => {
        if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
        sendJson(res, 200, values);
      },
    },
    {
      prefix: '/__test/remote-config',
      handle: async (req, res) => {
        if (req.method === 'DELETE') {
          values = { ...DEFAULT_REMOTE_CONFIG };
          return sendJson(res, 200, values);
        }
        if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST or DELETE' });
        let next: Record<string, string> | null;
        try {
          next = readValues(await readBody(req, MAX_BODY_BYTES));
        } catch {
          return sendJson(res, 413, { error: 'The body is too large' });
        }
        if (!next) return sendJson(res, 400, { error: 'The body must be a JSON record of texts' });
        values = next;
        sendJson(res, 200, values);
      },
    },
  ];
}
