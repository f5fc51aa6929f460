/** @jest-environment node */
/**
 * The REST clients and the GraphQL client against a back end that never answers: each
 * request fails once the build's time-out has passed, as a time-out.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeHttpFetch } from '@/test/devserver';

jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));

const TIMEOUT_MS = 300;
let server: http.Server;
let base: string;

beforeAll(async () => {
  // Reads each request and never answers it.
  server = http.createServer((req) => req.resume());
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

/** The network modules of a build whose settings are `env`. */
function buildWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let modules!: {
    registry: typeof import('@/network/apiClientRegistry');
    errors: typeof import('@/network/useErrorHandler');
    graphql: typeof import('@/network/graphqlClient');
  };
  jest.isolateModules(() => {
    modules = {
      registry: require('@/network/apiClientRegistry'),
      errors: require('@/network/useErrorHandler'),
      graphql: require('@/network/graphqlClient'),
    };
  });
  process.env = saved;
  return modules;
}

it.each(['quillmar', 'tileServer'] as const)(
  'the %s client gives up and says "Request timed out"',
  async (key) => {
    const { registry, errors } = buildWith({
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIMEOUT_MS),
      EXPO_PUBLIC_API_BASE_URL: `${base}/api`,
      EXPO_PUBLIC_TILE_SERVER_URL: `${base}/tiles`,
    });
    const started = Date.now();
    const failure = await registry
      .getApi(key)
      .get('layers')
      .catch((error: unknown) => error);
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
    expect(errors.errorMessageFor(failure)).toBe('Request timed out, please try again later!');
  },
);

it('the GraphQL client gives up on a query that gets no answer', async () => {
  const realFetch = globalThis.fetch;
  // The test preset's fetch is a stub; this one goes over the network.
  globalThis.fetch = nodeHttpFetchOver as unknown as typeof fetch;
  try {
    const { graphql } = buildWith({
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIMEOUT_MS),
      EXPO_PUBLIC_API_BASE_URL: `${base}/api`,
    });
    const { gql } = require('@apollo/client') as typeof import('@apollo/client');
    const started = Date.now();
    const failure = await graphql.graphqlClient
      .query({ query: gql('query VerifySession { verifySession { id } }') })
      .catch((error: unknown) => error);
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
    expect(failure).toMatchObject({ code: 'ETIMEDOUT' });
  } finally {
    globalThis.fetch = realFetch;
  }
});

/** node:http in fetch's shape. It never gives up by itself: only the time-out ends it. */
function nodeHttpFetchOver(url: string, init: RequestInit = {}) {
  return nodeHttpFetch(url, {
    method: init.method,
    headers: init.headers as object,
    body: init.body as string,
  });
}
