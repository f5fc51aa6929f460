/**
 * The local back end: serves the exported web build and, on the same origin,
 * the APIs the app talks to. Each API is a `Route` mounted under a path prefix.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { BodyTooLargeError } from './http';
import { TEST_ROUTE_PREFIX, testRouteRefusal } from './testAccess';

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void | Promise<void>;

export interface Route {
  /** Path prefix, e.g. "/api"; a request matches it exactly or with a "/" after it. */
  prefix: string;
  handle: Handler;
}

export interface DevServerOptions {
  port: number;
  host?: string;
  /** Folder of the exported web build; missing means no app is served. */
  distDir?: string;
  routes?: Route[];
  /**
   * Mount the routes under "/__test" (off unless a test run asks): without it they
   * answer 404 as if they did not exist.
   */
  testRoutes?: boolean;
  /**
   * Origins whose pages may read devserver's answers and send it credentials
   * (CORS): the app's pages from a dev server on another port (`npm start`).
   */
  corsOrigins?: readonly string[];
  /** How long a client may take to send its headers, and its whole request. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
}

/** A slow or stalled client is cut off after these. */
export const HEADERS_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 30_000;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pbf': 'application/x-protobuf',
  '.ico': 'image/x-icon',
};

function matches(prefix: string, pathname: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

/** Resolves a URL path inside `root`, or null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const rootWithSep = path.resolve(root) + path.sep;
  return full === path.resolve(root) || full.startsWith(rootWithSep) ? full : null;
}

// Build files whose name carries a hash of their content (index-<hash>.js,
// picture.<hash>.png, picture.<hash>@2x.png): a new build gives them new names.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
// A library's file copied into a folder named after its exact version
// (pdfjs-dist@5.6.205/pdf.worker.min.mjs): another version comes in another folder.
const VERSIONED_FOLDER = /^[a-z0-9._-]+@\d+\.\d+\.\d+([-+][0-9a-z.-]+)?$/i;

/**
 * How long a browser may keep a served file: a content-hashed build file (or a
 * library's file in its version's folder) for a year, never asking again; the page itself not at all, so a new build shows at
 * the next load; any other file only after asking whether it changed.
 */
export function cacheControlFor(file: string): string {
  const name = path.basename(file);
  if (path.extname(name) === '.html') return 'no-store';
  if (CONTENT_HASHED.test(name) || VERSIONED_FOLDER.test(path.basename(path.dirname(file))))
    return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/**
 * Lets a page of an allowed origin read the answer, with credentials; answers its
 * preflight. True when the request is a preflight, answered here.
 */
function answerCors(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  corsOrigins: readonly string[],
): boolean {
  res.setHeader('vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined || !corsOrigins.includes(origin)) return false;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
  if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) {
    return false;
  }
  res
    .writeHead(204, {
      'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
      'access-control-max-age': '600',
    })
    .end();
  return true;
}

function serveStatic(
  distDir: string,
  pathname: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
) {
  let file = resolveInside(distDir, pathname);
  if (file && fs.existsSync(file) && fs.statSync(file).isDirectory())
    file = path.join(file, 'index.html');
  // Any path that is not a file is a route of the single-page app.
  if (!file || !fs.existsSync(file)) file = path.join(distDir, 'index.html');
  if (!fs.existsSync(file)) {
    res
      .writeHead(404, { 'content-type': 'text/plain' })
      .end('The web build is missing: run `npm run build:web`.');
    return;
  }
  const cacheControl = cacheControlFor(file);
  const headers: http.OutgoingHttpHeaders = {
    'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControl,
  };
  if (cacheControl === 'no-cache') {
    // A file kept under "no-cache" is asked for again with its tag: unchanged, it is not sent.
    const stat = fs.statSync(file);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    headers.etag = etag;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
  }
  res.writeHead(200, headers);
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export function createDevServer(options: DevServerOptions): http.Server {
  const routes = [...(options.routes ?? [])]
    .filter((r) => options.testRoutes || !matches(TEST_ROUTE_PREFIX, r.prefix))
    .sort((a, b) => b.prefix.length - a.prefix.length);
  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const requestTimeout = Math.max(options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS, headersTimeout);
  const server = http.createServer(
    {
      headersTimeout,
      requestTimeout,
      // How often those time-outs are checked: a small part of the shorter one.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, headersTimeout / 4)),
    },
    (req, res) => {
      let pathname = '(unreadable path)';
      const done = (error?: unknown) => {
        if (error === undefined) return;
        // A client that went away (cut off, or gone) has no one left to answer.
        if (res.destroyed) return;
        if (error instanceof BodyTooLargeError) {
          // The rest of the body is not read: the connection goes with the answer.
          if (!res.headersSent) {
            res.writeHead(413, { 'content-type': 'text/plain', connection: 'close' });
          }
          res.end(error.message);
          return;
        }
        console.error(
          `devserver: ${req.method} ${pathname} failed:`,
          error instanceof Error ? error.message : error,
        );
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
        res.end('Internal error');
      };
      try {
        const url = parseRequestUrl(req.url);
        if (!url) {
          res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad request address');
          return;
        }
        pathname = url.pathname;
        if (options.corsOrigins && answerCors(req, res, options.corsOrigins)) return;
        const route = routes.find((r) => matches(r.prefix, url.pathname));
        if (route && matches(TEST_ROUTE_PREFIX, route.prefix)) {
          const refusal = testRouteRefusal(req);
          if (refusal) {
            res.writeHead(403, { 'content-type': 'text/plain' }).end(refusal);
            return;
          }
        }
        if (route) {
          Promise.resolve(route.handle(req, res)).then(() => done(), done);
          return;
        }
        if (options.distDir && (req.method === 'GET' || req.method === 'HEAD')) {
          serveStatic(options.distDir, url.pathname, req, res);
          return;
        }
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      } catch (error) {
        done(error);
      }
    },
  );
  return server;
}

/**
 * The request's address, or null when it is not a path: "//host…" and anything else
 * that would read as another origin, or that `URL` cannot parse.
 */
export function parseRequestUrl(raw: string | undefined): URL | null {
  const target = raw ?? '/';
  if (!target.startsWith('/') || target.startsWith('//')) return null;
  try {
    const url = new URL(target, 'http://localhost');
    return url.origin === 'http://localhost' ? url : null;
  } catch {
    return null;
  }
}
