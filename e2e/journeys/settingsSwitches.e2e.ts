/**
 * The Profile tab's Dark Mode and Speed Search switches, pressed on the switch
 * itself: each press toggles once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { notShown, press, shown } from '../onScreen';
import { openAsReturningUser, resetDevserver, screenshotPath, sharedBrowser } from '../support';

const browser = sharedBrowser();

/**
 * Both constants use the `rgb(r, g, b)` form that `getComputedStyle` returns, because the checks
 * below compare plain strings; a hex value would never match.
 */
const LIGHT_PAGE = 'rgb(255, 255, 255)';
const DARK_PAGE = 'rgb(34, 30, 31)';

const alertBox = (page: Page) => page.getByTestId('alert-overlay');

/**
 * Waits for the message before pressing, then until that message has left the screen, so the next
 * step doesn't press while this alert still covers the page. `text` may be part of the message,
 * but `button` must match its whole label.
 */
async function closeAlert(page: Page, text: string, button = 'Close') {
  await shown(alertBox(page).getByText(text, { exact: false }), { timeout: 10_000 });
  await press(alertBox(page).getByText(button, { exact: true }));
  await notShown(alertBox(page).getByText(text, { exact: false }));
}

test('a press on the Dark Mode or the Speed Search switch toggles it once', async () => {
  await resetDevserver();
  const { page, errors } = await openAsReturningUser(browser());
  await shown(page.getByTestId('tab-bar'), { timeout: 20_000 });
  await press(page.getByTestId('tab-Profile'));
  const profile = page.getByTestId('screen-Profile');
  await shown(profile);

  const pageColour = () => profile.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Polls, where `pageColour` reads only once, since a press can return before the new colour is
  // drawn. `colour` goes in as an argument because the callback runs in the page and can't see the
  // test's variables.
  const waitForColour = (colour: string) =>
    page.waitForFunction(
      (wanted) =>
        getComputedStyle(document.querySelector('[data-testid="screen-Profile"]')!)
          .backgroundColor === wanted,
      colour,
    );

  // Dark Mode, on and off again, by its switch.
  assert.equal(await pageColour(), LIGHT_PAGE);
  await press(page.getByTestId('switch-dark-mode'));
  await waitForColour(DARK_PAGE);
  // The press lands on the switch but the state is read from its row. A press that toggled twice
  // would end at 'false' here.
  assert.equal(await page.getByTestId('row-dark-mode').getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: screenshotPath('settings-dark-by-switch') });
  await press(page.getByTestId('switch-dark-mode'));
  await waitForColour(LIGHT_PAGE);

  // Speed Search: the first press asks, "Yes" turns it on; the next press turns it off.
  const speedSearch = page.getByTestId('row-speed-search');
  assert.equal(await speedSearch.getAttribute('aria-checked'), 'false');
  await press(page.getByTestId('switch-speed-search'));
  // Two alerts follow one press: answering "Yes" to the question brings up the confirmation, which
  // has its own "Close" button.
  await closeAlert(page, 'This function is called Speed Search', 'Yes');
  await closeAlert(page, 'Speed Search Enabled. You can deactivate whenever you want.');
  assert.equal(await speedSearch.getAttribute('aria-checked'), 'true');
  await press(page.getByTestId('switch-speed-search'));
  // Turning it off asks no question, so a single alert is closed before the row is read.
  await closeAlert(page, 'Speed Search Disabled. You can activate whenever you want.');
  assert.equal(await speedSearch.getAttribute('aria-checked'), 'false');

  assert.deepEqual(errors, []);
});
