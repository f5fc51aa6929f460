/**
 * The parcel page's "Property" tab as a signed-in user reads it: the sections of the
 * parcel with every record and of one with none, a note added and listed, and an
 * owner looked up with a contact copied.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { newMapContext, signInContext } from '../mapDriver';
import { notShown, press, scrollTo, shown } from '../onScreen';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';

const browser = sharedBrowser();

/** The parcel with every record filled, and one with no records at all. */
const FULL = { latitude: 39.0914549, longitude: -94.9053542 };
const SPARSE = { latitude: 39.0919759, longitude: -94.9021135 };

async function signedInContext(): Promise<BrowserContext> {
  const context = await newMapContext(browser());
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
    origin: baseUrl,
  });
  await signInContext(context, 'user-1');
  // The page's one-time tour is another journey's: here it has been seen already.
  await context.addInitScript(() => localStorage.setItem('orvikClaimStepShowed', 'true'));
  return context;
}

/** Opens the parcel at a point by its app link, as a shared link would. */
async function openParcelAt(context: BrowserContext, point: typeof FULL) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl}/?latitude=${point.latitude}&longitude=${point.longitude}`);
  await shown(page.getByTestId('screen-Property'), { timeout: 30_000 });
  // The tab is taller than the window: drawn, and read by scrolling to each part.
  const tab = page.getByTestId('property-tab');
  await tab.waitFor({ state: 'attached', timeout: 15_000 });
  return { page, tab, errors };
}

/** The texts of a section, one per line as the page shows them. */
async function sectionTexts(tab: Locator, key: string): Promise<string[]> {
  const text = await tab.getByTestId(`section-${key}`).innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** The label/value pairs of a section's rows, after its title. */
function pairs(lines: string[]): [string, string][] {
  const rows: [string, string][] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) rows.push([lines[i], lines[i + 1]]);
  return rows;
}

async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test('the full parcel: every section, a new note, an owner looked up and a contact copied', async () => {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  const context = await signedInContext();
  const { page, tab, errors } = await openParcelAt(context, FULL);

  assert.deepEqual(pairs(await sectionTexts(tab, 'keyDetails')), [
    ['Property Type', 'Residential'],
    ['County', 'WYANDOTTE'],
    ['APN', '2090000013'],
    ['Fips Code', '20209'],
    ['Year Built', '1995'],
    ['# Units', '1'],
    ['Lot Size (acres)', '0.23'],
    ['Building Sq. Ft.', '1300'],
  ]);
  assert.deepEqual(pairs(await sectionTexts(tab, 'taxesValue')), [
    ['Tax Bill', '$4,703.04'],
    ['Assessed Land Value', '$3,680.00'],
    ['Assessed Total Value', '$33,120.00'],
    ['Market Land Value', '$32,000.00'],
    ['Market Total Value', '$288,000.00'],
    ['Last Sale Amount', '$228,000.00'],
    ['Last Sale Date', '2015-11-11'],
    ['Zoning', 'R-1'],
    ['Tax Jurisdiction', 'BONNER SPRINGS'],
  ]);

  // Valuations: the newest monthly value, and the change of the yearly then the monthly chart
  // (the month without an estimate is skipped).
  const valuations = tab.getByTestId('section-valuations');
  await scrollTo(valuations.getByText('Current Valuation: $289,358'));
  assert.equal(await valuations.getByTestId('valuation-change').innerText(), '21.95%');
  // The chart opens on its newest point, whose text lies inside the window; it scrolls
  // back to the oldest.
  const chart = valuations.getByTestId('valuation-chart');
  await scrollTo(chart);
  await shown(chart.getByText('$288,000', { exact: true }));
  await notShown(chart.getByText('$236,160', { exact: true }));
  const plot = await chart.boundingBox();
  assert.ok(plot, 'the chart has a box');
  await page.mouse.move(plot.x + plot.width / 2, plot.y + plot.height / 2);
  await page.mouse.wheel(-1000, 0);
  await shown(chart.getByText('$236,160', { exact: true }));
  await scrollTo(valuations.getByRole('tab', { name: 'Monthly' }));
  await press(valuations.getByRole('tab', { name: 'Monthly' }));
  assert.equal(await valuations.getByTestId('valuation-change').innerText(), '3.61%');

  const rent = await sectionTexts(tab, 'rentalAvm');
  for (const text of ['$1723', '$2193', 'Estimated Current Rental Value', '$1958', '2025-05-01'])
    assert.ok(rent.includes(text), `"Rental Value" shows ${text}: ${rent.join(' | ')}`);

  // History: newest first, the document whose date cannot be read last; the names are
  // the grantees', capitalised; a transfer of 0 reads "-".
  const blocks = tab.getByTestId('section-history').getByTestId('history-block');
  assert.equal(await blocks.count(), 4);
  const firstBlock = pairs(['', ...(await blocks.nth(0).innerText()).split('\n').filter(Boolean)]);
  assert.deepEqual(firstBlock.slice(0, 5), [
    ['Date', '2020-08-01'],
    ['Sale Amount', '-'],
    ['Title Company', 'Sunflower Title'],
    ['Grantee', 'Morgan T Ellison'],
    ['Grantee', 'Casey Ellison'],
  ]);
  assert.ok(firstBlock.some(([l, v]) => l === 'Mortgage Period' && v === 'Yearly'));
  assert.ok(firstBlock.some(([l, v]) => l === 'Mortgage Period' && v === 'Monthly'));
  const dates = [];
  for (let i = 0; i < 4; i += 1) {
    const text = await blocks.nth(i).innerText();
    dates.push(text.split('\n').filter(Boolean)[1]);
  }
  assert.deepEqual(dates, ['2020-08-01', '2015-11-11', '2009-06-30', 'UNRECORDED']);

  const notes = tab.getByTestId('section-notes');
  await scrollTo(notes.getByText('Owner prefers to be contacted by e-mail.'));
  await page.screenshot({ path: screenshotPath('property-tab'), fullPage: true });

  // A note, added and listed.
  await scrollTo(tab.getByText('Add Notes', { exact: true }));
  await press(tab.getByText('Add Notes', { exact: true }));
  await shown(page.getByText('Insert your customized notes about this property'));
  await page.getByTestId('notes').fill('Fence on the east side needs repair.');
  await press(page.getByLabel('Add Notes').getByText('Save', { exact: true }));
  await shown(page.getByText('Note successfully saved!'), { timeout: 10_000 });
  await press(page.getByTestId('alert-overlay').getByText('Ok', { exact: true }));
  await scrollTo(notes.getByText('Fence on the east side needs repair.'));

  // The owner lookup: the details under the row, one value copied, then all of them.
  const owners = tab.getByTestId('section-ownerDetails');
  await scrollTo(owners.getByText('Morgan T Ellison'));
  await press(owners.getByText('Morgan T Ellison'));
  const details = owners.getByTestId('contact-details');
  await details.waitFor({ state: 'attached', timeout: 10_000 });
  await scrollTo(owners.getByText('Copy All'));
  await scrollTo(details.getByText('morgan.ellison@example.com'));
  await press(details.getByText('morgan.ellison@example.com'));
  await shown(page.getByText('Successfully copied to clipboard.'));
  assert.equal(await clipboard(page), 'morgan.ellison@example.com');
  await scrollTo(owners.getByText('Copy All'));
  await press(owners.getByText('Copy All'));
  await page.waitForFunction(
    () => navigator.clipboard.readText().then((text) => text.startsWith('Phone Numbers:')),
    null,
    { timeout: 5000 },
  );
  assert.equal(
    await clipboard(page),
    'Phone Numbers: +1 913-555-0187, 9135550144\n' +
      'Emails: morgan.ellison@example.com, mte@example.net\n' +
      'Addresses: 1113 Maple St Bonner Springs KS 66012, 804 Oak Ave Bonner Springs KS 66012, ' +
      '22  Edwardsville KS 66111',
  );

  // An owner with nothing to find: the row closes again with the notice.
  await scrollTo(owners.getByText('Ellison Family Trust'));
  await press(owners.getByText('Ellison Family Trust'));
  await shown(
    page.getByText(
      'We were unable to verify the validity of the information associated with this potential owner.',
    ),
    { timeout: 10_000 },
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the parcel without records: its facts read "-" and only the sections it has show', async () => {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  const context = await signedInContext();
  const { page, tab, errors } = await openParcelAt(context, SPARSE);
  await scrollTo(tab.getByTestId('owners-placeholder'));
  for (const key of ['keyDetails', 'taxesValue', 'ownerDetails'])
    await scrollTo(tab.getByTestId(`section-${key}`));
  for (const key of ['valuations', 'rentalAvm', 'history', 'notes'])
    assert.equal(await tab.getByTestId(`section-${key}`).count(), 0, `${key} is left out`);
  assert.deepEqual(
    pairs(await sectionTexts(tab, 'keyDetails')).map(([, value]) => value),
    ['-', '-', '-', '-', '-', '-', '-', '-'],
  );
  const taxes = await sectionTexts(tab, 'taxesValue');
  // The sale date is empty, so its label stands without a value.
  assert.deepEqual(taxes, [
    'Taxes & Value',
    'Tax Bill',
    '-',
    'Assessed Land Value',
    '-',
    'Assessed Total Value',
    '-',
    'Market Land Value',
    '-',
    'Market Total Value',
    '-',
    'Last Sale Amount',
    '-',
    'Last Sale Date',
    'Zoning',
    '-',
    'Tax Jurisdiction',
    '-',
  ]);
  await page.screenshot({ path: screenshotPath('property-tab-sparse'), fullPage: true });
  assert.deepEqual(errors, []);
  await context.close();
});
