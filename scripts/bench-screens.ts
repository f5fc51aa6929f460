/**
 * The screens opened after start-up, the first time and again: starts devserver
 * with the release web build (and its test routes), and in fresh browser contexts,
 * each signed in as a fixture user through the test route, times four steps from
 * the press to the frame after the result is drawn, inside the window and on top
 * (the report's page as soon as pdf.js has drawn it, as its sheet slides in):
 *
 *   - the map's parcel card → the parcel page's "Key Details";
 *   - Map → the Saved tab;
 *   - Saved → the Profile tab;
 *   - "View Report" → the report's first page drawn.
 *
 * Each step is done once in a fresh context (its first time) and then again in the
 * same context, BENCH_RUNS contexts (5 unless set); it prints medians with their
 * spread and each first time's ratio to its again time. The budgets: every first
 * time at most 1.5 times its again time, the report's first time at most 200 ms.
 * Then each lazily loaded file of the export, gzip, with its five largest modules;
 * the parcel page's file may weigh at most 100 KB gzip, and no file may hold the
 * markdown library's code-fence renderer (its highlighter or icon font). Exits with
 * 1 when any budget is over.
 *
 *   npm run bench:screens
 *
 * Exports the build with source maps into dist-bench first. DEVSERVER_PORT and
 * DEVSERVER_DIST choose the port and the build as for devserver itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Locator, Page } from 'playwright-core';

import { devserverPort, startDevserver } from '../e2e/devserver';
import { newMapContext } from '../e2e/mapDriver';
import { launchBrowser } from '../e2e/support';

import { bundleModules, packageOf, pageScripts } from './launchBundle';

const root = path.resolve(__dirname, '..');
const distDir = path.resolve(root, process.env.DEVSERVER_DIST ?? 'dist-bench');
const baseUrl = `http://127.0.0.1:${devserverPort}`;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const USER_ID = 'user-1';
/** The parcel page's tour, as a returning user has already seen it. */
const TOUR_KEY = 'orvikClaimStepShowed';
const FIRST_TO_AGAIN_BUDGET = 1.5;
const REPORT_FIRST_BUDGET_MS = 200;
const PARCEL_PAGE_BUDGET_BYTES = 100 * 1024;
/** Libraries no file may hold: the markdown library's code-fence block and its icon font. */
const NEVER_BUNDLED = ['prism-react-renderer', '@react-native-vector-icons/material-design-icons'];
const JS_DIR = '_expo/static/js/web';

type StepName = 'card → parcel page' | 'Map → Saved' | 'Saved → Profile' | 'View Report → page 1';
const STEPS: StepName[] = [
  'card → parcel page',
  'Map → Saved',
  'Saved → Profile',
  'View Report → page 1',
];

/**
 * What a step waits for: an element by test id, by selector or by its exact text,
 * inside the window and on top at its centre; or (`drawn`) an element that is
 * there at all, wherever it lies.
 */
type Target = { testId: string } | { selector: string } | { text: string } | { drawn: string };

/**
 * Runs in the page before its own scripts. `__benchArm(target)` sets
 * `__benchStep`: from the next press (the pointer going down) to the frame after
 * the one in which the target first lies inside the window, on top at its centre.
 */
const PAGE_PROBE = `(() => {
  if (window !== window.top) return;
  localStorage.setItem(${JSON.stringify(TOUR_KEY)}, 'true');
  const find = (target) => {
    if (target.testId) return [...document.querySelectorAll('[data-testid="' + target.testId + '"]')];
    if (target.selector) return [...document.querySelectorAll(target.selector)];
    if (target.drawn) return [...document.querySelectorAll(target.drawn)];
    const found = document.evaluate('//*[text()=' + JSON.stringify(target.text) + ']', document,
      null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  window.__benchArm = (target) => {
    window.__benchStep = new Promise((resolve) => {
      document.addEventListener('pointerdown', () => {
        const pressed = performance.now();
        (function look() {
          if (find(target).some((element) => target.drawn || onTop(element))) requestAnimationFrame(() => resolve(performance.now() - pressed));
          else requestAnimationFrame(look);
        })();
      }, { capture: true, once: true });
    });
  };
})();`;

