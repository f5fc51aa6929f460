/**
 * The Market tab as a signed-in user meets it: a fixture parcel's area report with
 * every section closed and opened again and its figures read, the PDF report drawn
 * in the viewer and downloaded; then a parcel of an area without figures, whose tab
 * never shows the first parcel's figures, not even while its own answer is loading.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newMapContext, signInContext, waitForMapScreen } from '../mapDriver';
import { notShown, press, scrollTo, shown } from '../onScreen';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';

const browser = sharedBrowser();
const year = String(new Date().getFullYear());

// One figure of each section for the fixture parcels of zip 66012.
const SECTIONS: [title: string, figure: string][] = [
  ['Household Characteristics', '35.02%'],
  ['Population', `9,801 (${year})`],
  ['Income', '$86,412.00'],
  ['Annual Expenditures', '1.0x'],
  ['Employment', '26.32 Minutes'],
  ['Education Costs', '1.2x'],
  ['Schools', 'Clark Elementary School'],
  ['Occupancy', '93.80%'],
  ['Crimes & Safety', '-3%'],
  ['Other Risks', 'Earthquake'],
];
const FIRST_PARCEL_FIGURES = ['35.02%', '$86,412.00', '26.32 Minutes', '93.80%'];

/** A slow drag by (dx, dy) CSS pixels, held still before release so that it does not fling. */
async function drag(page: Page, dx: number, dy: number) {
  const from = { x: 195, y: 300 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

async function openParcelPage(page: Page, address: string) {
  const card = page.getByTestId('parcel-popup');
  await shown(card.getByText(address, { exact: true }), { timeout: 20_000 });
  await press(page.getByTestId('see-property-details'));
  await shown(page.getByTestId('screen-Property'), { timeout: 15_000 });
}

async function openMarketTab(page: Page) {
  await press(page.getByRole('tab', { name: 'Market' }));
  // The tab is taller than the window: drawn, and read by scrolling to each part.
  await page.getByTestId('market-tab').waitFor({ state: 'attached', timeout: 15_000 });
}

/** A signed-in user on the map, on the Market tab of the fixture parcel at 1113 Maple St. */
async function openFirstParcelMarket() {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  const context = await newMapContext(browser());
  await signInContext(context, 'user-1');
  // The parcel page's one-time tour, which would stand over the tab, is another journey's.
  await context.addInitScript(() => localStorage.setItem('orvikClaimStepShowed', 'true'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  await waitForMapScreen(page);
  await openParcelPage(page, '1113 Maple St');
  await openMarketTab(page);
  return { context, page, errors, tab: page.getByTestId('market-tab') };
}

test('read the Market tab, view and download the report, then switch parcels', async () => {
  const { context, page, errors, tab } = await openFirstParcelMarket();
  await scrollTo(tab.getByText('Other Risks', { exact: true }), { timeout: 15_000 });

  // Every section starts open; each closes on its header and opens again with its figures.
  for (const [title, figure] of SECTIONS) {
    const header = tab.getByRole('button', { name: title, exact: true });
    const value = tab.getByText(figure, { exact: true }).first();
    await scrollTo(value);
    await scrollTo(header);
    await press(header);
    await value.waitFor({ state: 'hidden' });
    await scrollTo(header);
    await press(header);
    await scrollTo(value);
  }
  await page.screenshot({ path: screenshotPath('market-tab'), fullPage: true });

  // The population chart opens on its newest figure, whose text lies inside the window.
  const population = tab.getByTestId('population-chart');
  await scrollTo(population);
  await shown(population.getByText('9,801', { exact: true }));

  // The report: fetched, drawn by pdf.js on a canvas, then downloaded as a PDF file.
  await scrollTo(tab.getByText('View Report', { exact: true }));
  await press(tab.getByText('View Report', { exact: true }));
  await shown(page.locator('canvas[data-page="1"][data-drawn="true"]'), { timeout: 20_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
  const drawn = await page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-page="1"]')!;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128 && pixels[i + 3] > 0) dark += 1;
    return { width: canvas.width, dark };
  });
  assert.ok(
    drawn.width > 0 && drawn.dark > 100,
    `the first page shows text: ${JSON.stringify(drawn)}`,
  );
  await page.screenshot({ path: screenshotPath('market-report') });

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    press(page.getByText('Download Report', { exact: true })),
  ]);
  assert.equal(download.suggestedFilename(), 'Property Report - 1113 Maple St.pdf');
  const file = fs.readFileSync((await download.path())!);
  assert.equal(file.subarray(0, 5).toString(), '%PDF-');

  await press(page.getByTestId('modal-close'));
  await scrollTo(page.getByLabel('Back', { exact: true }).first());
  await press(page.getByLabel('Back', { exact: true }).first());
  await waitForMapScreen(page);

  // From here on, any sight of the first parcel's figures is recorded.
  await page.evaluate((figures) => {
    const seen: string[] = [];
    (window as unknown as { __marketSeen: string[] }).__marketSeen = seen;
    new MutationObserver(() => {
      const text = document.body.innerText;
      for (const figure of figures) if (text.includes(figure)) seen.push(figure);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, FIRST_PARCEL_FIGURES);

  // The block to the north-east lies in zip 66111, whose area has no figures.
  await drag(page, -269, 124);
  await openParcelPage(page, '1202 Maple St');
  await openMarketTab(page);
  await scrollTo(tab.getByText('Schools', { exact: true }), { timeout: 15_000 });
  await page.waitForFunction(() => !document.body.innerText.includes('Loading market data'));
  for (const [title] of SECTIONS) {
    const count = await tab.getByRole('button', { name: title, exact: true }).count();
    assert.equal(count, title === 'Schools' ? 1 : 0, `the section "${title}"`);
  }
  await scrollTo(tab.getByText('View Report', { exact: true }));
  const seen = await page.evaluate(
    () => (window as unknown as { __marketSeen: string[] }).__marketSeen,
  );
  assert.deepEqual(seen, [], "the first parcel's figures never showed for the second");
  assert.deepEqual(errors, []);
  await context.close();
});

test('a report answer that is no readable PDF: the veil goes and the page stays usable', async () => {
  const { context, page, errors, tab } = await openFirstParcelMarket();
  const veil = page.getByTestId('loading-overlay');
  const alert = page.getByTestId('alert-overlay');

  // A cut-off answer; base64 cut where it cannot be decoded; a PDF cut off after its header.
  for (const body of [
    '{"data": {"getPar',
    'JVBERi0xLjcKJeLjz9MKMSAwIG9ia',
    'JVBERi0xLjcKJeLjz9MKMSAwIG9iag',
  ]) {
    await page.route('**/api/report/parcel/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await scrollTo(tab.getByText('View Report', { exact: true }));
    await press(tab.getByText('View Report', { exact: true }));
    await shown(alert.getByText('The report could not be shown. Please try again.'), {
      timeout: 15_000,
    });
    await notShown(veil);
    await press(alert.getByText('Close', { exact: true }));
    await notShown(alert);
    await page.unroute('**/api/report/parcel/**');
  }

  // The real report still opens, and its sheet closes.
  await scrollTo(tab.getByText('View Report', { exact: true }));
  await press(tab.getByText('View Report', { exact: true }));
  await shown(page.locator('canvas[data-page="1"][data-drawn="true"]'), { timeout: 20_000 });
  await notShown(veil);
  await press(page.getByTestId('modal-close'));
  await notShown(page.getByText('Download Report', { exact: true }));
  assert.deepEqual(errors, []);
  await context.close();
});
