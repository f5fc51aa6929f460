/**
 * The parcel page's street picture and its panorama, against devserver's stand-in
 * maps script. Each address, however hostile, must reach the geocoder as the very
 * text the parcel holds and run no code of its own; an address the geocoder cannot
 * find and one without a panorama nearby leave the page empty with their console
 * texts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newMapContext } from '../mapDriver';
import { baseUrl, screenshotPath, sharedBrowser } from '../support';
import { press, shown } from '../onScreen';

const browser = sharedBrowser();

/** The fixture parcel the app link opens, and the rest of its full address. */
const PARCEL = { latitude: 39.0910776, longitude: -94.9061181 };
const STREET = '1102 Walnut St';
const PLACE = 'Bonner Springs KS 66012';

/**
 * Opens the parcel's page with its street line replaced by `street` in the back
 * end's answers, then its panorama; resolves with what the page's console said.
 */
async function openPanorama(street: string) {
  const context = await newMapContext(browser());
  // Init scripts run in every frame: the panorama's sandboxed frame has no storage.
  await context.addInitScript(() => {
    if (window === window.top) localStorage.setItem('orvikClaimStepShowed', 'true');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => logs.push(message.text()));
  await page.route(`${baseUrl}/api`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.text()).split(JSON.stringify(STREET)).join(JSON.stringify(street));
    await route.fulfill({ response: answer, body });
  });
  const picture = page.waitForResponse((response) =>
    response.url().startsWith(`${baseUrl}/maps/api/streetview?`),
  );
  await page.goto(`${baseUrl}/?latitude=${PARCEL.latitude}&longitude=${PARCEL.longitude}`);
  await shown(page.getByTestId('screen-Property'), { timeout: 30_000 });
  const image = await picture;
  await press(page.getByText('Press for Street View', { exact: true }));
  const frame = page.frameLocator('[data-testid="street-view-panorama"] iframe');
  return { context, page, frame, errors, logs, image };
}

const HOSTILE = [
  `12 "Main" St O'Fallon`,
  `"; console.log("pwned"); var x = "`,
  `</script><script>console.log("pwned")</script>`,
  `</SCRIPT ><img src=x onerror=console.log("pwned")>`,
  `Lot 3\\4 \\"; console.log("pwned"); //`,
  `1 A St\u2028console.log("pwned")\u2029`,
];

test('hostile addresses reach the geocoder intact and run nothing', async () => {
  for (const street of HOSTILE) {
    const { context, page, frame, errors, logs, image } = await openPanorama(street);
    // The address line trims each of its parts, line separators included.
    const address = `${street.trim()} ${PLACE}`;
    const location = new URL(image.url()).searchParams;
    assert.equal(location.get('location'), address);
    assert.deepEqual([...location.keys()], ['size', 'location', 'key']);
    assert.equal(image.status(), 200);

    await shown(frame.getByTestId('panorama'), { timeout: 15_000 });
    assert.match(
      (await frame.getByTestId('panorama').textContent()) ?? '',
      /^Panorama pano-1, heading -?\d+, pitch 0, zoom 1$/,
    );
    const asked = logs.filter((line) => line.startsWith('geocode: '));
    assert.deepEqual(asked, [`geocode: ${JSON.stringify(address)}`], street);
    // The geocoder's own line holds the address as data; nothing else may say it ran.
    const ran = logs.filter((line) => !line.startsWith('geocode: ') && line.includes('pwned'));
    assert.deepEqual(ran, [], `${street}: ${logs.join(' | ')}`);
    assert.deepEqual(errors, [], street);
    if (street === HOSTILE[2]) await page.screenshot({ path: screenshotPath('street-view') });
    await context.close();
  }
});

test('an address the geocoder cannot find, and one without a panorama nearby', async () => {
  for (const [street, expected] of [
    ['1 Nowhere Ln', 'Geocode was not successful for the following reason: ZERO_RESULTS'],
    ['9 No Coverage Rd', 'Street View data not found for this location.'],
  ]) {
    const { context, frame, errors, logs } = await openPanorama(street);
    const deadline = Date.now() + 15_000;
    while (!logs.includes(expected) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.ok(logs.includes(expected), `${street}: ${logs.join(' | ')}`);
    assert.equal(await frame.getByTestId('panorama').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
