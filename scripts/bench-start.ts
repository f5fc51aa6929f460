/**
 * Start-up, side by side: the release web build against a bare page that draws
 * the same devserver style and parcel tiles with maplibre-gl alone, at the Map
 * screen's start camera. Alternates the two (BENCH_RUNS each, 7 unless set),
 * each in a fresh browser context with an empty cache, and prints medians with
 * their spread and the app's ratio to the bare page:
 *
 *   - first parcel outlines drawn: the first time the map rests fully drawn with
 *     the parcel layers in it; for the app, less its launch screen's wait, timed
 *     in the page (the 3000 ms timer, from when it is set to when it fires);
 *   - script ready: from the end of the last script download before the first
 *     output to that output (the first element React, or maplibre-gl, put in #root),
 *     leaving out the map's worker script, which runs in a thread of its own;
 *   - the JavaScript, and everything, that the first load fetches until the first
 *     outlines are drawn, gzip: on both sides each response body as received (the
 *     page's scripts and the map worker's script alike), compressed here with
 *     zlib's default gzip level, whatever the server sent; JavaScript is every
 *     response with a JavaScript content type or a .js/.mjs name;
 *   - any file fetched twice in one load (until a second after the outlines);
 *
 * then the ten largest modules of the launch bundle, from its source map, and any
 * library of a later screen (LATER_SCREEN_PACKAGES) found in it. Exits with 1 when
 * any budget is over: outlines ≤ 1.5×, JavaScript ≤ 2.5×, everything ≤ 2×, nothing
 * fetched twice, no later screen's file or library fetched before the first outlines.
 *
 *   npm run bench:start
 *
 * Exports the build with source maps into dist-bench first. DEVSERVER_PORT and
 * DEVSERVER_DIST choose the port and the build as for devserver itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { devserverPort, startDevserver } from '../e2e/devserver';
import { newMapContext } from '../e2e/mapDriver';
import { launchBrowser, MAP_START } from '../e2e/support';

import { bundleModules, laterScreenPackages, pageScripts } from './launchBundle';

const root = path.resolve(__dirname, '..');
const distDir = path.resolve(root, process.env.DEVSERVER_DIST ?? 'dist-bench');
const baseUrl = `http://127.0.0.1:${devserverPort}`;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
/** The launch screen's fixed wait (SPLASH_DELAY_MS); its real length is timed in the page. */
const LAUNCH_WAIT_MS = 3000;
/** The Map screen's start camera (START_CENTER and START_ZOOM) and default style. */
const START_ZOOM = 17;
const STYLE_URL = `${baseUrl}/styles/satellite.json`;
const BARE_PATH = '/bench-bare/';
/** maplibre-gl's worker script, the same copy for both pages. */
const MAP_WORKER = '/maplibre-gl-worker.mjs';

type Target = 'app' | 'bare';

interface Run {
  drawn: number;
  launchWait: number;
  scriptReady: number;
  jsGzip: number;
  allGzip: number;
  files: number;
  /** Files of the build (or the bare page) the load fetched more than once. */
  fetchedTwice: string[];
  /** API answers (catalogue, TileJSON, data) asked for more than once, with the count. */
  apiRepeated: string[];
  launchScripts: string[];
  /** The app's bundle files the load fetched. */
  bundles: string[];
}

/**
 * The bare page: the fastest plain page a maplibre-gl user would write. One module
 * `<script>` imports maplibre-gl's own (ES module) build, the only build it ships,
 * at once; the map's worker comes from the same copy the app uses; the parcels'
 * TileJSON and the app's outline and fill paint go in at "style.load", as the app
 * adds them. It marks "map-drawn" at the first rest with the layers in, as the
 * app's map does.
 */
