/**
 * The tile server, under the path of the app's tile-server address:
 *   GET <base>                       the layer catalogue
 *   GET <base>/<id>                  the layer's TileJSON document
 *   GET <base>/<id>/<z>/<x>/<y>.pbf  one vector tile
 * and, for tests, the headers those requests carried:
 *   GET  /__test/tiles/requests      [{url, auth}] in arrival order
 *   POST /__test/tiles/reset         forgets them
 */
import type http from 'node:http';

import { settings } from '../../src/config/settings';
import { sendJson } from '../http';
import type { Route } from '../server';
import { catalogueDocument, findLayer } from './catalogue';
import { boundsOf, TILE_MAX_ZOOM, TileSource, type TileSourceOptions } from './tiles';

export interface TileRequestRecord {
  url: string;
  auth: string | null;
}

export interface TileRouteOptions extends TileSourceOptions {
  /** The app's tile-server address; its path is where the routes go. */
  tileServerUrl?: string;
}

/**
 * Keeps the newest requests only, each cut to a bounded length, so that no caller can
 * grow it without end.
 */
export const LOG_LIMIT = 5000;
export const LOG_TEXT_LIMIT = 1024;

const bounded = (text: string | null) => text && text.slice(0, LOG_TEXT_LIMIT);

export function tileServerPrefix(tileServerUrl: string): string {
  let pathname = '/tiles';
  try {
    pathname = new URL(tileServerUrl).pathname;
  } catch {
    // Not an absolute address: keep the default path.
  }
  const prefix = pathname.replace(/\/+$/, '');
  return prefix === '' ? '/tiles' : prefix;
}

function notFound(res: http.ServerResponse, message = 'Not found') {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(message);
}

/** The origin the client used, so tile addresses share the TileJSON's. */
function originOf(req: http.IncomingMessage): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

function header(req: http.IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
}

const TILE_PATH = /^\/([A-Za-z0-9_.-]+)\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})(?:\.(?:pbf|mvt))?$/;
const LAYER_PATH = /^\/([A-Za-z0-9_.-]+)\/?$/;

export function createTileRoutes(options: TileRouteOptions = {}): Route[] {
  const prefix = tileServerPrefix(options.tileServerUrl ?? settings.tileServerUrl);
  const source = new TileSource(options);
  let requests: TileRequestRecord[] = [];

  const tiles: Route = {
    prefix,
    handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      requests.push({
        url: bounded(`${url.pathname}${url.search}`) ?? '',
        auth: bounded(header(req, 'auth')),
      });
      if (requests.length > LOG_LIMIT) requests = requests.slice(-LOG_LIMIT);

      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const rest = url.pathname.slice(prefix.length);
      if (rest === '' || rest === '/') {
        sendJson(res, 200, catalogueDocument());
        return;
      }

      const tileMatch = TILE_PATH.exec(rest);
      if (tileMatch) {
        const layer = findLayer(tileMatch[1]);
        const [z, x, y] = tileMatch.slice(2).map(Number);
        if (!layer) return notFound(res, 'No such layer');
        if (z > 24 || x >= 2 ** z || y >= 2 ** z) return notFound(res, 'No such tile');
        const body = source.tile(layer, z, x, y);
        res.writeHead(200, {
          'content-type': 'application/x-protobuf',
          'content-length': String(body.byteLength),
          'cache-control': 'no-store',
        });
        res.end(Buffer.from(body.buffer, body.byteOffset, body.byteLength));
        return;
      }

      const layerMatch = LAYER_PATH.exec(rest);
      const layer = layerMatch ? findLayer(layerMatch[1]) : undefined;
      if (!layer) return notFound(res, 'No such layer');
      const bounds = boundsOf(source.collection(layer));
      sendJson(res, 200, {
        tilejson: '3.0.0',
        name: layer.label,
        scheme: 'xyz',
        tiles: [`${originOf(req)}${prefix}/${layer.id}/{z}/{x}/{y}.pbf`],
        minzoom: Math.min(layer.minZoom, TILE_MAX_ZOOM),
        maxzoom: TILE_MAX_ZOOM,
        bounds,
        center: [(bounds[0] + bounds[2]) / 2, (bounds[1] + bounds[3]) / 2, TILE_MAX_ZOOM],
        vector_layers: [
          {
            id: layer.layer,
            minzoom: Math.min(layer.minZoom, TILE_MAX_ZOOM),
            maxzoom: TILE_MAX_ZOOM,
            fields: Object.fromEntries(
              layer.fields.map((field) => [field.name, field.stylable ? 'Number' : 'String']),
            ),
          },
        ],
      });
    },
  };

  const testing: Route = {
    prefix: '/__test/tiles',
    handle(req, res) {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      if (pathname === '/__test/tiles/requests' && req.method === 'GET') {
        sendJson(res, 200, requests);
      } else if (pathname === '/__test/tiles/reset' && req.method === 'POST') {
        requests = [];
        res.writeHead(204).end();
      } else notFound(res);
    },
  };

  return [tiles, testing];
}
