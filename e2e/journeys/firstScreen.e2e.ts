import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, screenshotPath } from '../support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app opens and draws its first screen in the theme colours', async () => {
  const { page, errors } = await openPage(browser);
  const screen = page.getByTestId('first-screen');
  await screen.waitFor({ timeout: 15_000 });
  const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(255, 255, 255)');
  await page.screenshot({ path: screenshotPath('first-screen') });
  assert.deepEqual(errors, []);
});
