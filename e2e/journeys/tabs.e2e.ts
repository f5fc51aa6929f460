/*
 * Drives the tab bar in a real page and checks its geometry, its label colours and the screen and
 * URL behind each tab. The page stays the same throughout, so each step starts from the tab the
 * previous one left open. Colours are read afresh after every switch, which shows that the old
 * label turned gray as well as the new one orange.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAsReturningUser, screenshotPath, sharedBrowser } from '../support';
import { press, shown } from '../onScreen';

const ORANGE = 'rgb(255, 103, 0)';
const GRAY = 'rgb(136, 136, 153)';

const browser = sharedBrowser();

async function labelColours(page: Page) {
  const bar = page.getByTestId('tab-bar');
  const colours: Record<string, string> = {};
  for (const label of ['Map', 'Parcels', 'Profile']) {
    colours[label] = await bar
      .getByText(label, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
  }
  return colours;
}

test('the tab bar opens after the launch screen and switches between the three tabs', async () => {
  const { page, errors } = await openAsReturningUser(browser());
  const bar = page.getByTestId('tab-bar');
  await shown(bar, { timeout: 20_000 });
  await shown(page.getByTestId('screen-Map'));
  assert.match(page.url(), /\/TabStack\/Map$/);
  assert.deepEqual(await labelColours(page), { Map: ORANGE, Parcels: GRAY, Profile: GRAY });

  const box = await bar.boundingBox();
  // `boundingBox` gives null for an element that isn't visible; this check also narrows the type
  // for the lines below.
  assert.ok(box, 'the tab bar has a box');
  // A floating bar: 90 % of the 390 px window, 55 px high, 22 px above the bottom edge.
  assert.equal(Math.round(box.width), 351);
  assert.equal(Math.round(box.height), 55);
  // `y` counts down from the window's top, so a 55 px bar starting at 767 gives 844 - (767 + 55) =
  // 22.
  assert.equal(Math.round(844 - (box.y + box.height)), 22);
  await page.screenshot({ path: screenshotPath('tabs-map') });
  await bar.screenshot({ path: screenshotPath('tab-bar') });

  // Map is open at the start and therefore comes last, so each press really changes the tab. The
  // "Parcels" label leads to the Saved route.
  const steps = [
    { press: 'Parcels', screen: 'screen-Saved', path: /\/TabStack\/Saved$/ },
    { press: 'Profile', screen: 'screen-Profile', path: /\/TabStack\/Profile$/ },
    { press: 'Map', screen: 'screen-Map', path: /\/TabStack\/Map$/ },
  ];
  for (const step of steps) {
    await press(bar.getByText(step.press, { exact: true }));
    await page.waitForURL(step.path);
    if (step.press === 'Parcels') {
      // Signed out, the Saved tab asks the user to sign in at its first visit, over the tab.
      await press(page.getByTestId('alert-close'));
      // `shown` needs the screen to be on top at its centre, which an overlay still standing there
      // would prevent.
      await page.getByTestId('alert-overlay').waitFor({ state: 'hidden' });
    }
    await shown(page.getByTestId(step.screen));
    const colours = await labelColours(page);
    for (const [label, colour] of Object.entries(colours)) {
      assert.equal(colour, label === step.press ? ORANGE : GRAY, `${label} after ${step.press}`);
    }
  }
  // Second visit to this tab, now by test id instead of label; no alert is closed this time, so
  // one appearing over the screen would fail the next check.
  await press(page.getByTestId('tab-Saved'));
  await shown(page.getByTestId('screen-Saved'));
  await page.screenshot({ path: screenshotPath('tabs-saved') });
  assert.deepEqual(errors, []);
});