function writeBarePage(): void {
  const dir = path.join(distDir, BARE_PATH);
  fs.mkdirSync(dir, { recursive: true });
  const lib = path.join(root, 'node_modules', 'maplibre-gl', 'dist');
  fs.copyFileSync(path.join(lib, 'maplibre-gl.mjs'), path.join(dir, 'maplibre-gl.mjs'));
  fs.copyFileSync(path.join(lib, 'maplibre-gl.css'), path.join(dir, 'maplibre-gl.css'));
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="stylesheet" href="${BARE_PATH}maplibre-gl.css" />
<style>html, body, #root { margin: 0; height: 100%; }</style>
</head>
<body>
<div id="root"></div>
<script type="module">
  import { Map, setWorkerUrl } from ${JSON.stringify(`${BARE_PATH}maplibre-gl.mjs`)};
  setWorkerUrl(${JSON.stringify(MAP_WORKER)});
  const map = new Map({
    container: 'root',
    style: ${JSON.stringify(STYLE_URL)},
    center: [${MAP_START.longitude}, ${MAP_START.latitude}],
    zoom: ${START_ZOOM},
  });
  map.on('style.load', () => {
    map.addSource('parcels', { type: 'vector', url: '/tiles/parcels' });
    map.addLayer({ id: 'parcelsLine', type: 'line', source: 'parcels', 'source-layer': 'parcels',
      paint: { 'line-color': '#fff', 'line-width': 2, 'line-blur': 1 } });
    map.addLayer({ id: 'parcelsFill', type: 'fill', source: 'parcels', 'source-layer': 'parcels',
      paint: { 'fill-opacity': 0.1, 'fill-color': '#ff813266' } });
    map.once('idle', () => performance.mark('map-drawn'));
  });
</script>
</body>
</html>
`;
  fs.writeFileSync(path.join(dir, 'index.html'), html);
}

/** Runs in the page before its own scripts: times the launch wait and the first output. */
const PAGE_PROBE = `(() => {
  const bench = (window.__bench = { firstOutput: null, waits: [] });
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay === ${LAUNCH_WAIT_MS} && typeof callback === 'function') {
      const wait = { set: performance.now(), fired: null };
      bench.waits.push(wait);
      const timed = function (...args) {
        wait.fired = performance.now();
        return callback.apply(this, args);
      };
      return setTimer.call(window, timed, delay, ...rest);
    }
    return setTimer.call(window, callback, delay, ...rest);
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.firstElementChild) {
      bench.firstOutput = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface PageTimes {
  timeOrigin: number;
  drawn: number | null;
  firstOutput: number | null;
  waits: { set: number; fired: number | null }[];
  scripts: { name: string; responseEnd: number }[];
}

const gzipSize = (body: Buffer) => zlib.gzipSync(body).length;

/** A file that devserver serves from the build folder, as opposed to an API answer. */
function isBuildFile(url: string): boolean {
  const { origin, pathname } = new URL(url);
  if (origin !== baseUrl || pathname.endsWith('/')) return false;
  const file = path.join(distDir, decodeURIComponent(pathname));
  return file.startsWith(distDir) && fs.existsSync(file) && fs.statSync(file).isFile();
}
const isScript = (url: string, contentType: string) =>
  /javascript/.test(contentType) || /\.m?js(\?|$)/.test(url);

async function measure(browser: Browser, target: Target): Promise<Run> {
  const context = await newMapContext(browser);
  await context.addInitScript(PAGE_PROBE);
  const page: Page = await context.newPage();
  const fetched: { url: string; gzip: number; script: boolean; start: number }[] = [];
  const pending: Promise<void>[] = [];
  // Every response the load received from the network (the page's and its map worker's).
  context.on('requestfinished', (request) => {
    pending.push(
      (async () => {
        const response = await request.response();
        if (!response || response.status() === 304) return;
        const body = await response.body().catch(() => Buffer.alloc(0));
        const timing = request.timing();
        fetched.push({
          url: request.url(),
          gzip: gzipSize(body),
          script: isScript(request.url(), (await response.allHeaders())['content-type'] ?? ''),
          start: timing.startTime,
        });
      })(),
    );
  });
  try {
    await page.goto(`${baseUrl}${target === 'app' ? '/' : BARE_PATH}`);
    const deadline = Date.now() + 60_000;
    while (!(await page.evaluate(`performance.getEntriesByName('map-drawn').length > 0`))) {
      if (Date.now() > deadline) {
        const seen = await page.evaluate(`JSON.stringify(window.__bench)`);
        throw new Error(`${target}: the map was not drawn within 60 s (${String(seen)})`);
      }
      await page.waitForTimeout(50);
    }
    // Whatever the first load still had on its way.
    await page.waitForTimeout(1000);
    const times = (await page.evaluate(`(() => {
      const mark = performance.getEntriesByName('map-drawn')[0];
      return {
        timeOrigin: performance.timeOrigin,
        drawn: mark ? mark.startTime : null,
        firstOutput: window.__bench.firstOutput,
        waits: window.__bench.waits,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => /\\.m?js(\\?|$)/.test(entry.name))
          .map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd })),
      };
    })()`)) as PageTimes;
    await Promise.all(pending);

    if (times.drawn === null || times.firstOutput === null) throw new Error(`${target}: no marks`);
    const waits = times.waits
      .filter((w) => w.fired !== null && w.fired <= times.drawn!)
      .map((w) => w.fired! - w.set);
    if (target === 'app' && waits.length === 0)
      throw new Error('app: the launch screen\u2019s wait was not seen');
    const launchWait = waits.length ? Math.max(...waits) : 0;
    // The page's own scripts: the map's worker script runs in its own thread, and the
    // app starts it while its bundle still evaluates.
    const beforeOutput = times.scripts.filter(
      (s) => s.responseEnd <= times.firstOutput! && !s.name.endsWith(MAP_WORKER),
    );
    const lastScript = Math.max(0, ...beforeOutput.map((s) => s.responseEnd));
    const launchScripts = new Set(beforeOutput.map((s) => s.name));

    const counts = new Map<string, number>();
    for (const file of fetched) counts.set(file.url, (counts.get(file.url) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1);
    // Start-up is what was asked for until the first outlines were drawn; what the
    // page loads after that (screens it preloads) is not paid for at start-up.
    const drawnAt = times.timeOrigin + times.drawn;
    const startup = fetched.filter((f) => f.start <= drawnAt);
    const scripts = startup.filter((f) => f.script);
    return {
      drawn: times.drawn - launchWait,
      launchWait,
      scriptReady: times.firstOutput - lastScript,
      jsGzip: scripts.reduce((sum, f) => sum + f.gzip, 0),
      allGzip: startup.reduce((sum, f) => sum + f.gzip, 0),
      files: startup.length,
      fetchedTwice: repeated.filter(([url]) => isBuildFile(url)).map(([url]) => url),
      apiRepeated: repeated
        .filter(([url]) => !isBuildFile(url))
        .map(([url, n]) => `${new URL(url).pathname} ×${n}`),
      launchScripts: [...launchScripts],
      bundles: [...new Set(scripts.map((f) => f.url).filter((url) => url.includes('/_expo/')))],
    };
  } finally {
    await context.close();
  }
}

/** The ten largest modules of the given bundle files, in bytes of minified code. */
function largestModules(modules: Map<string, number>): { name: string; bytes: number }[] {
  return [...modules]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 10);
}

// Printing.

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (v: number) => `${Math.round(v)} ms`;
const kb = (v: number) => `${Math.round(v / 1024)} KB`;

function summary(values: number[], unit: (v: number) => string): string {
  const spread =
    values.length > 1 ? ` [${unit(Math.min(...values))}–${unit(Math.max(...values))}]` : '';
  return `${unit(median(values))}${spread}`;
}

function main(): Promise<void> {
  if (!fs.existsSync(path.join(distDir, 'index.html')))
    throw new Error(`${path.relative(root, distDir)} has no build: run \`npm run bench:start\`.`);
  writeBarePage();
  return (async () => {
    const stop = await startDevserver();
    const browser = await launchBrowser();
    const runs: Record<Target, Run[]> = { app: [], bare: [] };
    try {
      // One warm-up of each, not counted: the first page of a fresh browser pays its start.
      await measure(browser, 'app');
      await measure(browser, 'bare');
      for (let i = 0; i < RUNS; i++) {
        const order: Target[] = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
        for (const target of order) runs[target].push(await measure(browser, target));
      }
    } finally {
      await browser.close();
      stop();
    }
    report(runs);
  })();
}

/** The map library's own file, which the launch screen starts loading as its wait begins. */
const isMapLibraryFile = (url: string) =>
  /\/maplibre-gl-[0-9a-f]{20,}\.js$/.test(new URL(url).pathname);

function report(runs: Record<Target, Run[]>) {
  const launchFiles = new Set(pageScripts(distDir));
  const rows: {
    label: string;
    pick: (r: Run) => number;
    unit: (v: number) => string;
    budget?: number;
  }[] = [
    {
      label: 'first parcel outlines drawn, less the launch wait',
      pick: (r) => r.drawn,
      unit: ms,
      budget: 1.5,
    },
    { label: 'script ready (evaluation until first output)', pick: (r) => r.scriptReady, unit: ms },
    {
      label: 'JavaScript the first load fetches, gzip',
      pick: (r) => r.jsGzip,
      unit: kb,
      budget: 2.5,
    },
    {
      label: 'everything the first load fetches, gzip',
      pick: (r) => r.allGzip,
      unit: kb,
      budget: 2,
    },
  ];
  const width = Math.max(...rows.map((r) => r.label.length));
  const over: string[] = [];
  const lines = [
    `Start-up, ${RUNS} alternating runs each, fresh cache (median [min–max]):`,
    `${'measure'.padEnd(width)} | app | bare map page | ratio | budget`,
  ];
  for (const row of rows) {
    const app = runs.app.map(row.pick);
    const bare = runs.bare.map(row.pick);
    const ratio = median(app) / median(bare);
    const held = row.budget === undefined || ratio <= row.budget;
    if (!held) over.push(row.label);
    const budget = row.budget === undefined ? '' : `≤ ${row.budget}×: ${held ? 'held' : 'OVER'}`;
    lines.push(
      `${row.label.padEnd(width)} | ${summary(app, row.unit)} | ${summary(bare, row.unit)} | ` +
        `${ratio.toFixed(2)}× | ${budget}`,
    );
  }
  const twice = [...new Set(runs.app.concat(runs.bare).flatMap((r) => r.fetchedTwice))];
  if (twice.length > 0) over.push('files fetched twice');
  const early = [...new Set(runs.app.flatMap((r) => r.bundles))].filter(
    (url) => !launchFiles.has(new URL(url).pathname) && !isMapLibraryFile(url),
  );
  if (early.length > 0) over.push('later screens fetched before the first outlines');
  lines.push(
    `launch wait timed in the app: ${summary(
      runs.app.map((r) => r.launchWait),
      ms,
    )}`,
    `files fetched by the first load: app ${median(runs.app.map((r) => r.files))}, ` +
      `bare ${median(runs.bare.map((r) => r.files))}`,
    `build files fetched twice in one load: ${twice.length === 0 ? 'none (budget held)' : `${twice.join(', ')} (OVER)`}`,
    `API answers asked for more than once in one load: app ${
      [...new Set(runs.app.flatMap((r) => r.apiRepeated))].join(', ') || 'none'
    }; bare ${[...new Set(runs.bare.flatMap((r) => r.apiRepeated))].join(', ') || 'none'}`,
    `scripts the app ran before its first output: ${runs.app[0].launchScripts
      .map((s) => new URL(s).pathname)
      .join(', ')}`,
    '',
    `the app's bundle files at launch: ${runs.app[0].bundles.map((s) => new URL(s).pathname).join(', ')}`,
    `other bundle files fetched before the first outlines: ${
      early.length === 0
        ? 'none (held)'
        : `${early.map((s) => new URL(s).pathname).join(', ')} (OVER)`
    }`,
    '',
    'The ten largest modules of the launch bundle (minified bytes, from the source map):',
  );
  const modules = bundleModules(
    distDir,
    runs.app[0].bundles.map((url) => new URL(url).pathname),
  );
  for (const { name, bytes } of largestModules(modules))
    lines.push(`  ${kb(bytes).padStart(7)}  ${name}`);
  const later = laterScreenPackages(modules);
  lines.push(
    '',
    `later screens' libraries in the launch files: ${
      later.size === 0
        ? 'none (held)'
        : `${[...later].map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', ')} (OVER)`
    }`,
  );
  if (later.size > 0) over.push("later screens' libraries in the launch files");
  lines.push('', over.length === 0 ? 'every budget held' : `OVER: ${over.join('; ')}`);
  console.log(lines.join('\n'));
  if (over.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
