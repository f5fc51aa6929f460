/*
 * Checks that a returning user's launch reaches the first screen, that its computed background is
 * the light theme's white, and that no page error was recorded; the screenshot is taken only after
 * the colour check passes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAsReturningUser, screenshotPath, sharedBrowser } from '../support';
import { shown } from '../onScreen';

const browser = sharedBrowser();

test('the app opens and draws its first screen in the theme colours', async () => {
  const { page, errors } = await openAsReturningUser(browser(), { fullLaunchWait: true });
  const screen = page.getByTestId('first-screen');
  await shown(screen, { timeout: 15_000 });
  const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(255, 255, 255)');
  await page.screenshot({ path: screenshotPath('first-screen') });
  assert.deepEqual(errors, []);
});
