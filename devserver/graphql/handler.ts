/**
 * The GraphQL API at exactly "/api" (GET and POST), answered by graphql-yoga from
 * schema.graphql. Other paths under "/api" belong to the REST routes mounted beside it.
 * A POST is taken only as JSON: a page of another site can send a form or plain text
 * with the user's cookies and no preflight, but not JSON. GET answers queries only,
 * which change nothing. Pages of other origins may call it with credentials only when
 * they are named in devserver's settings (origins.ts).
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  createGraphQLError,
  createSchema,
  createYoga,
  type CORSOptions,
  type Plugin,
} from 'graphql-yoga';

import type { DevData } from '../fixtures/data';
import { sendJson } from '../http';
import type { Route } from '../server';
import { clearedSessionCookie, findSession, sessionCookie, type SessionStore } from '../session';
import { graphqlLimitsPlugins } from './limits';
import { resolvers, type GraphqlContext } from './resolvers';

export const GRAPHQL_PATH = '/api';
export const SCHEMA_FILE = path.join(__dirname, '..', 'schema.graphql');

/** The largest request body taken; the app's largest document is about 15 KB. */
export const MAX_BODY_BYTES = 1024 * 1024;

export interface GraphqlRouteOptions {
  data: DevData;
  sessions: SessionStore;
  /** The origins whose pages may call the API with credentials; none when not given. */
  allowedOrigins?: readonly string[];
}

/** The media type of a "content-type" value, without its parameters. */
function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * A request whose parameters cannot be read (variables or extensions that are not JSON,
 * say) is the caller's fault: it gets 400, not the 500 of an unexpected error.
 */
const malformedRequestPlugin: Plugin = {
  onRequestParse({ requestParser, setRequestParser }) {
    if (!requestParser) return;
    setRequestParser(async (request) => {
      try {
        return await requestParser(request);
      } catch (error) {
        if (!(error instanceof SyntaxError)) throw error;
        throw createGraphQLError(`The request's parameters are not valid JSON: ${error.message}`, {
          extensions: { code: 'BAD_REQUEST', http: { status: 400 } },
        });
      }
    });
  },
};

export function createGraphqlRoute({
  data,
  sessions,
  allowedOrigins = [],
}: GraphqlRouteOptions): Route {
  const corsFor = (request: Request): CORSOptions => {
    const origin = request.headers.get('origin');
    return origin && allowedOrigins.includes(origin) ? { origin, credentials: true } : false;
  };

  // The context of each request, found again when its answer goes out.
  const contexts = new WeakMap<Request, GraphqlContext>();

  // Like the real back end, every answer to a request with a live session sets the
  // session cookie again; an answer that ended the session removes it.
  const sessionCookiePlugin: Plugin = {
    onResponse({ request, response }) {
      const ctx = contexts.get(request);
      if (!ctx) return;
      if (ctx.answer.sessionEnded) response.headers.append('set-cookie', clearedSessionCookie());
      else if (ctx.session && sessions.get(ctx.session.token)) {
        response.headers.append('set-cookie', sessionCookie(ctx.session.token));
      }
    },
  };

  const yoga = createYoga({
    schema: createSchema<GraphqlContext>({
      typeDefs: fs.readFileSync(SCHEMA_FILE, 'utf8'),
      resolvers,
    }),
    graphqlEndpoint: GRAPHQL_PATH,
    cors: corsFor,
    graphiql: false,
    landingPage: false,
    logging: 'warn',
    context: ({ request }): GraphqlContext => {
      const ctx: GraphqlContext = {
        data,
        sessions,
        session: findSession(sessions, (name) => request.headers.get(name)),
        answer: { sessionEnded: false },
      };
      contexts.set(request, ctx);
      return ctx;
    },
    plugins: [malformedRequestPlugin, ...graphqlLimitsPlugins(), sessionCookiePlugin],
  });

  return {
    prefix: GRAPHQL_PATH,
    handle: async (req, res) => {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      if (pathname !== GRAPHQL_PATH) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      // OPTIONS answers a browser's preflight when the app is served from another origin.
      if (!['GET', 'POST', 'OPTIONS'].includes(req.method ?? '')) {
        res.writeHead(405, { allow: 'GET, POST', 'content-type': 'text/plain' }).end();
        return;
      }
      if (req.method === 'POST' && mediaType(req.headers['content-type']) !== 'application/json') {
        const errors = [{ message: 'Send GraphQL requests as application/json' }];
        return sendJson(res, 415, { errors }, { connection: 'close' });
      }
      // The GraphQL server reads a body whole: one that says it is too large is refused
      // before any of it is read.
      if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
        res.writeHead(413, { 'content-type': 'text/plain', connection: 'close' });
        res.end('The body is too large');
        return;
      }
      await yoga.requestListener(req, res);
    },
  };
}
