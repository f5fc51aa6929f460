/**
 * A signed-in user claims again a parcel whose earlier claim was canceled: the claim form with its
 * phone, relationship and a proof document picked from the computer, the SMS step
 * with devserver's test code, and the new claim under the Saved tab's Claimed list, canceled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newMapContext, signInContext } from '../mapDriver';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';

const browser = sharedBrowser();

/** 1117 Maple St, on which the second fixture user has a canceled claim. */
const MAPLE_1117 = '20209-000013';

// A small but well-formed PDF, enough for the preview to draw a page.
const PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

test('claim a parcel again with a picked document and the SMS code, find it under Claimed, cancel it', async () => {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  const context = await newMapContext(browser());
  // The second fixture user's only claim on this parcel was canceled.
  await signInContext(context, 'user-2');
  await context.addInitScript(() => localStorage.setItem('orvikClaimStepShowed', 'true'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl}/TabStack/Property?parcelId=${MAPLE_1117}`);
  await page.getByTestId('screen-Property').waitFor({ timeout: 30_000 });
  await page
    .getByText(/^1117 /)
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Claim your Parcel' }).click();

  const screen = page.getByTestId('screen-ClaimParcel');
  await screen.waitFor({ timeout: 15_000 });
  await page.getByText('Unlock Exclusive Features by Claiming Your Parcel!').waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page
    .getByText('Unlock Exclusive Features by Claiming Your Parcel!')
    .waitFor({ state: 'detached' });

  assert.equal(await page.getByTestId('claim-email').inputValue(), 'jordan.reyes@example.com');
  await page.getByTestId('claim-phone').pressSequentially('9135550202');
  await page.getByRole('button', { name: 'Who are you?' }).click();
  await page.getByText('I am current owner', { exact: true }).click();
  await page.getByText('Proof of ownership', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Doc', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('claim-document').click();
  await (await chooser).setFiles({ name: 'deed.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('claim-document-pdf').waitFor();
  await page.screenshot({ path: screenshotPath('claim-form') });

  await page.getByRole('button', { name: 'Send SMS Verification' }).click();
  await page.getByText('SMS Verification', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText(/Resend OTP in \d+s/).waitFor();
  await page.getByTestId('sms-code').pressSequentially('123456');
  await page.screenshot({ path: screenshotPath('claim-sms') });
  await page.getByTestId('claim-submit').click();

  await page
    .getByText(
      'Thank you for requesting, our team will check your data and we will notify you when we are finished.',
    )
    .waitFor({ timeout: 10_000 });
  await page.getByTestId('alert-overlay').getByText('OK', { exact: true }).click();
  await page.getByTestId('claimed-list').waitFor({ timeout: 15_000 });
  // The new claim is the one on 1117 that can still be canceled (the old one was).
  const claim = page
    .getByTestId('claimed-list')
    .locator('[data-testid^="claimed-card-"]')
    .filter({ hasText: /1117/ })
    .filter({ hasText: 'Cancel Request' });
  await claim.waitFor({ timeout: 10_000 });
  await page.screenshot({ path: screenshotPath('claim-claimed') });
  const claimId = await claim.getAttribute('data-testid');
  await claim.getByText('Cancel Request', { exact: true }).click();
  const alertBox = page.getByTestId('alert-overlay');
  await alertBox.getByText('Confirm', { exact: true }).click();
  await alertBox.getByText('Property claim successfully canceled').waitFor({ timeout: 10_000 });
  await alertBox.getByText('Close', { exact: true }).click();
  const canceled = page.getByTestId(claimId!);
  await canceled.getByText('Canceled', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await canceled.getByText('Cancel Request').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
