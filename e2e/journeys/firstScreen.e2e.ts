import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, screenshotPath } from '../support';

/**
 * A returning user: the terms accepted, the onboarding switched off and the
 * location shared (near the map's start centre).
 */
async function openAsReturningUser(browser: Browser) {
  const opened = await openPage(browser);
  await opened.page.context().grantPermissions(['geolocation']);
  await opened.page.context().setGeolocation({ latitude: 39.0914549, longitude: -94.9053542 });
  await opened.page.evaluate(() => {
    localStorage.setItem('termsAcceptedFlag', 'true');
    localStorage.setItem('dontShowInstructions', 'true');
  });
  await opened.page.reload();
  return opened;
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app opens and draws its first screen in the theme colours', async () => {
  const { page, errors } = await openAsReturningUser(browser);
  const screen = page.getByTestId('first-screen');
  await screen.waitFor({ timeout: 15_000 });
  const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(255, 255, 255)');
  await page.screenshot({ path: screenshotPath('first-screen') });
  assert.deepEqual(errors, []);
});
