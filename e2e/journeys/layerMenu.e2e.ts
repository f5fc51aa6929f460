/**
 * The layer menu and the search box on the Map tab: a signed-in user picks a
 * heatmap field, its layer and an overlay in the bottom sheet and sees the map
 * and the cards follow, then clears the filters; a signed-out user gets the
 * sign-in prompt instead; then an address search moves the crosshair onto the
 * picked parcel, and the next opening offers it as the last search.
 *
 * Needs the end-to-end build (EXPO_PUBLIC_DEV_GALLERY=1).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newMapContext, waitForMapScreen } from '../mapDriver';
import { baseUrl, resetDevserver, screenshotPath, sharedBrowser } from '../support';

const browser = sharedBrowser();

async function openMap(userId?: string): Promise<{ page: Page; errors: string[] }> {
  const context = await newMapContext(browser());
  if (userId) {
    // Signs the browser in as a fixture user: the session cookie lands in the
    // context, and the app finds the session's token where a sign-in stores it.
    const answer = await context.request.post(`${baseUrl}/__test/session`, { data: { userId } });
    assert.equal(answer.status(), 200);
    const { token } = (await answer.json()) as { token: string };
    await context.addInitScript((value) => localStorage.setItem('authToken', value), token);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  await waitForMapScreen(page);
  if (userId) {
    // The session is restored from the cookie at launch.
    await page.waitForFunction(() => window.__quillmarMap?.store().isAuthenticated === true, null, {
      timeout: 15_000,
    });
  }
  await parcelCard(page, '1113 Maple St');
  return { page, errors };
}

async function parcelCard(page: Page, address: string) {
  await page
    .getByTestId('parcel-popup')
    .getByText(address, { exact: true })
    .waitFor({ timeout: 20_000 });
}

async function openSheet(page: Page) {
  await page.getByTestId('map-layers-button').click();
  await page.getByText('Heatmap Layers').waitFor({ state: 'visible', timeout: 10_000 });
}

/** Opens a dropdown of the menu and picks the row named `name`. */
async function pickIn(page: Page, select: string, name: string) {
  await page.getByTestId(`${select}-input`).click();
  const list = page.getByTestId(`${select}-list`);
  await list.waitFor();
  await list.getByRole('button', { name, exact: true }).click();
}

test('a signed-in user picks a heatmap, its layer and an overlay, then clears them', async () => {
  await resetDevserver();
  const { page, errors } = await openMap('user-1');
  await openSheet(page);

  await pickIn(page, 'heatmap-select', 'Tax Market Value Total');
  // A field alone changes nothing on the map until its layer is picked.
  assert.equal(await page.getByTestId('heatmap-popup').count(), 0);
  await pickIn(page, 'layer-select', 'Parcels');
  await page
    .getByTestId('heatmap-popup')
    .getByText(/^Tax Market Value Total: \$/)
    .waitFor({ timeout: 10_000 });

  await page.getByTestId('overlay-row-flood_zones').click();
  await page
    .getByTestId('overlay-popup')
    .getByText('Flooded Zone: AE')
    .waitFor({ timeout: 15_000 });
  // The row of the applied overlay bears the check mark.
  await page.getByTestId('overlay-row-flood_zones').getByTestId('overlay-check').waitFor();
  await page.screenshot({ path: screenshotPath('layer-menu') });

  await page.getByTestId('clear-filters').click();
  await page.getByTestId('overlay-popup').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('heatmap-popup').waitFor({ state: 'detached' });
  await parcelCard(page, '1113 Maple St');
  assert.equal(await page.getByTestId('layer-select').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a signed-out user gets the sign-in prompt, then searches an address and lands on it', async () => {
  await resetDevserver();
  const { page, errors } = await openMap();
  await openSheet(page);
  await pickIn(page, 'heatmap-select', 'Tax Market Value Total');
  const alert = page.getByTestId('alert-overlay');
  await alert.getByText('You need to be logged in to use advanced filters').waitFor();
  await alert.getByRole('button', { name: 'Sign In' }).waitFor();
  await page.getByTestId('alert-close').click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('layer-select').count(), 0);

  // A fresh screen: the sheet starts closed.
  await page.reload();
  await waitForMapScreen(page);
  await parcelCard(page, '1113 Maple St');

  await page.getByTestId('search-button').click();
  await page.getByTestId('search-field').fill('1205 CEDAR');
  const hit = page.getByTestId('search-hit-20209-000061');
  await hit.waitFor({ timeout: 10_000 });
  assert.match((await hit.textContent()) ?? '', /1205 Cedar St\s+Edwardsville\s+KS\s+66111/);
  await page.screenshot({ path: screenshotPath('search-hits') });
  await hit.click();

  await page.getByTestId('search-panel').waitFor({ state: 'detached' });
  await parcelCard(page, '1205 Cedar St');
  const stored = await page.evaluate(() => localStorage.getItem('historySearch'));
  assert.match(stored ?? '', /"searchIndex":"parcels"/);

  await page.getByTestId('search-button').click();
  const last = page.getByTestId('search-last');
  await last.getByText('Last search:').waitFor();
  await last.getByText('1205 Cedar St Edwardsville KS 66111').waitFor();
  assert.equal(await page.getByTestId('search-field').inputValue(), '');
  assert.deepEqual(errors, []);
  await page.context().close();
});
