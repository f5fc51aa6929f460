/**
 * The layer menu and the search box on the Map tab: a signed-in user picks a
 * heatmap field, its layer and an overlay in the bottom sheet and sees the map
 * and the cards follow, then clears the filters; a signed-out user gets the
 * sign-in prompt instead; then an address search moves the crosshair onto the
 * picked parcel, and the next opening offers it as the last search; a last
 * search stored at a point off the earth is not offered and leaves the map usable.
 *
 * Needs the end-to-end build (EXPO_PUBLIC_DEV_GALLERY=1).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newMapContext, waitForMapScreen } from '../mapDriver';
import { baseUrl, resetDevserver, screenshotPath, sharedBrowser } from '../support';
import { notShown, press, scrollTo, shown } from '../onScreen';

const browser = sharedBrowser();

async function openMap(
  userId?: string,
  stored: Record<string, string> = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await newMapContext(browser());
  await context.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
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
  await shown(page.getByTestId('parcel-popup').getByText(address, { exact: true }), {
    timeout: 20_000,
  });
}

/** One press of the layers button opens the whole menu inside the window. */
async function openSheet(page: Page) {
  await press(page.getByTestId('map-layers-button'));
  await shown(page.getByText('Heatmap Layers', { exact: true }), { timeout: 10_000 });
  await shown(page.getByTestId('heatmap-select-input'));
  await shown(page.getByText('Overlays', { exact: true }));
  await shown(page.getByText('Show more', { exact: true }));
}

/** The heatmap dropdown before any pick: its label stands in the field. */
async function heatmapFieldUnpicked(page: Page) {
  await shown(page.getByPlaceholder('Select a Heatmap', { exact: true }));
}

/** Pulls the sheet down by its handle, as a user closes it. */
async function closeSheet(page: Page) {
  const sheet = (await page.getByTestId('layer-sheet').boundingBox())!;
  const x = sheet.x + sheet.width / 2;
  const y = sheet.y - 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 700, { steps: 20 });
  await page.mouse.up();
  await notShown(page.getByText('Heatmap Layers', { exact: true }));
}

/** Opens a dropdown of the menu and picks the row named `name`. */
async function pickIn(page: Page, select: string, name: string) {
  await press(page.getByTestId(`${select}-input`));
  const list = page.getByTestId(`${select}-list`);
  await shown(list);
  await press(list.getByRole('button', { name, exact: true }));
}

test('a signed-in user picks a heatmap, its layer and an overlay, then clears them', async () => {
  await resetDevserver();
  const { page, errors } = await openMap('user-1');
  await openSheet(page);
  await heatmapFieldUnpicked(page);

  // The arrow closes the list that the field opened.
  await press(page.getByTestId('heatmap-select-input'));
  await shown(page.getByTestId('heatmap-select-list'));
  await press(page.getByTestId('heatmap-select-arrow'));
  await notShown(page.getByTestId('heatmap-select-list'));
  await shown(page.getByText('Show more', { exact: true }));
  // The arrow left the focus in the field: a press beside it takes it off.
  await press(page.getByText('Heatmap Layers', { exact: true }));

  await pickIn(page, 'heatmap-select', 'Tax Market Value Total');
  // A field alone changes nothing on the map until its layer is picked.
  assert.equal(await page.getByTestId('heatmap-popup').count(), 0);
  await pickIn(page, 'layer-select', 'Parcels');
  // The cards lie under the open sheet: they show once it is pulled down.
  await closeSheet(page);
  await shown(page.getByTestId('heatmap-popup').getByText(/^Tax Market Value Total: \$/), {
    timeout: 10_000,
  });

  await openSheet(page);
  // The collapsed overlay list shows its first rows: the flood zones lie further down it.
  await scrollTo(page.getByTestId('overlay-row-flood_zones'));
  await press(page.getByTestId('overlay-row-flood_zones'));
  // The row of the applied overlay bears the check mark.
  await shown(page.getByTestId('overlay-row-flood_zones').getByTestId('overlay-check'));
  await page.screenshot({ path: screenshotPath('layer-menu') });
  await closeSheet(page);
  await shown(page.getByTestId('overlay-popup').getByText('Flooded Zone: AE'), { timeout: 15_000 });

  await openSheet(page);
  await press(page.getByTestId('clear-filters'));
  await closeSheet(page);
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
  await heatmapFieldUnpicked(page);
  await pickIn(page, 'heatmap-select', 'Tax Market Value Total');
  const alert = page.getByTestId('alert-overlay');
  await shown(alert.getByText('You need to be logged in to use advanced filters'));
  await shown(alert.getByRole('button', { name: 'Sign In' }));
  await press(page.getByTestId('alert-close'));
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('layer-select').count(), 0);

  // A fresh screen: the sheet starts closed.
  await page.reload();
  await waitForMapScreen(page);
  await parcelCard(page, '1113 Maple St');

  await press(page.getByTestId('search-button'));
  await page.getByTestId('search-field').fill('1205 CEDAR');
  const hit = page.getByTestId('search-hit-20209-000061');
  await shown(hit, { timeout: 10_000 });
  assert.match((await hit.textContent()) ?? '', /1205 Cedar St\s+Edwardsville\s+KS\s+66111/);
  await page.screenshot({ path: screenshotPath('search-hits') });
  await press(hit);

  await page.getByTestId('search-panel').waitFor({ state: 'detached' });
  await parcelCard(page, '1205 Cedar St');
  const stored = await page.evaluate(() => localStorage.getItem('historySearch'));
  assert.match(stored ?? '', /"searchIndex":"parcels"/);

  await press(page.getByTestId('search-button'));
  const last = page.getByTestId('search-last');
  await shown(last.getByText('Last search:'));
  await shown(last.getByText('1205 Cedar St Edwardsville KS 66111'));
  assert.equal(await page.getByTestId('search-field').inputValue(), '');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a last search stored off the earth is not offered, and the map still takes presses', async () => {
  await resetDevserver();
  const offEarth = {
    id: '20209-000012',
    addrline1: '1113 Maple St',
    city: 'Bonner Springs',
    state: 'KS',
    zip5: '66012',
    latitude: 95,
    longitude: -94.9053542,
    searchIndex: 'parcels',
  };
  const { page, errors } = await openMap(undefined, { historySearch: JSON.stringify(offEarth) });
  await press(page.getByTestId('search-button'));
  await shown(page.getByTestId('search-field'));
  await notShown(page.getByText('Last search:'));
  await press(page.getByTestId('search-button'));
  await page.getByTestId('search-panel').waitFor({ state: 'detached' });

  // No veil is left over the map: it takes a press, and the card stays.
  await notShown(page.getByTestId('loading-overlay'));
  await press(page.getByTestId('map-view'));
  await notShown(page.getByTestId('loading-overlay'));
  await parcelCard(page, '1113 Maple St');
  assert.deepEqual(errors, []);
  await page.context().close();
});
