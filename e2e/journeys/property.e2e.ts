/**
 * The parcel page as a signed-in user meets it: opened from the map card, its
 * title and address, the one-time tour over its two feature buttons, saved to a new list and taken out again, shared (the web
 * build copies the text with its link when the browser has no share sheet), and
 * left by the back arrow for the Map tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { newMapContext, signInContext, waitForMapScreen } from '../mapDriver';
import { isOnScreen, press, shown } from '../onScreen';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';

const browser = sharedBrowser();

/**
 * Waits until the tour's dimmed mask has an opening, inside the window, around the
 * control on screen: the control's centre is not dimmed and the screen beside the
 * opening is.
 */
async function maskOpensAround(control: Locator, timeout = 5000): Promise<void> {
  await shown(control);
  const deadline = Date.now() + timeout;
  for (;;) {
    const fault = await control.evaluate((element) => {
      const mask = [...document.querySelectorAll('path[fill-rule="evenodd"]')].find((path) =>
        /^M0,0H/.test(path.getAttribute('d') ?? ''),
      ) as SVGPathElement | undefined;
      const svg = mask?.ownerSVGElement;
      if (!mask || !svg) return 'there is no mask';
      // The mask's path is the whole screen followed by the opening.
      const opening = (mask.getAttribute('d') ?? '').replace(/^M0,0H[\d.]+V[\d.]+H0V0Z/, '');
      const probe = document.createElementNS('http://www.w3.org/2000/svg', 'path');
      probe.setAttribute('d', opening);
      svg.appendChild(probe);
      const o = probe.getBoundingClientRect();
      probe.remove();
      const c = element.getBoundingClientRect();
      // Named helpers would not survive the trip into the page (see onScreen.ts).
      const openingBox = `${o.left},${o.top} to ${o.right},${o.bottom}`;
      if (o.left < 0 || o.top < 0 || o.right > innerWidth || o.bottom > innerHeight) {
        return `the opening ${openingBox} is not inside the window`;
      }
      if (o.left > c.left || o.top > c.top || o.right < c.right || o.bottom < c.bottom) {
        return `the opening ${openingBox} does not hold the control at ${c.left},${c.top} to ${c.right},${c.bottom}`;
      }
      const toMask = svg.getScreenCTM()!.inverse();
      const centre = new DOMPoint((c.left + c.right) / 2, (c.top + c.bottom) / 2);
      if (mask.isPointInFill(centre.matrixTransform(toMask))) return 'the control is dimmed';
      const beside = new DOMPoint(o.left > 4 ? o.left - 3 : o.right + 3, (o.top + o.bottom) / 2);
      if (!mask.isPointInFill(beside.matrixTransform(toMask))) {
        return 'the screen beside the opening is not dimmed';
      }
      return null;
    });
    if (fault === null) return;
    if (Date.now() > deadline)
      throw new Error(`The tour's mask is not open around ${control}: ${fault}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('open a parcel from the map card, save it to a new list, remove it, share it and go back', async () => {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  const context = await newMapContext(browser());
  // Permissions given for the app's origin replace the context's, so the position goes in again.
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
    origin: baseUrl,
  });
  // A session for a fixture user, as a sign-in leaves it: the browser's cookie and the stored copy.
  await signInContext(context, 'user-1');
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  await waitForMapScreen(page);

  const card = page.getByTestId('parcel-popup');
  await shown(card.getByText('1113 Maple St', { exact: true }), { timeout: 20_000 });
  const alert = page.getByTestId('alert-overlay');
  if (await isOnScreen(alert))
    assert.fail(`an alert stands over the map: ${await alert.textContent()}`);
  await press(page.getByTestId('see-property-details'));
  await shown(page.getByTestId('screen-Property'), { timeout: 15_000 });

  // The title is the assessor's street address; the line under it the parcel's city.
  assert.equal(await page.getByTestId('property-title').textContent(), '1113 N MAPLE ST');
  assert.equal(
    await page.getByTestId('property-subtitle').textContent(),
    'Bonner Springs KS 66012',
  );
  // The fixture user's verified claim on this parcel.
  await shown(page.getByText('My Parcel', { exact: true }));
  await shown(page.getByText('Verified', { exact: true }));

  // The first parcel page of an installation runs the two-step tour, once. Each
  // step dims the screen except an opening around its button.
  await shown(page.getByText('Check out our new Orvik Insights!'), { timeout: 10_000 });
  await maskOpensAround(page.getByRole('button', { name: 'Orvik AI Insights', exact: true }));
  await page.screenshot({ path: screenshotPath('property-tour') });
  await press(page.getByText('Next', { exact: true }));
  await shown(page.getByText('And also our new Claim your Parcel!'));
  await maskOpensAround(page.getByRole('button', { name: 'My Parcel', exact: true }));
  await press(page.getByText('Ok, I got it', { exact: true }));
  await page.getByText('And also our new Claim your Parcel!').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('orvikClaimStepShowed')), 'true');
  await page.screenshot({ path: screenshotPath('property') });

  // Save to a new list.
  await press(page.getByLabel('Save', { exact: true }));
  const sheet = page.getByTestId('create-list-sheet');
  await shown(sheet);
  await shown(sheet.getByText('Or select a list to save'));
  await page.getByTestId('newListName').fill('Lake lots');
  await press(sheet.getByRole('button', { name: 'Save' }));
  await shown(page.getByText('This property was successfully saved!'), { timeout: 10_000 });
  await press(page.getByTestId('alert-overlay').getByText('Close', { exact: true }));
  await shown(page.getByLabel('Saved', { exact: true }));
  await sheet.waitFor({ state: 'detached' });
  const lists = await page.evaluate(() => {
    const saved = window.__quillmarMap!.store().savedLists as { name: string }[];
    return saved.map((list) => list.name);
  });
  assert.ok(lists.includes('Lake lots'), `the lists were read again: ${lists.join(', ')}`);

  // And take it out again.
  await press(page.getByLabel('Saved', { exact: true }));
  await shown(
    page.getByText('Are you sure you want to remove this property from your favorites list?'),
  );
  await press(page.getByTestId('alert-overlay').getByText('Yes', { exact: true }));
  await shown(page.getByText('Property successfully removed from favorites'), { timeout: 10_000 });
  await press(page.getByTestId('alert-overlay').getByText('Close', { exact: true }));
  await shown(page.getByLabel('Save', { exact: true }));

  // Share: headless Chromium has no share sheet, so the text and its link are copied.
  const shareSheet = await page.evaluate(() => typeof navigator.share === 'function');
  await press(page.getByLabel('Share', { exact: true }));
  if (!shareSheet) {
    await shown(page.getByText('Link copied'));
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(
      copied,
      'Check out this property: 1113 Maple St Bonner Springs KS 66012 ' +
        'https://app.quillmar.com/TabStack/Property?parcelId=20209-000012',
    );
  }

  // The back arrow leads to the Map tab.
  await press(page.getByLabel('Back', { exact: true }).first());
  await shown(page.getByTestId('screen-Map'), { timeout: 10_000 });
  assert.match(page.url(), /\/TabStack\/Map/);
  assert.deepEqual(errors, []);
  await context.close();
});
