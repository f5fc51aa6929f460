/**
 * Test-only endpoints of devserver:
 * - POST /__test/session {userId}: starts a session for a fixture user and answers
 *   {token, userId, cookie}, setting the session cookie as a sign-in would;
 * - POST /__test/reset: forgets every change and every session;
 * - POST /__test/favorites {userId, name, count}: gives the user a list of `count`
 *   saved parcels, each a copy of a fixture parcel under an id of its own (for the
 *   long-list benchmark), and answers {listId}. The reset forgets them.
 */
import type { DevData } from '../fixtures/data';
import { readJson, sendJson } from '../http';
import type { Route } from '../server';
import { SESSION_COOKIE, sessionCookie, type SessionStore } from '../session';

const MAX_BODY_BYTES = 64 * 1024;
const MAX_BENCH_FAVORITES = 5000;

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
      prefix: '/__test/favorites',
      handle: async (req, res) => {
        if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
        let body: { userId?: unknown; name?: unknown; count?: unknown } | null;
        try {
          body = (await readJson(req, MAX_BODY_BYTES)) as typeof body;
        } catch {
          return sendJson(res, 400, { error: 'The body must be JSON' });
        }
        const { userId, name, count } = body ?? {};
        if (typeof userId !== 'string' || !data.users.has(userId)) {
          return sendJson(res, 404, { error: `No user with id ${JSON.stringify(userId)}` });
        }
        if (typeof name !== 'string' || name.trim() === '') {
          return sendJson(res, 400, { error: 'Give the list a name' });
        }
        if (
          !Number.isInteger(count) ||
          (count as number) < 1 ||
          (count as number) > MAX_BENCH_FAVORITES
        ) {
          return sendJson(res, 400, { error: `count must be 1 to ${MAX_BENCH_FAVORITES}` });
        }
        const now = new Date().toISOString();
        const listId = data.newId('list');
        data.lists.set(listId, { id: listId, userId, name, createdAt: now, updatedAt: now });
        const models = [...data.parcels.values()];
        for (let index = 0; index < (count as number); index += 1) {
          const copy = structuredClone(models[index % models.length]);
          const parcelId = `${listId}-parcel-${index}`;
          copy.parcel = { ...copy.parcel, id: parcelId };
          data.parcels.set(parcelId, copy);
          const favoriteId = data.newId('favorite');
          data.favorites.set(favoriteId, {
            id: favoriteId,
            listId,
            parcelId,
            createdAt: now,
            updatedAt: now,
          });
        }
        sendJson(res, 200, { listId });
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
