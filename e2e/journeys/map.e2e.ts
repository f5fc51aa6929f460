/**
 * The Map tab's main road: the fixture parcels drawn over a local style, the
 * parcel under the crosshair in its card, a drag to the neighbour, then "See
 * Property Details" into the parcel page. Also a heatmap and the flood-zone
 * overlay (chosen through the screen's layer callback, which the layer menu
 * calls), and where the session's `Auth` header went.
 *
 * Needs the end-to-end build (EXPO_PUBLIC_E2E_HOOKS=1), which puts the Map
 * screen's read-outs on `window.__quillmarMap`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newMapContext, waitForMapScreen } from '../mapDriver';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';
import { press, shown } from '../onScreen';

const TILE_SERVER = `${baseUrl}/tiles`;
const API = `${baseUrl}/api`;

interface SentRequest {
  url: string;
  auth: string | undefined;
}

interface TileRequestRecord {
  url: string;
  auth: string | null;
}

const browser = sharedBrowser();

/** A returning user (terms accepted, no onboarding) standing at the map's start centre. */
async function openMap(): Promise<{ page: Page; errors: string[]; sent: SentRequest[] }> {
  const context = await newMapContext(browser());
  const page = await context.newPage();
  const errors: string[] = [];
  const sent: SentRequest[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    void request.allHeaders().then(
      (headers) => sent.push({ url: request.url(), auth: headers.auth }),
      () => sent.push({ url: request.url(), auth: undefined }),
    );
  });
  await page.goto(baseUrl);
  await waitForMapScreen(page);
  return { page, errors, sent };
}

async function parcelCard(page: Page, address: string): Promise<string> {
  const card = page.getByTestId('parcel-popup');
  await shown(card.getByText(address, { exact: true }), { timeout: 20_000 });
  return (await card.textContent()) ?? '';
}

/** Waits until the map has nothing left to load or draw. */
async function mapSettled(page: Page) {
  await page.waitForTimeout(300);
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
}

/** A slow drag by (dx, dy) CSS pixels, held still before release so that it does not fling. */
async function drag(page: Page, dx: number, dy: number) {
  const from = { x: 195, y: 300 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

function decorated(page: Page, id: string, fillColor: string) {
  return page.evaluate(
    ([layerId, color]) => {
      const layer = window.__quillmarMap!.layers().find((entry) => entry.id === layerId);
      if (!layer) throw new Error(`no "${layerId}" in the catalogue`);
      return { ...layer, fillColor: color };
    },
    [id, fillColor] as const,
  );
}

test('the parcel under the crosshair shows, a drag picks the neighbour, and its page opens', async () => {
  await fetch(`${baseUrl}/__test/tiles/reset`, { method: 'POST' });
  const { page, errors, sent } = await openMap();

  // The start centre lies on 1113 Maple St.
  const first = await parcelCard(page, '1113 Maple St');
  assert.match(first, /Bonner Springs KS 66012/);
  assert.match(first, /MORGAN T ELLISON/);
  assert.match(first, /See Property Details/);
  await mapSettled(page);
  await page.screenshot({ path: screenshotPath('map-parcel') });

  // One parcel (about 47 px at zoom 17) to the east.
  await drag(page, -47, 0);
  const second = await parcelCard(page, '1117 Maple St');
  assert.match(second, /DAVID OKAFOR/);
  await mapSettled(page);

  // A heatmap of the market value on the parcels, as the layer menu would hand it over.
  const parcels = await decorated(page, 'parcels', 'rgba(255, 129, 50, 0.4)');
  await page.evaluate((layer) => {
    window.__quillmarMap!.onPressCallback(layer, {
      name: 'tax_market_value_total',
      stylable: true,
      interpolateMin: 0,
      interpolateMax: 600000,
      layers: ['parcels', 'block_groups'],
      label: 'Tax Market Value Total',
      description: 'Visualizes property tax market values across different areas',
    });
  }, parcels);
  const heatmap = page.getByTestId('heatmap-popup');
  await shown(heatmap.getByText('Tax Market Value Total: $182,000'), { timeout: 10_000 });
  assert.match((await heatmap.textContent()) ?? '', /Parcels/);
  const swatch = await page
    .getByTestId('heatmap-swatch')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // 182,000 of 0 to 600,000: the parcels' colour at about 30 %.
  assert.match(swatch, /^rgba\(255, 129, 50, 0\.30?\d*\)$/);
  await mapSettled(page);
  await page.screenshot({ path: screenshotPath('map-heatmap') });

  // The flood zones over the plain parcels: the zone under the crosshair in its card.
  const flood = await decorated(page, 'flood_zones', 'hsla(225, 100%, 50%, 0.5)');
  await page.evaluate(
    ([base, overlay]) => window.__quillmarMap!.onPressCallback(base, null, overlay),
    [parcels, flood] as const,
  );
  const overlayCard = page.getByTestId('overlay-popup');
  await shown(overlayCard.getByText('Flooded Zone: AE'), { timeout: 15_000 });
  await shown(overlayCard.getByText('Regulatory Floodway'));
  assert.equal(await page.getByTestId('heatmap-popup').count(), 0);
  await mapSettled(page);
  await page.screenshot({ path: screenshotPath('map-flood') });

  // Back to the plain parcels; the overlay's card goes with the overlay.
  await page.evaluate((layer) => window.__quillmarMap!.onPressCallback(layer), parcels);
  await page.getByTestId('overlay-popup').waitFor({ state: 'detached' });

  await press(page.getByTestId('see-property-details'));
  await shown(page.getByTestId('screen-Property'), { timeout: 15_000 });
  await page.waitForURL(/\/Property/);
  const selected = await page.evaluate(() => {
    const property = window.__quillmarMap!.store().selectedProperty as {
      parcel?: { id?: string; addrLine1?: string };
    } | null;
    return property?.parcel ?? null;
  });
  assert.deepEqual(
    { id: selected?.id, addrLine1: selected?.addrLine1 },
    { id: '20209-000013', addrLine1: '1117 Maple St' },
  );

  // Every tile-server request carried `Auth`; nothing else the map loaded did.
  const recorded = (await (
    await fetch(`${baseUrl}/__test/tiles/requests`)
  ).json()) as TileRequestRecord[];
  assert.ok(recorded.length > 0, 'the tile server was asked for something');
  assert.ok(recorded.some((record) => /^\/tiles\/parcels\/\d+\/\d+\/\d+/.test(record.url)));
  assert.ok(recorded.some((record) => /^\/tiles\/flood_zones\/\d+\/\d+\/\d+/.test(record.url)));
  for (const record of recorded) assert.ok(record.auth, `no Auth on ${record.url}`);

  const withAuth = sent.filter((request) => request.auth !== undefined);
  const elsewhere = withAuth.filter(
    (request) =>
      !request.url.startsWith(`${TILE_SERVER}/`) &&
      request.url !== TILE_SERVER &&
      request.url !== API,
  );
  assert.deepEqual(elsewhere, [], 'only the tile server and the GraphQL API get Auth');
  const styles = sent.filter((request) => request.url.includes('/styles/'));
  assert.ok(styles.length > 0, 'a map style was loaded');
  assert.ok(
    styles.every((request) => request.auth === undefined),
    'the style host gets no Auth',
  );
  assert.deepEqual(errors, []);
});