/** Presses `button` and gives the time until `target` is drawn. */
async function timePress(page: Page, button: Locator, target: Target): Promise<number> {
  // Playwright's wait for the button to take a press is no part of the step.
  await button.click({ trial: true, timeout: 20_000 });
  await page.evaluate(
    (t) => (window as unknown as { __benchArm(t: Target): void }).__benchArm(t),
    target,
  );
  await button.click();
  return (await page.evaluate(
    `Promise.race([window.__benchStep, new Promise((resolve) => setTimeout(() => resolve(-1), 20000))])`,
  )) as number;
}

/** Presses `button` and waits for `shown`, without timing it. */
async function pressAndWait(button: Locator, shown: Locator): Promise<void> {
  await button.click({ timeout: 20_000 });
  await shown.waitFor({ timeout: 20_000 });
}

/**
 * As a person looks at what is shown before the next press: until the page has
 * fetched nothing new for 700 ms (the loads it started ahead of time, done), at most 10 s.
 */
async function settle(page: Page): Promise<void> {
  const deadline = Date.now() + 10_000;
  let seen = -1;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    const count = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((entry) => entry.responseEnd > 0).length`,
    )) as number;
    if (count !== seen) {
      seen = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= 700) return;
    await page.waitForTimeout(100);
  }
}

async function signedInCookie(): Promise<string> {
  const answer = await fetch(`${baseUrl}/__test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: USER_ID }),
  });
  if (!answer.ok) throw new Error(`/__test/session answered ${answer.status}`);
  return ((await answer.json()) as { cookie: string }).cookie;
}

type Times = Record<StepName, { first: number; again: number }>;

/** One fresh, signed-in context: every step the first time, then again. */
async function round(browser: Browser): Promise<Times> {
  const context = await newMapContext(browser);
  const cookie = await signedInCookie();
  await context.addInitScript((stored) => {
    if (window === window.top) localStorage.setItem('cookies', stored);
  }, cookie);
  await context.addInitScript(PAGE_PROBE);
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const byTestId = (id: string) => page.getByTestId(id).first();
  const times = {} as Times;
  const timed = async (step: StepName, which: 'first' | 'again', run: () => Promise<number>) => {
    const time = await run();
    if (time < 0) throw new Error(`${step} (${which}): the result did not show`);
    (times[step] ??= { first: 0, again: 0 })[which] = time;
  };
  try {
    await page.goto(baseUrl);
    await page.getByTestId('parcel-popup').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => performance.getEntriesByName('map-drawn').length > 0);
    await settle(page);

    const saved = { testId: 'screen-Saved' };
    const profile = { testId: 'screen-Profile' };
    await timed('Map → Saved', 'first', () => timePress(page, byTestId('tab-Saved'), saved));
    await timed('Saved → Profile', 'first', () =>
      timePress(page, byTestId('tab-Profile'), profile),
    );
    await pressAndWait(byTestId('tab-Map'), byTestId('parcel-popup'));
    await page.waitForTimeout(300);
    await timed('Map → Saved', 'again', () => timePress(page, byTestId('tab-Saved'), saved));
    await page.waitForTimeout(300);
    await timed('Saved → Profile', 'again', () =>
      timePress(page, byTestId('tab-Profile'), profile),
    );
    await pressAndWait(byTestId('tab-Map'), byTestId('parcel-popup'));
    await page.waitForTimeout(300);

    const keyDetails = { text: 'Key Details' };
    const card = byTestId('see-property-details');
    const back = page.getByTestId('screen-Property').getByLabel('Back', { exact: true }).first();
    await timed('card → parcel page', 'first', () => timePress(page, card, keyDetails));
    await pressAndWait(back, byTestId('parcel-popup'));
    await page.waitForTimeout(300);
    await timed('card → parcel page', 'again', () => timePress(page, card, keyDetails));

    const reportButton = page.getByTestId('market-tab').getByText('View Report', { exact: true });
    const marketTab = byTestId('market-tab');
    await pressAndWait(page.getByRole('tab', { name: 'Market' }), marketTab);
    await settle(page);
    // Drawn by pdf.js, while its sheet may still be sliding in.
    const firstPage = { drawn: 'canvas[data-page="1"][data-drawn="true"]' };
    await timed('View Report → page 1', 'first', () => timePress(page, reportButton, firstPage));
    await pressAndWait(byTestId('modal-close'), reportButton);
    await page.waitForTimeout(300);
    await timed('View Report → page 1', 'again', () => timePress(page, reportButton, firstPage));
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return times;
  } finally {
    await context.close();
  }
}

// The export's lazily loaded files.

interface LazyFile {
  file: string;
  gzip: number;
  largest: { name: string; bytes: number }[];
  packages: Set<string>;
}

