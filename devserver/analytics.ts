/**
 * The product-analytics settings that a build with the local placeholder key asks for
 * instead of the vendor's: GET /analytics/projects/<key>/settings answers no
 * integrations, so the client sends nothing anywhere.
 */
import { sendJson } from './http';
import type { Route } from './server';

export function createAnalyticsRoute(): Route {
  return {
    prefix: '/analytics',
    handle: (req, res) => {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      if (req.method !== 'GET' || !/^\/analytics\/projects\/[^/]+\/settings$/.test(pathname)) {
        return sendJson(res, 404, { error: 'Not found' });
      }
      sendJson(res, 200, { integrations: {} });
    },
  };
}
