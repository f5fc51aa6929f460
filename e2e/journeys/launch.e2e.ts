/**
 * The launch: a first launch asks for the terms and shows the onboarding before
 * the tabs; the next launch in the same browser goes straight to the tabs after
 * the launch screen; a required update stops the launch behind its alert.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, MAP_START, openPage, screenshotPath, sharedBrowser } from '../support';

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
  await page.getByTestId('first-screen').waitFor({ timeout: 15_000 });
  const historyAtLaunch = await page.evaluate(() => history.length);

  // The terms notice, whose close icon does nothing.
  const notice = page.getByText(TERMS);
  await notice.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('launch-terms') });
  await page.getByTestId('alert-close').click();
  await page.waitForTimeout(600);
  assert.ok(await notice.isVisible(), 'the terms notice stays');

  // Its links open the pages in a new tab and leave the notice open.
  const [termsPage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Terms of Service', { exact: true }).click(),
  ]);
  await termsPage.waitForLoadState();
  assert.match(termsPage.url(), /\/blog\/terms-of-use$/);
  await termsPage.close();
  const [privacyPage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Privacy Policy.', { exact: true }).click(),
  ]);
  assert.match(privacyPage.url(), /\/blog\/privacy$/);
  await privacyPage.close();
  assert.ok(await notice.isVisible());

  // The onboarding has come up under the notice meanwhile.
  await page.getByTestId('instructions').waitFor({ timeout: 10_000 });
  await page.getByText('Accept', { exact: true }).click();
  await notice.waitFor({ state: 'detached' });
  assert.equal(await stored(page, 'termsAcceptedFlag'), 'true');

  await page.waitForTimeout(800);
  assert.equal(await selectedDot(page), 0);
  assert.ok(await page.getByText('Parcel Maps', { exact: true }).isVisible());
  await page.screenshot({ path: screenshotPath('launch-onboarding-1') });
  await swipeTo(page, 1);
  assert.ok(await page.getByText('Contact Owner', { exact: true }).isVisible());
  await page.screenshot({ path: screenshotPath('launch-onboarding-2') });
  await swipeTo(page, 2);
  assert.ok(await page.getByText('Watchlist', { exact: true }).isVisible());

  await page.getByText('Do not show again.', { exact: true }).click();
  await page.getByTestId('instructions-check-mark').waitFor();
  await page.screenshot({ path: screenshotPath('launch-onboarding-3') });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 10_000 });
  await page.waitForURL(/\/TabStack\/Map$/);
  assert.equal(await stored(page, 'dontShowInstructions'), 'true');

  // The tabs took the launch screen's place in the browser's history: the
  // browser's back leaves the app (for the blank page it was opened from) and
  // never returns to the spent launch screen.
  assert.equal(await page.evaluate(() => history.length), historyAtLaunch);
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  await page.goForward();
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });

  // The next launch: the launch screen, then the tabs after its 3000 ms, nothing in between.
  await page.reload();
  await page.getByTestId('first-screen').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2000);
  await page.screenshot({ path: screenshotPath('launch-splash') });
  assert.equal(await page.getByText(TERMS).count(), 0);
  await page.getByTestId('tab-bar').waitFor({ timeout: 10_000 });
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
    await alert.waitFor({ timeout: 15_000 });
    await page.getByTestId('alert-close').click();
    await page.waitForTimeout(4000);
    assert.ok(await alert.isVisible(), 'the alert cannot be closed');
    assert.equal(await page.getByText(TERMS).count(), 0);
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.equal(await page.getByTestId('instructions').count(), 0);
    assert.ok(await page.getByText('Update', { exact: true }).isVisible());
    await page.screenshot({ path: screenshotPath('launch-required-update') });
    assert.deepEqual(errors, []);
  } finally {
    await setRemoteConfig(null);
  }
});
