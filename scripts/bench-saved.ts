/**
 * The Saved tab with a long list: starts devserver with the end-to-end web build,
 * gives a fixture user a list of 10 and one of 1,000 saved parcels, and in headless
 * Chromium times how long each list takes from the press on its name to its first
 * cards drawn, then scrolls the long list to its end and counts how often each card committed.
 *
 *   npm run bench:saved
 *
 * Fails when the long list takes more than 3 times as long as the short one, or when
 * a card of unchanged data committed twice. Reads the card commits on
 * `window.__quillmarSaved`, which only the end-to-end build (EXPO_PUBLIC_E2E_HOOKS=1) has.
 */
import type { Page } from 'playwright-core';

import { devserverPort, startDevserver } from '../e2e/devserver';
import { newMapContext, waitForMapScreen } from '../e2e/mapDriver';
import { launchBrowser } from '../e2e/support';

const baseUrl = `http://127.0.0.1:${devserverPort}`;
const RUNS = 5;
const LISTS = [
  { name: 'Bench short', count: 10 },
  { name: 'Bench long', count: 1000 },
];

type SavedWindow = Window & { __quillmarSaved?: { commits: Record<string, number> } };

async function post(path: string, data: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Set in the page before the press: from the press (the pointer going down) to the
 * first frame in which a card of another list than the one shown before is drawn.
 * Given as text: the script runner would wrap a named function in a helper the page lacks.
 */
const ARM_PICK_TIMER = `void (window.__benchPick = new Promise((resolve) => {
  const cards = () =>
    [...document.querySelectorAll('[data-testid="favorites-list"] [data-testid^="saved-card-"]')]
      .map((card) => card.getAttribute('data-testid'));
  const before = new Set(cards());
  document.addEventListener('pointerdown', () => {
    const pressed = performance.now();
    (function look() {
      if (cards().some((card) => !before.has(card))) resolve(performance.now() - pressed);
      else requestAnimationFrame(look);
    })();
  }, { capture: true, once: true });
}))`;

/**
 * Picks a list and waits for its first card: the time from the press, in ms. With
 * `timed` false it only picks the list (which may be the one shown already).
 */
async function timePick(page: Page, name: string, timed = true): Promise<number> {
  const saved = page.getByTestId('screen-Saved');
  await saved.getByLabel(/^(Select your favorite list|Bench short|Bench long)$/).click();
  const option = page.getByText(name, { exact: true }).last();
  // Playwright's wait for the option to take a press is no part of the pick.
  await option.click({ trial: true });
  if (!timed) {
    await option.click();
    await page.waitForTimeout(1000);
    return 0;
  }
  await page.evaluate(ARM_PICK_TIMER);
  await option.click();
  const time = (await page.evaluate(
    `Promise.race([window.__benchPick, new Promise((resolve) => setTimeout(() => resolve(-1), 20000))])`,
  )) as number;
  if (time < 0) throw new Error(`the cards of "${name}" did not show`);
  return time;
}

/** Scrolls the shown list to its end, a screen at a time, one step per drawn frame. */
function scrollToEnd(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="favorites-list"]');
    let scroller = list;
    for (const node of [list, ...list.querySelectorAll('div')]) {
      if (node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible') {
        scroller = node;
        break;
      }
    }
    let steps = 0;
    let still = 0;
    (function step() {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight;
      steps += 1;
      still = scroller.scrollTop === before ? still + 1 : 0;
      if (still < 20) requestAnimationFrame(step);
      else resolve(steps);
    })();
  })`);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const stop = await startDevserver();
  const browser = await launchBrowser();
  try {
    await post('/__test/reset', {});
    for (const list of LISTS) await post('/__test/favorites', { userId: 'user-2', ...list });
    const { cookie } = (await post('/__test/session', { userId: 'user-2' })) as { cookie: string };

    const context = await newMapContext(browser);
    await context.addInitScript((stored) => localStorage.setItem('cookies', stored), cookie);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await waitForMapScreen(page);
    await page.getByTestId('tab-Saved').click();
    await page.getByTestId('screen-Saved').waitFor();
    await page
      .getByTestId('screen-Saved')
      .getByLabel('Select your favorite list')
      .waitFor({ timeout: 20_000 });

    // The long list first, untimed: every timed pick then shows another list than the one before.
    await timePick(page, 'Bench long', false);
    const times: Record<string, number[]> = {};
    for (let run = 0; run < RUNS; run += 1) {
      for (const { name } of LISTS) (times[name] ??= []).push(await timePick(page, name));
    }
    const short = median(times['Bench short']);
    const long = median(times['Bench long']);

    await page.evaluate(() => {
      (window as SavedWindow).__quillmarSaved = { commits: {} };
    });
    const steps = await scrollToEnd(page);
    await page.waitForTimeout(500);
    const commits = await page.evaluate(
      () => (window as SavedWindow).__quillmarSaved?.commits ?? {},
    );
    const counts = Object.values(commits);
    const twice = counts.filter((count) => count > 1).length;
    const ratio = long / short;

    console.log(
      [
        `pick to first cards, median of ${RUNS}: 10 favourites ${short.toFixed(1)} ms, ` +
          `1,000 favourites ${long.toFixed(1)} ms (ratio ${ratio.toFixed(2)}, at most 3)`,
        `scroll to the end of 1,000: ${steps} steps, ${counts.length} cards committed, ` +
          `${twice} of them more than once (most: ${Math.max(0, ...counts)})`,
      ].join('\n'),
    );
    if (ratio > 3 || twice > 0 || counts.length === 0) process.exitCode = 1;
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
