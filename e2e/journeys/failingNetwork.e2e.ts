/**
 * The Map tab when the network fails: a map style or parcel tiles that cannot be loaded
 * are told in the standard error alert, once, and a parcel whose record never comes ends, after the build's
 * request time-out, in the parcel's failure alert instead of a spinner for ever.
 *
 * Needs the end-to-end build, whose request time-out is short (see build:e2e).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newMapContext, waitForMapScreen } from '../mapDriver';
import { baseUrl, sharedBrowser } from '../support';
import { press, shown } from '../onScreen';

/** The e2e build's request time-out (EXPO_PUBLIC_REQUEST_TIMEOUT_MS in build:e2e). */
const REQUEST_TIMEOUT_MS = 5000;
const UNEXPECTED = 'An unexpected error occurred, please try again later!';
const NETWORK = 'Network error occurred, please check your connection!';
const PROPERTY_NOT_FOUND = "Sorry, we couldn't find information about this property.";

const browser = sharedBrowser();

async function alertTexts(page: Page): Promise<string[]> {
  return page.getByTestId('alert-overlay').allTextContents();
}

test('a map style that fails to load is told once, in the standard error alert', async () => {
  const context = await newMapContext(browser());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let styleRequests = 0;
  await page.route('**/styles/*.json', (route) => {
    styleRequests += 1;
    return route.fulfill({ status: 500, contentType: 'text/plain', body: 'down' });
  });
  await page.goto(baseUrl);
  await waitForMapScreen(page);

  const alert = page.getByTestId('alert-overlay');
  await shown(alert.getByText(UNEXPECTED), { timeout: 20_000 });
  assert.ok(styleRequests > 0);
  // Still one alert a moment later: the failure is told once.
  await page.waitForTimeout(1000);
  assert.equal((await alertTexts(page)).length, 1);
  await press(page.getByTestId('alert-close'));
  await alert.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('parcel tiles that cannot be fetched are told once, not once per tile', async () => {
  const context = await newMapContext(browser());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let failedTiles = 0;
  await page.route(/\/tiles\/parcels\/\d+\/\d+\/\d+/, (route) => {
    failedTiles += 1;
    return route.abort('connectionrefused');
  });
  await page.goto(baseUrl);
  await waitForMapScreen(page);

  await shown(page.getByTestId('alert-overlay').getByText(NETWORK), { timeout: 20_000 });
  await page.waitForTimeout(1000);
  assert.ok(failedTiles > 1, `${failedTiles} tiles failed`);
  assert.equal((await alertTexts(page)).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a parcel record that never comes ends in the failure alert after the time-out', async () => {
  const context = await newMapContext(browser());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // GetParcel is held for ever; every other request goes through.
  let held = 0;
  await page.route('**/api', (route) => {
    if (route.request().postData()?.includes('"operationName":"GetParcel"')) {
      held += 1;
      return;
    }
    return route.continue();
  });
  await page.goto(baseUrl);
  await waitForMapScreen(page);

  const card = page.getByTestId('parcel-popup');
  await shown(card.getByText('1113 Maple St', { exact: true }), { timeout: 20_000 });
  const started = Date.now();
  await press(page.getByTestId('see-property-details'));
  await shown(page.getByTestId('alert-overlay').getByText(PROPERTY_NOT_FOUND), {
    timeout: REQUEST_TIMEOUT_MS + 15_000,
  });
  const waited = Date.now() - started;

  assert.equal(held, 1);
  assert.ok(waited >= REQUEST_TIMEOUT_MS - 500, `the alert came after ${waited} ms`);
  // The user is back on the map, with no veil left up.
  assert.equal(await page.getByTestId('screen-Property').count(), 0);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});
