/**
 * A bounded burst against devserver on this machine: a fixed number of requests,
 * a fixed number at a time, over the app's pages and bundle, the tile server's
 * catalogue, TileJSON and tiles, and GraphQL. Prints how many failed (a refused
 * connection, a time-out or any answer but 200), the answer times and whether devserver
 * still answers afterwards.
 *
 *   npm run bench:burst            (BURST_REQUESTS=2000, BURST_CONCURRENCY=100)
 *
 * devserver is started on a free port of 127.0.0.1 with the build DEVSERVER_DIST names.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { print, type DocumentNode } from 'graphql';

import { GetParcelDocumentGenerated, VerifySessionDocumentGenerated } from '../src/graphql';
import { startDevserver } from '../e2e/devserver';

/**
 * The default applies only when the variable is unset, and the cap wins over a larger request:
 * BURST_REQUESTS=50000 still sends 20,000.
 */
const TOTAL = Math.min(Number(process.env.BURST_REQUESTS ?? 2000), 20_000);
const CONCURRENCY = Math.min(Number(process.env.BURST_CONCURRENCY ?? 100), 500);
const REQUEST_TIMEOUT_MS = 30_000;

/**
 * `body` also decides the headers: `send` sets the JSON content type only when a probe has one.
 */
interface Probe {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe server has closed, since devserver could not bind the port while it was still held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address() as net.AddressInfo;
      probe.close(() => resolve(address.port));
    });
  });
}

/** The tile holding a point at a zoom. */
function tileAt(lng: number, lat: number, z: number): string {
  // Web Mercator numbering: `n` tiles a side, x counted eastward from longitude -180 and y
  // southward from the top edge. The point used in `probes` gives 14/3872/6256 at zoom 14.
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  const x = Math.floor(((lng + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `${z}/${x}/${y}`;
}

function probes(): Probe[] {
  // A relative DEVSERVER_DIST is taken from the repository root, not from the working directory;
  // an absolute one is used as it is.
  const dist = path.resolve(__dirname, '..', process.env.DEVSERVER_DIST ?? 'dist');
  const bundleDir = path.join(dist, '_expo/static/js/web');
  // The file is found by its prefix, as the rest of its name is not fixed here. Without one the
  // bundle probe is left out and the burst runs over nine probes instead of ten.
  const bundle = fs.existsSync(bundleDir)
    ? fs.readdirSync(bundleDir).find((file) => file.startsWith('index-'))
    : undefined;
  const graphql = (name: string, document: DocumentNode, variables = {}) => ({
    name,
    method: 'POST' as const,
    path: '/api',
    body: JSON.stringify({ operationName: name, query: print(document), variables }),
  });
  // The order matters at the start only: `main` repeats the first entry as its check after the
  // burst.
  const [lng, lat] = [-94.9053542, 39.0914549];
  return [
    { name: 'page', method: 'GET', path: '/' },
    { name: 'page (app route)', method: 'GET', path: '/Property' },
    ...(bundle
      ? [{ name: 'bundle', method: 'GET' as const, path: `/_expo/static/js/web/${bundle}` }]
      : []),
    { name: 'catalogue', method: 'GET', path: '/tiles' },
    { name: 'TileJSON', method: 'GET', path: '/tiles/parcels' },
    { name: 'tile z16', method: 'GET', path: `/tiles/parcels/${tileAt(lng, lat, 16)}.pbf` },
    { name: 'tile z14', method: 'GET', path: `/tiles/flood_zones/${tileAt(lng, lat, 14)}.pbf` },
    { name: 'style', method: 'GET', path: '/styles/light.json' },
    graphql('GetParcel', GetParcelDocumentGenerated, { parcelId: '20209-000012' }),
    graphql('VerifySession', VerifySessionDocumentGenerated),
  ];
}

/**
 * Never rejects: a failure resolves with status 0, so it is counted as failed and the worker
 * calling it carries on.
 */
function send(port: number, probe: Probe): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: probe.path,
        method: probe.method,
        headers: probe.body ? { 'content-type': 'application/json' } : {},
        timeout: REQUEST_TIMEOUT_MS,
      },
      (response) => {
        // The body is read and thrown away. Unread, it would never reach `end`, and the promise
        // would stay pending.
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, ms: performance.now() - started }),
        );
        response.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
      },
    );
    // The time-out event only reports an idle socket; destroying the request is what ends it and
    // leads to an error handler, which resolves with 0.
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    if (probe.body) request.write(probe.body);
    request.end();
  });
}

/**
 * `sorted` must be ascending. With 200 values p95 reads index 190; the clamp keeps p = 100 on the
 * last value.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function main() {
  const port = await freePort();
  const stop = await startDevserver(String(port));
  const list = probes();
  const byName = new Map<string, { count: number; failed: number; times: number[] }>();
  let next = 0;
  const started = performance.now();
  async function worker() {
    // No await lies between this test and the increment, so workers cannot take the same number
    // and exactly TOTAL requests go out.
    while (next < TOTAL) {
      const probe = list[next % list.length];
      next += 1;
      const { status, ms } = await send(port, probe);
      // Read after the await, and stored again without another one, so workers sharing a name lose
      // no counts.
      const entry = byName.get(probe.name) ?? { count: 0, failed: 0, times: [] };
      entry.count += 1;
      if (status !== 200) entry.failed += 1;
      entry.times.push(ms);
      byName.set(probe.name, entry);
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const elapsed = performance.now() - started;
  // Sent once every worker has finished and before `stop`, so it shows whether devserver outlived
  // the load.
  const after = await send(port, list[0]);
  stop();

  // Failed requests keep their times here, so a time-out raises the percentiles as well as the
  // failure count.
  const all = [...byName.values()].flatMap((entry) => entry.times).sort((a, b) => a - b);
  const failed = [...byName.values()].reduce((sum, entry) => sum + entry.failed, 0);
  console.log(
    `burst: ${TOTAL} requests, ${CONCURRENCY} at a time, in ${(elapsed / 1000).toFixed(1)} s`,
  );
  console.log(`  ${(TOTAL / (elapsed / 1000)).toFixed(0)} requests/s; failed: ${failed}`);
  console.log(
    `  answer time p50 ${percentile(all, 50).toFixed(1)} ms, p95 ${percentile(all, 95).toFixed(1)} ms, max ${all[all.length - 1].toFixed(1)} ms`,
  );
  for (const [name, entry] of byName) {
    const sorted = [...entry.times].sort((a, b) => a - b);
    console.log(
      `  ${name.padEnd(18)} ${String(entry.count).padStart(5)} requests, ${entry.failed} failed, p95 ${percentile(sorted, 95).toFixed(1)} ms`,
    );
  }
  console.log(`  devserver afterwards: ${after.status === 200 ? 'up' : `status ${after.status}`}`);
  process.exit(failed === 0 && after.status === 200 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
