/**
 * Test-only endpoints of devserver:
 * - POST /__test/session {userId}: starts a session for a fixture user and answers
 *   {token, userId, cookie}, setting the session cookie as a sign-in would;
 * - POST /__test/reset: forgets every change and every session.
 */
import type { DevData } from '../fixtures/data';
import { readJson, sendJson } from '../http';
import type { Route } from '../server';
import { SESSION_COOKIE, sessionCookie, type SessionStore } from '../session';

const MAX_BODY_BYTES = 64 * 1024;

export interface TestRouteOptions {
  data: DevData;
  sessions: SessionStore;
  /** Further state that the reset forgets as well. */
  onReset?: () => void;
}

export function createTestRoutes({ data, sessions, onReset }: TestRouteOptions): Route[] {
  return [
    {
      prefix: '/__test/session',
      handle: async (req, res) => {
        if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
        let body: unknown;
        try {
          body = await readJson(req, MAX_BODY_BYTES);
        } catch {
          return sendJson(res, 400, { error: 'The body must be JSON: {"userId": "..."}' });
        }
        const userId = (body as { userId?: unknown } | null)?.userId;
        if (typeof userId !== 'string' || !data.users.has(userId)) {
          return sendJson(res, 404, { error: `No user with id ${JSON.stringify(userId)}` });
        }
        const session = sessions.create(userId);
        sendJson(
          res,
          200,
          {
            token: session.token,
            userId,
            cookie: `${SESSION_COOKIE}=${encodeURIComponent(session.token)}`,
          },
          { 'set-cookie': sessionCookie(session.token) },
        );
      },
    },
    {
      prefix: '/__test/reset',
      handle: (req, res) => {
        if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
        data.reset();
        sessions.clear();
        onReset?.();
        sendJson(res, 200, { ok: true });
      },
    },
  ];
}
