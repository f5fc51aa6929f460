/**
 * A signed-in user claims again a parcel whose earlier claim was canceled: the claim form with its
 * phone, relationship and a proof document picked from the computer, the SMS step
 * with devserver's test code, and the new claim under the Saved tab's Claimed list, canceled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newMapContext, signInContext } from '../mapDriver';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';
import { press, scrollTo, shown } from '../onScreen';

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
  await shown(page.getByTestId('screen-Property'), { timeout: 30_000 });
  await shown(page.getByText(/^1117 /).first(), { timeout: 15_000 });
  await press(page.getByRole('button', { name: 'Claim your Parcel' }));

  const screen = page.getByTestId('screen-ClaimParcel');
  await shown(screen, { timeout: 15_000 });
  await shown(page.getByText('Unlock Exclusive Features by Claiming Your Parcel!'));
  await press(page.getByText('Ok', { exact: true }));
  await page
    .getByText('Unlock Exclusive Features by Claiming Your Parcel!')
    .waitFor({ state: 'detached' });

  assert.equal(await page.getByTestId('claim-email').inputValue(), 'jordan.reyes@example.com');
  await page.getByTestId('claim-phone').pressSequentially('9135550202');
  await press(page.getByRole('button', { name: 'Who are you?' }));
  await press(page.getByText('I am current owner', { exact: true }));
  await shown(page.getByText('Proof of ownership', { exact: true }));

  await press(page.getByRole('button', { name: 'Doc', exact: true }));
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId('claim-document'));
  await (await chooser).setFiles({ name: 'deed.pdf', mimeType: 'application/pdf', buffer: PDF });
  await shown(page.getByTestId('claim-document-pdf'));
  await page.screenshot({ path: screenshotPath('claim-form') });

  await press(page.getByRole('button', { name: 'Send SMS Verification' }));
  await shown(page.getByText('SMS Verification', { exact: true }), { timeout: 10_000 });
  await shown(page.getByText(/Resend OTP in \d+s/));
  await page.getByTestId('sms-code').pressSequentially('123456');
  await page.screenshot({ path: screenshotPath('claim-sms') });
  await press(page.getByTestId('claim-submit'));

  await shown(
    page.getByText(
      'Thank you for requesting, our team will check your data and we will notify you when we are finished.',
    ),
    { timeout: 10_000 },
  );
  await press(page.getByTestId('alert-overlay').getByText('OK', { exact: true }));
  await shown(page.getByTestId('claimed-list'), { timeout: 15_000 });
  // The new claim is the one on 1117 that can still be canceled (the old one was).
  const claim = page
    .getByTestId('claimed-list')
    .locator('[data-testid^="claimed-card-"]')
    .filter({ hasText: /1117/ })
    .filter({ hasText: 'Cancel Request' });
  await shown(claim, { timeout: 10_000 });
  await page.screenshot({ path: screenshotPath('claim-claimed') });
  const claimId = await claim.getAttribute('data-testid');
  await scrollTo(claim.getByText('Cancel Request', { exact: true }));
  await press(claim.getByText('Cancel Request', { exact: true }));
  const alertBox = page.getByTestId('alert-overlay');
  await press(alertBox.getByText('Confirm', { exact: true }));
  await shown(alertBox.getByText('Property claim successfully canceled'), { timeout: 10_000 });
  await press(alertBox.getByText('Close', { exact: true }));
  const canceled = page.getByTestId(claimId!);
  await shown(canceled.getByText('Canceled', { exact: true }), { timeout: 10_000 });
  assert.equal(await canceled.getByText('Cancel Request').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
