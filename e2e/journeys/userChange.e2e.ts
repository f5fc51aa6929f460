/**
 * A shared phone: one user picks a list on the Saved tab and signs out; the next
 * user signs in on the same tab and sees none of the first user's cards, notes or
 * list names, a parcel both saved included.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { newMapContext } from '../mapDriver';
import { notShown, press, shown } from '../onScreen';
import { baseUrl, resetDevserver, screenshotPath, sharedBrowser } from '../support';

const browser = sharedBrowser();

/** The first user's lists, cards and notes in devserver's fixtures (user-1). */
const FIRST = {
  lists: ['Home Search', 'Investments'],
  cards: ['20209-000001', '20209-000007', '20209-000011'],
  notes: [
    'Corner of the yard floods after heavy rain.',
    'Owner prefers to be contacted by e-mail.',
    'Roof was replaced in 2019 according to the listing.',
  ],
};
/** A parcel both users saved: the first in its contacts, the second in "Flips". */
const BOTH_SAVED = '20209-000012';

/**
 * Signs the context in as `userId` for its first load only: a later sign-in must
 * not find the first user's session put back (init scripts run in every frame and
 * at every load, the provider's sheet included).
 */
async function signInFirstLoad(context: BrowserContext, userId: string): Promise<void> {
  const session = await context.request.post(`${baseUrl}/__test/session`, { data: { userId } });
  const { cookie } = (await session.json()) as { cookie: string };
  await context.addInitScript((stored) => {
    if (window !== window.top || sessionStorage.getItem('signedInOnce')) return;
    sessionStorage.setItem('signedInOnce', '1');
    localStorage.setItem('cookies', stored);
  }, cookie);
}

const alertBox = (page: Page) => page.getByTestId('alert-overlay');

async function openTab(page: Page, route: 'Saved' | 'Profile') {
  await press(page.getByTestId(`tab-${route}`));
  await shown(page.getByTestId(`screen-${route}`), { timeout: 10_000 });
}

async function pickList(page: Page, name: string) {
  const saved = page.getByTestId('screen-Saved');
  await press(saved.getByLabel('Select your favorite list'));
  await press(page.getByText(name, { exact: true }).last());
}

/** Nothing of the first user is in the page, let alone shown. */
async function nothingOfFirstUser(page: Page) {
  for (const text of [...FIRST.lists, ...FIRST.notes]) {
    await notShown(page.getByText(text, { exact: false }).first());
    assert.equal(await page.getByText(text, { exact: false }).count(), 0, text);
  }
  for (const id of FIRST.cards) {
    assert.equal(await page.getByTestId(`saved-card-${id}`).count(), 0, id);
  }
}

test('the next user on the phone sees nothing of the first user on the Saved tab', async () => {
  await resetDevserver();
  const context = await newMapContext(browser());
  await signInFirstLoad(context, 'user-1');
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl}/`);
  await shown(page.getByTestId('tab-bar'), { timeout: 30_000 });

  // The first user picks a list: its cards and a note show.
  await openTab(page, 'Saved');
  await pickList(page, 'Home Search');
  const saved = page.getByTestId('screen-Saved');
  await shown(saved.getByTestId('saved-card-20209-000001'), { timeout: 10_000 });
  await shown(saved.getByText(FIRST.notes[0], { exact: false }));
  await shown(saved.getByLabel('Home Search'));

  // Logout.
  await openTab(page, 'Profile');
  await press(page.getByTestId('row-logout'));
  await press(alertBox(page).getByText('Yes', { exact: true }));
  await shown(page.getByTestId('row-login'));

  await openTab(page, 'Saved');
  await shown(saved.getByText('You have not saved any parcels yet.'));
  await nothingOfFirstUser(page);

  // The second user signs in with the stand-in provider, on the same mounted tab.
  await openTab(page, 'Profile');
  await press(page.getByTestId('row-login'));
  await shown(page.getByTestId('screen-SignIn'));
  await press(page.getByTestId('social-google'));
  const provider = page.frameLocator('iframe[title="web view"]');
  await press(provider.getByText('Continue as Jordan Reyes', { exact: false }));
  await shown(page.getByTestId('tab-bar'), { timeout: 20_000 });
  await openTab(page, 'Profile');
  await shown(page.getByTestId('row-email').getByText('jordan.reyes@example.com'), {
    timeout: 15_000,
  });

  await openTab(page, 'Saved');
  await shown(saved.getByLabel('Select your favorite list'));
  await nothingOfFirstUser(page);
  await pickList(page, 'Flips');
  await shown(saved.getByTestId(`saved-card-${BOTH_SAVED}`), { timeout: 10_000 });
  await nothingOfFirstUser(page);
  await page.screenshot({ path: screenshotPath('user-change-saved') });

  // The contacts are the second user's only.
  await press(saved.getByLabel('Contacts', { exact: true }));
  await shown(saved.getByTestId('saved-card-20209-000005'), { timeout: 10_000 });
  assert.equal(await saved.getByTestId(`saved-card-${BOTH_SAVED}`).count(), 0);
  await nothingOfFirstUser(page);

  assert.deepEqual(errors, []);
  await context.close();
});
