/*
 * Drives one account journey through the web build: sign-up by e-mailed link, reload, sign-out,
 * provider sign-in, dark mode and deletion. It is a single test because each stage starts from the
 * state the one before left in the same page. The helpers wait for a screen or row to show before
 * the next step acts. devserver plays the back end, and its test route hands over the link that
 * would have been mailed. Page errors are gathered along the way and checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { settings } from '../../src/config/settings';
import {
  baseUrl,
  openAsReturningUser,
  resetDevserver,
  screenshotPath,
  sharedBrowser,
} from '../support';
import { press, shown } from '../onScreen';

const browser = sharedBrowser();

// The web build's API follows the page's origin, whichever port devserver serves on.
const apiUrl = `${baseUrl}/api`;

/**
 * Written as rgb() because getComputedStyle reports opaque colours in that form; a hex string
 * would never compare equal.
 */
const LIGHT_PAGE = 'rgb(255, 255, 255)';
const DARK_PAGE = 'rgb(34, 30, 31)';

/**
 * The search stays inside the tab bar, so the word "Profile" elsewhere on the page cannot be
 * pressed instead.
 */
async function openProfile(page: Page) {
  await press(page.getByTestId('tab-bar').getByText('Profile', { exact: true }));
  await shown(page.getByTestId('screen-Profile'));
}

/**
 * The same label may also stand on the screen beneath, so the last match in document order is
 * taken as the alert's button.
 */
async function pressAlertButton(page: Page, label: string) {
  await press(page.getByText(label, { exact: true }).last());
}

/**
 * Call it only once the app has said the link was sent; earlier, the latest recorded e-mail may be
 * missing or an older one. The status is checked before the body is parsed, so a missing e-mail
 * fails with a clear message.
 */
async function lastEmailLink(): Promise<string> {
  const answer = await fetch(`${baseUrl}/__test/last-email`);
  assert.equal(answer.status, 200, 'devserver recorded an e-mail');
  return ((await answer.json()) as { link: string }).link;
}

/**
 * count() does not wait, so the absence of the login row is checked only after the e-mail row has
 * appeared.
 */
async function signedInAs(page: Page, email: string) {
  await openProfile(page);
  await shown(page.getByTestId('row-email').getByText(email), { timeout: 15_000 });
  assert.equal(await page.getByTestId('row-login').count(), 0);
}

test('sign up by the e-mailed link, sign out, sign in with a provider, dark mode, delete the account', async () => {
  await resetDevserver();
  const { page, errors } = await openAsReturningUser(browser());
  await shown(page.getByTestId('tab-bar'), { timeout: 20_000 });

  // Sign up: the Profile tab's "Login", then "Sign Up" on the sign-in screen.
  await openProfile(page);
  await press(page.getByTestId('row-login'));
  await shown(page.getByTestId('screen-SignIn'));
  await press(page.getByText('Sign Up', { exact: true }).last());
  await shown(page.getByTestId('screen-SignUp'));
  await page.getByTestId('signup-name').fill('Casey Morgan');
  await page.getByTestId('signup-email').fill('casey.morgan@example.com');
  await press(page.getByTestId('sign-up-button'));
  await shown(page.getByText('We have sent a link to your email', { exact: false }));
  await page.screenshot({ path: screenshotPath('account-link-sent') });
  await pressAlertButton(page, 'Cancel');

  // The e-mailed link, opened in the browser, lands on the app, which signs the user in.
  const link = await lastEmailLink();
  // Checked before the visit, so a link to another origin or route fails here and not as a later
  // time-out.
  assert.ok(link.startsWith(`${apiUrl}/auth/callback/email?`), link);
  await page.goto(link);
  await shown(page.getByTestId('tab-bar'), { timeout: 20_000 });
  await signedInAs(page, 'casey.morgan@example.com');
  await page.screenshot({ path: screenshotPath('account-signed-in') });

  // A reload keeps the session.
  await page.reload();
  await shown(page.getByTestId('tab-bar'), { timeout: 20_000 });
  await signedInAs(page, 'casey.morgan@example.com');

  // Sign out: the next request carries nothing of the session.
  await press(page.getByTestId('row-logout'));
  await pressAlertButton(page, 'Yes');
  await shown(page.getByTestId('row-login'));
  // The wait is set up before the presses that cause the request, or a quick request could be
  // missed. The URL must equal the API root exactly, so calls to paths below it, such as the auth
  // callback, do not count.
  const nextGraphql = page.waitForRequest(
    (request: Request) => request.url() === apiUrl && request.method() === 'POST',
  );
  await press(page.getByTestId('tab-bar').getByText('Map', { exact: true }));
  await press(page.getByText('See Property Details').first(), { timeout: 20_000 });
  // allHeaders is needed because Playwright's plain headers() leaves out cookie headers, which are
  // what this step inspects.
  const headers = await (await nextGraphql).allHeaders();
  assert.equal(headers.auth, settings.anonymousAuth);
  assert.equal(headers.cookies, undefined);
  // A request without any cookie header also passes; the fallback is there because doesNotMatch
  // needs a string.
  assert.doesNotMatch(headers.cookie ?? '', /next-auth\.session-token/);

  // Sign in with the stand-in provider, in the web view's sheet.
  await page.goto(`${baseUrl}/`);
  await shown(page.getByTestId('tab-bar'), { timeout: 20_000 });
  await openProfile(page);
  await press(page.getByTestId('row-login'));
  await shown(page.getByTestId('screen-SignIn'));
  await press(page.getByTestId('social-google'));
  // The provider's page lives in an iframe, which locators on the page itself do not search.
  const provider = page.frameLocator('iframe[title="web view"]');
  await press(provider.getByText('Continue as Avery Collins'));
  await shown(page.getByTestId('tab-bar'), { timeout: 20_000 });
  await signedInAs(page, 'avery.collins@example.com');

  // Dark mode.
  const pageColour = () =>
    page
      .getByTestId('screen-Profile')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(await pageColour(), LIGHT_PAGE);
  await press(page.getByTestId('row-dark-mode'));
  // The colour may change some time after the press, so it is polled. DARK_PAGE goes in as an
  // argument because the function runs inside the browser and cannot see this module's constants.
  await page.waitForFunction(
    (dark) =>
      getComputedStyle(document.querySelector('[data-testid="screen-Profile"]')!)
        .backgroundColor === dark,
    DARK_PAGE,
  );
  await page.screenshot({ path: screenshotPath('account-dark') });
  // Pressed again to switch dark mode back off before the account is deleted.
  await press(page.getByTestId('row-dark-mode'));

  // Delete the fixture account: signed out afterwards.
  await press(page.getByTestId('delete-account'));
  await pressAlertButton(page, 'Yes');
  await shown(page.getByText('Account deleted successfully'));
  await press(page.getByTestId('alert-overlay').getByText('Close', { exact: true }));
  await shown(page.getByTestId('row-login'));
  assert.equal(await page.getByTestId('row-email').count(), 0);
  assert.deepEqual(errors, []);
});
