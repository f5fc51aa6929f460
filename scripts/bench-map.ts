/**
 * The Map tab under a drag: starts devserver with the end-to-end web build,
 * drags the map for two seconds across the fixture parcels in headless
 * Chromium, and prints how many feature queries the pick sent per second, how
 * often the Map screen committed a draw, beside the frames the browser drew, and
 * how many tiles the map gave its worker to load or to read again.
 *
 *   npm run bench:map
 *
 * Reads the Map screen's counters on `window.__quillmarMap`, which only the
 * end-to-end build (EXPO_PUBLIC_E2E_HOOKS=1) has. DEVSERVER_PORT and
 * DEVSERVER_DIST choose the port and the build as for devserver itself.
 */
import type { Page } from 'playwright-core';

import { devserverPort, startDevserver } from '../e2e/devserver';
import { newMapContext, waitForMapScreen, type MapCounters } from '../e2e/mapDriver';
import { launchBrowser } from '../e2e/support';

const baseUrl = `http://127.0.0.1:${devserverPort}`;
const DRAG_MS = 2000;

type BenchWindow = Window & {
  __benchFrames?: number;
  __benchTiles?: { loads: number; reloads: number };
};

/**
 * Runs in the page before its own scripts: counts the tiles the map hands its
 * worker to read, as maplibre-gl's messages name them ("LT" a tile to load, "RT"
 * a loaded tile to read again, as after a change of its source or of a layer's
 * data-driven paint or filter).
 */
const TILE_PROBE = `(() => {
  const tiles = (window.__benchTiles = { loads: 0, reloads: 0 });
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (message && message.type === 'LT') tiles.loads += 1;
    if (message && message.type === 'RT') tiles.reloads += 1;
    return post.call(this, message, ...rest);
  };
})();`;

const tileCounts = (page: Page) =>
  page.evaluate(() => ({ ...(window as BenchWindow).__benchTiles! }));

const counters = (page: Page): Promise<MapCounters> =>
  page.evaluate(() => ({ ...window.__quillmarMap!.counters }));

/** Counts the frames the browser draws from now on. */
function countFrames(page: Page) {
  // Given as text: the script runner would wrap a named function in a helper the page lacks.
  return page.evaluate(`
    window.__benchFrames = 0;
    (function tick() {
      window.__benchFrames += 1;
      requestAnimationFrame(tick);
    })();
  `);
}

/**
 * Drags the map west and back along the row of parcels at the start centre for
 * `DRAG_MS`, from inside the page: two mouse moves every drawn frame (a mouse
 * reports far more often than the screen draws), then a release held still.
 */
function scriptedDrag(page: Page): Promise<{ elapsed: number; moves: number }> {
  // Given as text: the script runner would wrap a named function in a helper the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const canvas = document.querySelector('canvas.maplibregl-canvas');
    const x0 = 195, y = 300, span = 240, duration = ${DRAG_MS};
    const fire = (type, x) => canvas.dispatchEvent(new MouseEvent(type, {
      bubbles: true, cancelable: true, view: window, clientX: x, clientY: y,
      button: 0, buttons: type === 'mouseup' ? 0 : 1,
    }));
    fire('mousedown', x0);
    const start = performance.now();
    let moves = 0;
    let x = x0;
    (function step(now) {
      const t = Math.min(1, (now - start) / duration);
      for (let k = 0; k < 2; k++) {
        const phase = Math.min(1, t + k / 240);
        x = x0 - (phase < 0.5 ? phase * 2 * span : (1 - phase) * 2 * span);
        fire('mousemove', x);
        moves += 1;
      }
      if (t < 1) requestAnimationFrame(step);
      else setTimeout(() => {
        fire('mouseup', x);
        resolve({ elapsed: Math.round(performance.now() - start), moves });
      }, 300);
    })(start);
  })`);
}

async function main() {
  const stop = await startDevserver();
  const browser = await launchBrowser();
  try {
    const context = await newMapContext(browser);
    await context.addInitScript(TILE_PROBE);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await waitForMapScreen(page);
    await page.getByTestId('parcel-popup').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);

    const before = await counters(page);
    const tilesBefore = await tileCounts(page);
    await countFrames(page);
    const { elapsed, moves } = await scriptedDrag(page);
    const frames = await page.evaluate(() => (window as BenchWindow).__benchFrames ?? 0);
    const during = await counters(page);
    const tilesDuring = await tileCounts(page);
    await page.waitForTimeout(1500);
    const after = await counters(page);

    const seconds = elapsed / 1000;
    const queries = during.queries - before.queries;
    const picks = during.picks - before.picks;
    const commits = during.commits - before.commits;
    const lines = [
      `drag: ${elapsed} ms (the last 300 ms held still), ${moves} mouse moves, ${frames} frames drawn ` +
        `(${(frames / seconds).toFixed(1)} per second)`,
      `picks during the drag: ${picks} (${(picks / seconds).toFixed(1)} per second)`,
      `feature queries during the drag: ${queries} (${(queries / seconds).toFixed(1)} per second)`,
      `MapScreen commits during the drag: ${commits}`,
      `tiles handed to the map's worker during the drag: ${
        tilesDuring.loads - tilesBefore.loads
      } to load, ${tilesDuring.reloads - tilesBefore.reloads} to read again`,
      `after the map came to rest: ${after.picks - during.picks} pick(s), ` +
        `${after.queries - during.queries} query(ies), ${after.commits - during.commits} commit(s)`,
    ];
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
