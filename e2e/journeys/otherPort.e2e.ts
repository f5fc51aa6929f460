/**
 * The web build on another port: devserver started with DEVSERVER_PORT=9000 (or
 * E2E_SECOND_PORT) serves a working app, whose addresses follow the page's own
 * origin: the map draws the fixture parcels and a parcel's page opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startDevserver } from '../devserver';
import { newMapContext, waitForMapScreen } from '../mapDriver';
import { baseUrl, sharedBrowser, watchPage } from '../support';
import { press, shown } from '../onScreen';

const port = process.env.E2E_SECOND_PORT ?? '9000';
const otherUrl = `http://127.0.0.1:${port}`;

const browser = sharedBrowser();
let stop: (() => void) | undefined;

before(async () => {
  stop = await startDevserver(port);
});
after(() => stop?.());

test(`the app works when devserver serves it on port ${port}`, async () => {
  assert.notEqual(otherUrl, baseUrl);
  const context = await newMapContext(browser());
  const page = await context.newPage();
  const { errors, hosts } = watchPage(page);
  await page.goto(otherUrl);
  await waitForMapScreen(page);

  const card = page.getByTestId('parcel-popup');
  await shown(card.getByText('1113 Maple St', { exact: true }), { timeout: 20_000 });
  await press(page.getByTestId('see-property-details'));
  await shown(page.getByTestId('screen-Property'), { timeout: 15_000 });

  assert.deepEqual([...hosts], [`127.0.0.1:${port}`], 'every request went to the page origin');
  assert.deepEqual(errors, []);
  await context.close();
});
