/**
 * The parcel page's AI summary: opened from its button, the waiting text until the
 * answer arrives, the summary drawn from markdown, shared (copied where the browser
 * has no share sheet), and opened again without a second request. A parcel whose
 * summary fails says so and closes the sheet; one whose answer has no text says
 * there is no summary.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newMapContext } from '../mapDriver';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';
import { press, shown } from '../onScreen';

const browser = sharedBrowser();

const SUMMARY_PATH = /\/api\/orvik\/parcel\//;

/** Fixture parcels by their centres: one with a summary, one whose summary fails, one without text. */
const PARCELS = {
  summary: { latitude: 39.0910776, longitude: -94.9061181 },
  failing: { latitude: 39.0910776, longitude: -94.9058635 },
  empty: { latitude: 39.0910776, longitude: -94.9056088 },
};

/** Opens the parcel page by its app link, the tour already seen, and counts the summary requests. */
async function openParcel(point: (typeof PARCELS)[keyof typeof PARCELS]) {
  const context = await newMapContext(browser());
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
    origin: baseUrl,
  });
  await context.addInitScript(() => localStorage.setItem('orvikClaimStepShowed', 'true'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked: string[] = [];
  page.on('request', (request) => {
    if (SUMMARY_PATH.test(request.url())) asked.push(request.url());
  });
  await page.goto(`${baseUrl}/?latitude=${point.latitude}&longitude=${point.longitude}`);
  await shown(page.getByTestId('screen-Property'), { timeout: 30_000 });
  return { context, page, errors, asked };
}

async function openPanel(page: Page) {
  await press(page.getByLabel('Orvik AI Insights', { exact: true }).first());
}

test('read, share and reopen the AI summary of a parcel', async () => {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  const { context, page, errors, asked } = await openParcel(PARCELS.summary);

  await openPanel(page);
  await shown(page.getByText('This may take a few seconds to generate...'), { timeout: 10_000 });
  const summary = page.getByTestId('orvik-summary');
  await shown(summary.getByText('1102 Walnut St', { exact: true }), { timeout: 10_000 });
  await shown(summary.getByText('Highlights', { exact: true }));
  assert.equal(await page.getByText('This may take a few seconds to generate...').count(), 0);
  await page.screenshot({ path: screenshotPath('orvik-insights') });

  const shareSheet = await page.evaluate(() => typeof navigator.share === 'function');
  await press(page.getByRole('button', { name: 'Share', exact: true }).last());
  if (!shareSheet) {
    await shown(page.getByText('Text copied'));
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^# 1102 Walnut St\n\nA parcel in Bonner Springs KS 66012/);
  }

  await press(page.getByTestId('modal-close'));
  await summary.waitFor({ state: 'detached' });
  await openPanel(page);
  await shown(summary.getByText('1102 Walnut St', { exact: true }));
  assert.equal(asked.length, 1, `summary requests: ${asked.join(', ')}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed summary says so and closes the sheet; an empty one says there is none', async () => {
  const failing = await openParcel(PARCELS.failing);
  await openPanel(failing.page);
  const alert = failing.page.getByTestId('alert-overlay');
  await shown(alert.getByText('Failed to generate Orvik insights. Please try again later.'), {
    timeout: 10_000,
  });
  await press(alert.getByText('OK', { exact: true }));
  await failing.page
    .getByText('This may take a few seconds to generate...')
    .waitFor({ state: 'detached' });
  assert.deepEqual(failing.errors, []);
  await failing.context.close();

  const empty = await openParcel(PARCELS.empty);
  await openPanel(empty.page);
  await shown(empty.page.getByText('No summary is available for this parcel.'), {
    timeout: 10_000,
  });
  assert.deepEqual(empty.errors, []);
  await empty.context.close();
});
