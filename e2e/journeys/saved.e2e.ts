/**
 * The Saved tab as a signed-in user uses it: two parcels saved to a new list and
 * found under Favorites, a unit of a building with several units opened again from
 * its card (that unit, not the first), the list renamed and deleted, and a pending
 * claim under Claimed canceled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { newMapContext, signInContext } from '../mapDriver';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';

const browser = sharedBrowser();

/** The second-floor unit of 1221 Maple St, whose units share one point. */
const UPPER_UNIT = '20209-000032';
const MAPLE_1113 = '20209-000012';

async function signedInContext(): Promise<BrowserContext> {
  const context = await newMapContext(browser());
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await signInContext(context, 'user-1');
  return context;
}

const alertBox = (page: Page) => page.getByTestId('alert-overlay');

async function closeAlert(page: Page, text: string) {
  await alertBox(page).getByText(text).waitFor({ timeout: 10_000 });
  await alertBox(page).getByText('Close', { exact: true }).click();
  await alertBox(page).waitFor({ state: 'detached' });
}

/** The id of the parcel the parcel page shows. */
const shownParcelId = (page: Page) =>
  page.evaluate(() => {
    const store = window.__quillmarMap!.store() as {
      selectedProperty?: { parcel?: { id?: string } };
    };
    return store.selectedProperty?.parcel?.id;
  });

/** Opens a parcel by its shared link and saves it to `list` (made when `create`). */
async function saveParcel(page: Page, parcelId: string, list: string, create: boolean) {
  await page.goto(`${baseUrl}/TabStack/Property?parcelId=${parcelId}`);
  await page.getByTestId('screen-Property').waitFor({ timeout: 30_000 });
  assert.equal(await shownParcelId(page), parcelId);
  // The first parcel page of an installation runs its tour once.
  const next = page.getByText('Next', { exact: true });
  const touring = await next
    .waitFor({ timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (touring) {
    await next.click();
    await page.getByText('Ok, I got it', { exact: true }).click();
  }
  await page.getByLabel('Save', { exact: true }).click();
  const sheet = page.getByTestId('create-list-sheet');
  await sheet.waitFor();
  if (create) await page.getByTestId('newListName').fill(list);
  else await sheet.getByText(list, { exact: true }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await closeAlert(page, 'This property was successfully saved!');
}

test('favourites saved, a unit reopened, the list renamed and deleted, a claim canceled', async () => {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  const context = await signedInContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await saveParcel(page, UPPER_UNIT, 'Weekend picks', true);
  await saveParcel(page, MAPLE_1113, 'Weekend picks', false);

  // The Saved tab, by the tab bar.
  await page.getByLabel('Back', { exact: true }).first().click();
  await page.getByTestId('screen-Map').waitFor({ timeout: 10_000 });
  await page.getByTestId('tab-Saved').click();
  const saved = page.getByTestId('screen-Saved');
  await saved.waitFor();
  await saved.getByLabel('Select your favorite list').click();
  await page.getByText('Weekend picks', { exact: true }).last().click();
  await saved.getByTestId(`saved-card-${UPPER_UNIT}`).waitFor({ timeout: 10_000 });
  await saved.getByTestId(`saved-card-${MAPLE_1113}`).waitFor();
  assert.match(await saved.getByTestId(`saved-card-${UPPER_UNIT}`).innerText(), /1221 Maple St/);
  await page.screenshot({ path: screenshotPath('saved-favorites') });

  // The unit's card opens that unit's page, and its back arrow returns here.
  await saved.getByTestId(`saved-card-${UPPER_UNIT}`).click();
  await page.getByTestId('screen-Property').waitFor({ timeout: 15_000 });
  assert.equal(await shownParcelId(page), UPPER_UNIT);
  await page.getByTestId('screen-Property').getByLabel('Back', { exact: true }).first().click();
  await saved.waitFor({ timeout: 10_000 });

  // Rename: an empty name is refused, a real one taken.
  await saved.getByLabel('Rename list').click();
  const dialog = page.getByTestId('rename-list-dialog');
  await dialog.waitFor();
  await dialog.getByText('Save', { exact: true }).click();
  await dialog.getByText('Please enter a name for the list.').waitFor();
  await dialog.getByPlaceholder('New name').fill('Lake weekends');
  await dialog.getByText('Save', { exact: true }).click();
  await closeAlert(page, 'List renamed successfully');
  await saved.getByLabel('Lake weekends').waitFor();

  // Delete it: the picker starts again and the cards go.
  await saved.getByLabel('Delete list').click();
  await alertBox(page).getByText('Are you sure you want to delete this list?').waitFor();
  await alertBox(page).getByText('Confirm', { exact: true }).click();
  await closeAlert(page, 'List deleted successfully');
  await saved.getByLabel('Select your favorite list').waitFor();
  assert.equal(await saved.getByTestId(`saved-card-${UPPER_UNIT}`).count(), 0);

  // The fixture user's pending claim, canceled.
  await saved.getByLabel('Claimed', { exact: true }).click();
  const claim = saved.getByTestId('claimed-card-claim-1');
  await claim.waitFor({ timeout: 10_000 });
  await page.screenshot({ path: screenshotPath('saved-claimed') });
  await claim.getByText('Cancel Request', { exact: true }).click();
  await alertBox(page).getByText('Confirm', { exact: true }).click();
  await closeAlert(page, 'Property claim successfully canceled');
  await claim.getByText('Canceled', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await claim.getByText('Cancel Request').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
