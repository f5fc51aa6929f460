/** @jest-environment node */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpRequest } from '@/test/devserver';

import { createDevData } from '../fixtures/data';
import { createTestRoutes } from '../graphql/testRoutes';
import { createDevServer } from '../server';
import { SessionStore } from '../session';

/**
 * The tests read this same object directly to see what the route wrote, so it must be the one
 * handed to `createTestRoutes`.
 */
const data = createDevData();
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createDevServer({
    port: 0,
    testRoutes: true,
    routes: createTestRoutes({ data, sessions: new SessionStore() }),
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const post = (path: string, body: unknown) =>
  httpRequest(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the long-list test route', () => {
  it('gives the user a list of that many parcels of their own, which the reset forgets', async () => {
    const answer = await post('/__test/favorites', { userId: 'user-2', name: 'Long', count: 150 });
    expect(answer.status).toBe(200);
    const { listId } = JSON.parse(answer.body) as { listId: string };
    const favorites = data.favoritesOfList(listId);
    expect(favorites).toHaveLength(150);
    // A set drops duplicates, so a size of 150 means that no parcel was used twice to fill the
    // list.
    expect(new Set(favorites.map((favorite) => favorite.parcelId)).size).toBe(150);
    // The last of the 150 is looked up, since a list cut short or filled with made-up ids would
    // show there.
    expect(data.summary(favorites[149].parcelId)?.id).toBe(favorites[149].parcelId);
    expect(data.lists.get(listId)).toMatchObject({ userId: 'user-2', name: 'Long' });

    await post('/__test/reset', {});
    expect(data.lists.get(listId)).toBeUndefined();
    // The parcels made for the list go with it, so later tests find the data as it was before.
    expect(data.summary(favorites[0].parcelId)).toBeNull();
  });

  // An unknown user is 404, and a bad value is 400. The name must hold more than spaces, and the
  // count must be a whole number from 1 up to a limit that 5001 exceeds.
  it.each([
    [{ userId: 'nobody', name: 'Long', count: 10 }, 404],
    [{ userId: 'user-2', name: ' ', count: 10 }, 400],
    [{ userId: 'user-2', name: 'Long', count: 0 }, 400],
    [{ userId: 'user-2', name: 'Long', count: 5001 }, 400],
    [{ userId: 'user-2', name: 'Long', count: 2.5 }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await post('/__test/favorites', body)).status).toBe(status);
  });
});
