/**
 * The claim form's pictures in the browser: a tall library picture is drawn at most
 * 500 px high before it is previewed or sent, a file the browser cannot read as a
 * picture is refused with a message (the earlier picture kept), and a file over the
 * back end's 5 MB limit is refused with a message before anything is sent, the typed
 * phone kept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { newMapContext, signInContext } from '../mapDriver';
import { notShown, press, shown } from '../onScreen';
import { baseUrl, resetDevserver, screenshotPath, sharedBrowser } from '../support';

const browser = sharedBrowser();

/** 1117 Maple St, on which the second fixture user has a canceled claim. */
const MAPLE_1117 = '20209-000013';
const TOO_LARGE = 'This file is larger than 5 MB and cannot be sent. Please choose a smaller one.';
const UNREADABLE =
  'This picture cannot be read. Please choose another one, for example a JPEG or PNG.';

/** A PNG of the given size, drawn by the page itself. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c65d2e';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function pick(
  page: Page,
  field: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId(field));
  await (await chooser).setFiles(file);
}

test('a tall library picture is sent 500 px high; an unreadable one and a file over 5 MB are refused before sending', async () => {
  await resetDevserver();
  const context = await newMapContext(browser());
  await signInContext(context, 'user-2');
  await context.addInitScript(() => localStorage.setItem('orvikClaimStepShowed', 'true'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const claimRequests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/parcel-owners/create')) claimRequests.push(request);
  });

  await page.goto(`${baseUrl}/TabStack/Property?parcelId=${MAPLE_1117}`);
  await shown(page.getByTestId('screen-Property'), { timeout: 30_000 });
  await shown(page.getByText(/^1117 /).first(), { timeout: 15_000 });
  await press(page.getByRole('button', { name: 'Claim your Parcel' }));
  await shown(page.getByTestId('screen-ClaimParcel'), { timeout: 15_000 });
  await press(page.getByText('Ok', { exact: true }));
  await notShown(page.getByText('Unlock Exclusive Features by Claiming Your Parcel!'));

  await page.getByTestId('claim-phone').pressSequentially('9135550202');

  // A tall picture from the library: previewed, and kept, at 500 px high.
  await pick(page, 'claim-document', {
    name: 'tall.png',
    mimeType: 'image/png',
    buffer: await pngOf(page, 1200, 2400),
  });
  const preview = page.getByTestId('claim-document-image').locator('img');
  await preview.waitFor({ state: 'attached', timeout: 10_000 });
  const naturalSize = await preview.evaluate(async (element) => {
    const image = element as HTMLImageElement;
    if (!image.complete) await new Promise((resolve) => (image.onload = resolve));
    return [image.naturalWidth, image.naturalHeight];
  });
  assert.deepEqual(naturalSize, [250, 500]);
  await page.screenshot({ path: screenshotPath('claim-picture-smaller') });

  // Text named as a picture: refused with a word, the tall picture still the pick.
  const tallAddress = await preview.getAttribute('src');
  await pick(page, 'claim-document', {
    name: 'broken.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture!\n'),
  });
  await shown(page.getByTestId('alert-overlay').getByText(UNREADABLE), { timeout: 10_000 });
  await press(page.getByTestId('alert-overlay').getByText('Close', { exact: true }));
  await shown(page.getByTestId('claim-document-image'));
  assert.equal(await preview.getAttribute('src'), tallAddress);

  // A document over the back end's limit: refused before any request, the phone kept.
  await press(page.getByRole('button', { name: 'Doc', exact: true }));
  await pick(page, 'claim-document', {
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 0x20),
  });
  await shown(page.getByTestId('alert-overlay').getByText(TOO_LARGE));
  await press(page.getByTestId('alert-overlay').getByText('Close', { exact: true }));
  assert.match(await page.getByTestId('claim-phone').inputValue(), /913.*555.*0202/);
  assert.equal(claimRequests.length, 0);

  assert.deepEqual(errors, []);
  await context.close();
});