function lazyFiles(): LazyFile[] {
  const launch = new Set(pageScripts(distDir));
  return fs
    .readdirSync(path.join(distDir, JS_DIR))
    .filter((name) => name.endsWith('.js') && !launch.has(`/${JS_DIR}/${name}`))
    .map((name) => {
      const file = `/${JS_DIR}/${name}`;
      const modules = bundleModules(distDir, [file]);
      return {
        file: name,
        gzip: zlib.gzipSync(fs.readFileSync(path.join(distDir, file))).length,
        largest: [...modules]
          .map(([module, bytes]) => ({ name: module, bytes }))
          .sort((a, b) => b.bytes - a.bytes)
          .slice(0, 5),
        packages: new Set([...modules.keys()].map(packageOf).filter((p): p is string => !!p)),
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** Files of the export (fonts and other assets included) named after a never-bundled library. */
function neverBundledAssets(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/MaterialDesignIcons/i.test(entry.name)) found.push(path.relative(distDir, full));
    }
  };
  walk(distDir);
  return found;
}

// Printing.

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;
const spread = (values: number[]) =>
  `${ms(median(values))} [${ms(Math.min(...values))}–${ms(Math.max(...values))}]`;

function report(rounds: Times[]): void {
  const over: string[] = [];
  const width = Math.max(...STEPS.map((s) => s.length));
  const lines = [
    `Later screens, ${rounds.length} fresh signed-in contexts, press to the frame after the result ` +
      'is drawn (median [min–max]):',
    `${'step'.padEnd(width)} | first time | again | ratio | budget`,
  ];
  for (const step of STEPS) {
    const first = rounds.map((r) => r[step].first);
    const again = rounds.map((r) => r[step].again);
    const ratio = median(first) / median(again);
    const budgets = [`≤ ${FIRST_TO_AGAIN_BUDGET}× again`];
    let held = ratio <= FIRST_TO_AGAIN_BUDGET;
    if (step === 'View Report → page 1') {
      budgets.push(`first ≤ ${REPORT_FIRST_BUDGET_MS} ms`);
      held &&= median(first) <= REPORT_FIRST_BUDGET_MS;
    }
    if (!held) over.push(step);
    lines.push(
      `${step.padEnd(width)} | ${spread(first)} | ${spread(again)} | ${ratio.toFixed(2)}× | ` +
        `${budgets.join(', ')}: ${held ? 'held' : 'OVER'}`,
    );
  }

  lines.push(
    '',
    'Lazily loaded files of the export (gzip), with their five largest modules (minified):',
  );
  const files = lazyFiles();
  for (const file of files) {
    const parcelPage = file.file.startsWith('Property-');
    const heavy = parcelPage && file.gzip > PARCEL_PAGE_BUDGET_BYTES;
    if (heavy) over.push('the parcel page file');
    const budget = parcelPage
      ? ` (budget ≤ ${kb(PARCEL_PAGE_BUDGET_BYTES)}: ${heavy ? 'OVER' : 'held'})`
      : '';
    lines.push(`  ${kb(file.gzip).padStart(9)}  ${file.file}${budget}`);
    for (const { name, bytes } of file.largest)
      lines.push(`             ${kb(bytes).padStart(9)}  ${name}`);
  }
  const never = NEVER_BUNDLED.filter((name) => files.some((file) => file.packages.has(name)));
  const assets = neverBundledAssets();
  if (never.length > 0 || assets.length > 0) over.push("the markdown fence renderer's libraries");
  lines.push(
    '',
    `the markdown fence renderer's libraries (${NEVER_BUNDLED.join(', ')}) in the export: ${
      never.length === 0 && assets.length === 0
        ? 'none (held)'
        : `${[...never, ...assets].join(', ')} (OVER)`
    }`,
    '',
    over.length === 0 ? 'every budget held' : `OVER: ${over.join('; ')}`,
  );
  console.log(lines.join('\n'));
  if (over.length > 0) process.exitCode = 1;
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(distDir, 'index.html')))
    throw new Error(`${path.relative(root, distDir)} has no build: run \`npm run bench:screens\`.`);
  const stop = await startDevserver();
  const browser = await launchBrowser();
  const rounds: Times[] = [];
  try {
    await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
    for (let i = 0; i < RUNS; i += 1) rounds.push(await round(browser));
  } finally {
    await browser.close();
    stop();
  }
  report(rounds);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
