/**
 * The search box under fast typing, and the search service's answer time.
 * Starts devserver with the end-to-end web build and, in headless Chromium,
 * types "1113 MAPLE" into the Map tab's search box at 30 ms a keystroke, twice:
 * once as the service answers, and once with each answer held back so that the
 * answers to earlier keystrokes arrive after those to later ones. Prints the
 * multi-search requests sent per keystroke and the answers drawn after the
 * answer to a later keystroke (stale). Then sends a bounded run of
 * multi-search requests to devserver on 127.0.0.1 and prints the 95th
 * percentile of their time.
 *
 *   npm run bench:search
 *
 * Reads the texts whose answers the box drew from `window.__quillmarSearch`,
 * which only the end-to-end build (EXPO_PUBLIC_E2E_HOOKS=1) has.
 */
import { performance } from 'node:perf_hooks';

import type { Page, Request, Route } from 'playwright-core';

import { settings } from '../src/config/settings';
import { devserverPort, startDevserver } from '../e2e/devserver';
import { newMapContext, waitForMapScreen } from '../e2e/mapDriver';
import { launchBrowser } from '../e2e/support';

const baseUrl = `http://127.0.0.1:${devserverPort}`;
const TYPED = '1113 MAPLE';
const KEY_DELAY_MS = 30;
const SEARCH_PATH = '/search/multi-search';
/** The requests of the answer-time run: every prefix of these, over and over. */
const TIMED_TEXTS = [
  '1113 MAPLE',
  'Bonner Springs',
  'Wyandotte County',
  '66012',
  'Kansas City',
  'Leavenwroth',
  'New York',
  'Miami',
];
const TIMED_ROUNDS = 6;

type SearchWindow = Window & { __quillmarSearch?: { drawn: string[] } };

interface TypingFigures {
  /** The texts of each request sent, its queries joined by "|". */
  texts: string[];
  keystrokes: number;
  requests: number;
  /** Requests sent between one keystroke and the next, at most. */
  mostPerKeystroke: number;
  drawn: string[];
  stale: number;
}

/** Answers drawn after the answer to a later keystroke (the texts grow one key at a time). */
function countStale(drawn: string[]): number {
  let longest = 0;
  let stale = 0;
  for (const query of drawn) {
    if (query.length < longest) stale += 1;
    longest = Math.max(longest, query.length);
  }
  return stale;
}

async function typeInSearch(page: Page, holdBack: boolean): Promise<TypingFigures> {
  const sent: number[] = [];
  const texts: string[] = [];
  let keystroke = 0;
  const onRequest = (request: Request) => {
    if (!request.url().endsWith(SEARCH_PATH)) return;
    sent.push(keystroke);
    const body = JSON.parse(request.postData() ?? '{}') as { queries?: { q?: string }[] };
    texts.push((body.queries ?? []).map((query) => query.q ?? '').join('|'));
  };
  page.on('request', onRequest);
  if (holdBack) {
    // Each answer waits longer the earlier its keystroke: they arrive newest first.
    await page.route(`**${SEARCH_PATH}`, async (route: Route) => {
      const wait = (TYPED.length - keystroke + 1) * 40;
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, wait));
      await route.fulfill({ response });
    });
  }
  await page.evaluate(() => {
    (window as SearchWindow).__quillmarSearch = { drawn: [] };
  });
  await page.getByTestId('search-button').click();
  const field = page.getByTestId('search-field');
  await field.waitFor();
  await field.focus();
  for (const key of TYPED) {
    keystroke += 1;
    await page.keyboard.type(key);
    await page.waitForTimeout(KEY_DELAY_MS);
  }
  // Every answer is in once the full text's hits are drawn and the held-back ones have come.
  await page.getByTestId('search-hit-20209-000012').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(holdBack ? (TYPED.length + 2) * 40 + 500 : 500);
  const drawn = await page.evaluate(() => (window as SearchWindow).__quillmarSearch?.drawn ?? []);
  const perKeystroke = new Map<number, number>();
  for (const key of sent) perKeystroke.set(key, (perKeystroke.get(key) ?? 0) + 1);
  await page.getByTestId('search-button').click();
  page.off('request', onRequest);
  if (holdBack) await page.unroute(`**${SEARCH_PATH}`);
  return {
    texts,
    keystrokes: TYPED.length,
    requests: sent.length,
    mostPerKeystroke: Math.max(0, ...perKeystroke.values()),
    drawn,
    stale: countStale(drawn),
  };
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Sequential multi-search requests as the app sends them, one text prefix at a time. */
async function timeAnswers() {
  const roundTrips: number[] = [];
  const serverTimes: number[] = [];
  for (let round = 0; round < TIMED_ROUNDS; round++) {
    for (const text of TIMED_TEXTS) {
      for (let end = 1; end <= text.length; end++) {
        const q = text.slice(0, end);
        const queries = ['parcels', 'parcels', 'region'].map((indexUid) => ({
          indexUid,
          q,
          limit: 21,
          offset: 0,
          attributesToHighlight: ['*'],
          highlightPreTag: '__ais-highlight__',
          highlightPostTag: '__/ais-highlight__',
        }));
        const started = performance.now();
        const answer = await fetch(`${baseUrl}${SEARCH_PATH}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${settings.searchKey}`,
          },
          body: JSON.stringify({ queries }),
        });
        const body = (await answer.json()) as { results: { processingTimeMs: number }[] };
        roundTrips.push(performance.now() - started);
        serverTimes.push(body.results.reduce((sum, result) => sum + result.processingTimeMs, 0));
      }
    }
  }
  return {
    requests: roundTrips.length,
    p95RoundTrip: percentile(roundTrips, 0.95),
    p50RoundTrip: percentile(roundTrips, 0.5),
    p95Server: percentile(serverTimes, 0.95),
  };
}

async function main() {
  const stop = await startDevserver();
  const browser = await launchBrowser();
  try {
    const context = await newMapContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl);

    for (const holdBack of [false, true]) {
      // A fresh page: the client keeps the answers it has had.
      await page.reload();
      await waitForMapScreen(page);
      await page.getByTestId('parcel-popup').waitFor({ timeout: 20_000 });
      const figures = await typeInSearch(page, holdBack);
      console.log(
        `typing "${TYPED}" at ${KEY_DELAY_MS} ms a key${holdBack ? ', answers arriving newest first' : ''}:`,
      );
      console.log(
        `  multi-search requests sent: ${figures.requests} for ${figures.keystrokes} keystrokes (at most ${figures.mostPerKeystroke} per keystroke)`,
      );
      console.log(
        `  answers drawn: ${figures.drawn.length}; stale answers drawn: ${figures.stale}`,
      );
      console.log(`  texts sent: ${figures.texts.join(', ')}`);
    }

    const timed = await timeAnswers();
    console.log(
      `multi-search answer time over ${timed.requests} requests (3 queries each): p95 ${timed.p95RoundTrip.toFixed(1)} ms round trip (median ${timed.p50RoundTrip.toFixed(1)} ms), p95 ${timed.p95Server} ms inside the service`,
    );
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
