/**
 * The development gallery: every shared widget drawn in the light and the dark
 * theme, with a few of them driven. It needs a web build made with
 * EXPO_PUBLIC_DEV_GALLERY=1; without the route in the build the journey skips.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, screenshotPath, sharedBrowser } from '../support';
import { isOnScreen, press, scrollTo, shown } from '../onScreen';

const PHONE = { width: 390, height: 844 };
const LIGHT_PAGE = 'rgb(255, 255, 255)';
const DARK_PAGE = 'rgb(34, 30, 31)';
// The line chart draws itself over 5 s.
const CHART_ANIMATION_MS = 5500;

const browser = sharedBrowser();

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/** Grows the window to the gallery's whole height, so a full-page picture shows every widget. */
async function showWholeGallery(page: Page) {
  const scroll = page.getByTestId('gallery-scroll');
  const { top, content } = await scroll.evaluate((el) => ({
    top: el.getBoundingClientRect().top,
    content: el.scrollHeight,
  }));
  await page.setViewportSize({ width: PHONE.width, height: Math.ceil(top + content) });
}

async function toggleTheme(page: Page, expected: string) {
  await scrollTo(page.getByTestId('gallery-toggle-theme'));
  await press(page.getByTestId('gallery-toggle-theme'));
  await page.waitForFunction(
    ([colour]) => {
      const el = document.querySelector('[data-testid="widget-gallery"]');
      return !!el && getComputedStyle(el).backgroundColor === colour;
    },
    [expected],
  );
}

test('the gallery shows every widget in both themes', async (t) => {
  const { page, errors } = await openPage(browser(), '/Gallery');
  // The gallery is taller than the window: its theme button at the top tells it is there.
  const opened = await shown(page.getByTestId('gallery-toggle-theme'), { timeout: 20_000 })
    .then(() => true)
    .catch(() => false);
  if (!opened) {
    assert.deepEqual(errors, [], 'the app failed while opening /Gallery');
    t.skip('no "Gallery" route in this web build: build it with EXPO_PUBLIC_DEV_GALLERY=1');
    return;
  }
  assert.equal(await backgroundOf(page, 'widget-gallery'), LIGHT_PAGE);
  await page.waitForTimeout(CHART_ANIMATION_MS);

  // Light theme, whole gallery, with the info balloon open.
  await showWholeGallery(page);
  await press(page.getByRole('button', { name: 'About Estimated value' }));
  await shown(page.getByTestId('info-ballon'));
  await page.screenshot({ path: screenshotPath('gallery-light'), fullPage: true });

  // Dark theme, the same.
  await toggleTheme(page, DARK_PAGE);
  await page.waitForTimeout(CHART_ANIMATION_MS);
  await showWholeGallery(page);
  if (!(await isOnScreen(page.getByTestId('info-ballon')))) {
    await press(page.getByRole('button', { name: 'About Estimated value' }));
  }
  await page.screenshot({ path: screenshotPath('gallery-dark'), fullPage: true });

  // The select field's floating label cuts the border on the page background.
  const floatingLabel = page.getByTestId('gallery-select').getByText('City', { exact: true });
  assert.equal(
    await floatingLabel.evaluate((el) => getComputedStyle(el).backgroundColor),
    DARK_PAGE,
  );

  // Back to phone size for the sheets.
  await page.setViewportSize(PHONE);
  await scrollTo(page.getByTestId('gallery-select'));
  await press(page.getByTestId('gallery-select'));
  const sheet = page.getByLabel('City: where the parcel is', { exact: true });
  await shown(sheet);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('gallery-dark-select') });

  // Typed brackets and full stops match only themselves.
  const filter = page.getByPlaceholder('Type to Filter');
  await filter.fill('(');
  await shown(page.getByText('Cicero (town)'));
  assert.equal(await sheet.getByTestId('list-option').count(), 1);
  await filter.fill('.');
  assert.deepEqual(await sheet.getByTestId('list-option').allTextContents(), ['St. Charles']);
  await filter.fill('');
  await press(sheet.getByText('Aurora', { exact: true }));
  await sheet.waitFor({ state: 'detached' });
  await shown(page.getByTestId('gallery-select').getByText('Aurora'));

  // The sample sheet, closed by its backdrop.
  await scrollTo(page.getByTestId('gallery-open-sheet'));
  await press(page.getByTestId('gallery-open-sheet'));
  const sample = page.getByLabel('Sample sheet', { exact: true });
  await shown(sample);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('gallery-dark-sheet') });
  await page.mouse.click(PHONE.width / 2, 60);
  await sample.waitFor({ state: 'detached' });

  // The pop-up: a double press runs its action once, after the fade-out.
  await press(page.getByTestId('gallery-open-popup'));
  const proceed = page.getByText('Continue', { exact: true });
  await shown(proceed);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('gallery-dark-popup') });
  // The second press lands where the first did, while the pop-up fades out.
  await shown(proceed);
  const box = (await proceed.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByText('Claim sent').waitFor({ state: 'detached' });
  await shown(page.getByText('Pop-up answers: 1'));

  // The select sheet in the light theme.
  await toggleTheme(page, LIGHT_PAGE);
  await scrollTo(page.getByTestId('gallery-select'));
  await press(page.getByTestId('gallery-select'));
  await shown(sheet);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('gallery-light-select') });

  assert.deepEqual(errors, []);
});
