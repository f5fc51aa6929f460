/**
 * The launch: a first launch asks for the terms and shows the onboarding before
 * the tabs; the next launch in the same browser goes straight to the tabs after
 * the launch screen; a required update stops the launch behind its alert.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, MAP_START, openPage, screenshotPath, sharedBrowser } from '../support';
import { isOnScreen, press, shown } from '../onScreen';

const TERMS = 'In order to start using Quillmar, please review and accept our';
const REQUIRED = 'An update of your Quillmar App is required in order to continue.';
const WIDTH = 390;

const browser = sharedBrowser();

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** The index of the onboarding dot drawn in full white; the others are at 40 %. */
async function selectedDot(page: Page): Promise<number> {
  for (let index = 0; index < 3; index += 1) {
    const opacity = await page
      .getByTestId(`instructions-dot-${index}`)
      .evaluate((el) => getComputedStyle(el).opacity);
    if (opacity === '1') return index;
  }
  return -1;
}

async function swipeTo(page: Page, index: number) {
  await page
    .getByTestId('instructions-pager')
    // The pager's node carries React Native's own `scrollTo`: move it by its offset.
    .evaluate((el, left) => {
      el.scrollLeft = left;
    }, index * WIDTH);
  await page.waitForFunction((at) => {
    const dot = document.querySelector(`[data-testid="instructions-dot-${at}"]`);
    return dot !== null && getComputedStyle(dot).opacity === '1';
  }, index);
  // The page's entrance (700 ms) has played by the time it is looked at.
  await page.waitForTimeout(800);
}

async function setRemoteConfig(values: Record<string, string> | null) {
  await fetch(`${baseUrl}/__test/remote-config`, {
    method: values ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: values ? JSON.stringify(values) : undefined,
  });
}

/** The blog's pages are outside devserver: the links open a stand-in page. */
async function standInBlogPages(context: BrowserContext) {
  await context.route('**/blog/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Quillmar blog</h1>' }),
  );
}

test('a first launch asks for the terms, shows the onboarding, then the tabs; the next goes straight to the tabs', async () => {
  await setRemoteConfig(null);
  const { page, errors } = await openPage(browser(), '/', { fullLaunchWait: true });
  const context = page.context();
  await standInBlogPages(context);
  // The Map tab asks for the position once it shows.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MAP_START);
  // The launch screen is drawn, and the terms notice opens over it at once.
  await page.getByTestId('first-screen').waitFor({ state: 'attached', timeout: 15_000 });
  const historyAtLaunch = await page.evaluate(() => history.length);

  // The terms notice, whose close icon does nothing.
  const notice = page.getByText(TERMS);
  await shown(notice, { timeout: 10_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('launch-terms') });
  await press(page.getByTestId('alert-close'));
  await page.waitForTimeout(600);
  assert.ok(await isOnScreen(notice), 'the terms notice stays');

  // Its links open the pages in a new tab and leave the notice open.
  const [termsPage] = await Promise.all([
    context.waitForEvent('page'),
    press(page.getByText('Terms of Service', { exact: true })),
  ]);
  await termsPage.waitForLoadState();
  assert.match(termsPage.url(), /\/blog\/terms-of-use$/);
  await termsPage.close();
  const [privacyPage] = await Promise.all([
    context.waitForEvent('page'),
    press(page.getByText('Privacy Policy.', { exact: true })),
  ]);
  assert.match(privacyPage.url(), /\/blog\/privacy$/);
  await privacyPage.close();
  assert.ok(await isOnScreen(notice));

  // The onboarding has come up under the notice meanwhile, and shows once it is accepted.
  await page.getByTestId('instructions').waitFor({ state: 'attached', timeout: 10_000 });
  await press(page.getByText('Accept', { exact: true }));
  await notice.waitFor({ state: 'detached' });
  await shown(page.getByTestId('instructions'));
  assert.equal(await stored(page, 'termsAcceptedFlag'), 'true');

  await page.waitForTimeout(800);
  assert.equal(await selectedDot(page), 0);
  assert.ok(await isOnScreen(page.getByText('Parcel Maps', { exact: true })));
  await page.screenshot({ path: screenshotPath('launch-onboarding-1') });
  await swipeTo(page, 1);
  assert.ok(await isOnScreen(page.getByText('Contact Owner', { exact: true })));
  await page.screenshot({ path: screenshotPath('launch-onboarding-2') });
  await swipeTo(page, 2);
  assert.ok(await isOnScreen(page.getByText('Watchlist', { exact: true })));

  await press(page.getByText('Do not show again.', { exact: true }));
  await shown(page.getByTestId('instructions-check-mark'));
  await page.screenshot({ path: screenshotPath('launch-onboarding-3') });
  await press(page.getByText('Skip', { exact: true }));
  await shown(page.getByTestId('tab-bar'), { timeout: 10_000 });
  await page.waitForURL(/\/TabStack\/Map$/);
  assert.equal(await stored(page, 'dontShowInstructions'), 'true');

  // The tabs took the launch screen's place in the browser's history: the
  // browser's back leaves the app (for the blank page it was opened from) and
  // never returns to the spent launch screen.
  assert.equal(await page.evaluate(() => history.length), historyAtLaunch);
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  await page.goForward();
  await shown(page.getByTestId('tab-bar'), { timeout: 15_000 });

  // The next launch: the launch screen, then the tabs after its 3000 ms, nothing in between.
  await page.reload();
  await shown(page.getByTestId('first-screen'), { timeout: 15_000 });
  await page.waitForTimeout(2000);
  await page.screenshot({ path: screenshotPath('launch-splash') });
  assert.equal(await page.getByText(TERMS).count(), 0);
  await shown(page.getByTestId('tab-bar'), { timeout: 10_000 });
  assert.equal(await page.getByTestId('instructions').count(), 0);
  assert.deepEqual(errors, []);
});

test('a required update stops the launch behind its alert', async () => {
  await setRemoteConfig({
    minimum_app_version: '5.1.6',
    minimum_app_update_required: 'true',
    recommended_app_version: '5.1.5',
    recommended_app_update_required: 'false',
  });
  try {
    const { page, errors } = await openPage(browser());
    const alert = page.getByText(REQUIRED);
    await shown(alert, { timeout: 15_000 });
    await press(page.getByTestId('alert-close'));
    await page.waitForTimeout(4000);
    assert.ok(await isOnScreen(alert), 'the alert cannot be closed');
    assert.equal(await page.getByText(TERMS).count(), 0);
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.equal(await page.getByTestId('instructions').count(), 0);
    assert.ok(await isOnScreen(page.getByText('Update', { exact: true })));
    await page.screenshot({ path: screenshotPath('launch-required-update') });
    assert.deepEqual(errors, []);
  } finally {
    await setRemoteConfig(null);
  }
});
