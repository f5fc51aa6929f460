/**
 * The Saved tab as a signed-in user uses it: two parcels saved to a new list and
 * found under Favorites, a unit of a building with several units opened again from
 * its card (that unit, not the first), the list renamed and deleted, and a pending
 * claim under Claimed canceled, and Contacts shown straight after Claimed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { newMapContext, signInContext } from '../mapDriver';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';
import { notShown, press, shown } from '../onScreen';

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
  await shown(alertBox(page).getByText(text), { timeout: 10_000 });
  await press(alertBox(page).getByText('Close', { exact: true }));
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
  await shown(page.getByTestId('screen-Property'), { timeout: 30_000 });
  assert.equal(await shownParcelId(page), parcelId);
  // The first parcel page of an installation runs its tour once.
  const next = page.getByText('Next', { exact: true });
  const touring = await shown(next, { timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (touring) {
    await press(next);
    await press(page.getByText('Ok, I got it', { exact: true }));
  }
  await press(page.getByLabel('Save', { exact: true }));
  const sheet = page.getByTestId('create-list-sheet');
  await shown(sheet);
  if (create) await page.getByTestId('newListName').fill(list);
  else await press(sheet.getByText(list, { exact: true }));
  await press(sheet.getByRole('button', { name: 'Save' }));
  await closeAlert(page, 'This property was successfully saved!');
}

test('favourites saved, a unit reopened, the list renamed and deleted, a claim canceled, contacts after Claimed', async () => {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  const context = await signedInContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await saveParcel(page, UPPER_UNIT, 'Weekend picks', true);
  await saveParcel(page, MAPLE_1113, 'Weekend picks', false);

  // The Saved tab, by the tab bar.
  await press(page.getByLabel('Back', { exact: true }).first());
  await shown(page.getByTestId('screen-Map'), { timeout: 10_000 });
  await press(page.getByTestId('tab-Saved'));
  const saved = page.getByTestId('screen-Saved');
  await shown(saved);
  await press(saved.getByLabel('Select your favorite list'));
  await press(page.getByText('Weekend picks', { exact: true }).last());
  await shown(saved.getByTestId(`saved-card-${UPPER_UNIT}`), { timeout: 10_000 });
  await shown(saved.getByTestId(`saved-card-${MAPLE_1113}`));
  assert.match(await saved.getByTestId(`saved-card-${UPPER_UNIT}`).innerText(), /1221 Maple St/);
  await page.screenshot({ path: screenshotPath('saved-favorites') });

  // The unit's card opens that unit's page, and its back arrow returns here.
  await press(saved.getByTestId(`saved-card-${UPPER_UNIT}`));
  await shown(page.getByTestId('screen-Property'), { timeout: 15_000 });
  assert.equal(await shownParcelId(page), UPPER_UNIT);
  await press(page.getByTestId('screen-Property').getByLabel('Back', { exact: true }).first());
  await shown(saved, { timeout: 10_000 });

  // Rename: an empty name is refused, a real one taken.
  await press(saved.getByLabel('Rename list'));
  const dialog = page.getByTestId('rename-list-dialog');
  await shown(dialog);
  await press(dialog.getByText('Save', { exact: true }));
  await shown(dialog.getByText('Please enter a name for the list.'));
  await dialog.getByPlaceholder('New name').fill('Lake weekends');
  await press(dialog.getByText('Save', { exact: true }));
  await closeAlert(page, 'List renamed successfully');
  await shown(saved.getByLabel('Lake weekends'));

  // Delete it: the picker starts again and the cards go.
  await press(saved.getByLabel('Delete list'));
  await shown(alertBox(page).getByText('Are you sure you want to delete this list?'));
  await press(alertBox(page).getByText('Confirm', { exact: true }));
  await closeAlert(page, 'List deleted successfully');
  await shown(saved.getByLabel('Select your favorite list'));
  assert.equal(await saved.getByTestId(`saved-card-${UPPER_UNIT}`).count(), 0);

  // The fixture user's pending claim, canceled.
  await press(saved.getByLabel('Claimed', { exact: true }));
  const claim = saved.getByTestId('claimed-card-claim-1');
  await shown(claim, { timeout: 10_000 });
  await page.screenshot({ path: screenshotPath('saved-claimed') });
  await press(claim.getByText('Cancel Request', { exact: true }));
  await press(alertBox(page).getByText('Confirm', { exact: true }));
  await closeAlert(page, 'Property claim successfully canceled');
  await shown(claim.getByText('Canceled', { exact: true }), { timeout: 10_000 });
  assert.equal(await claim.getByText('Cancel Request').count(), 0);

  // Straight from Claimed, Contacts shows the contact cards, not placeholders.
  await press(saved.getByLabel('Contacts', { exact: true }));
  await shown(saved.getByTestId(`saved-card-${MAPLE_1113}`), { timeout: 10_000 });
  await notShown(saved.getByTestId('saved-skeletons'));

  assert.deepEqual(errors, []);
  await context.close();
});
