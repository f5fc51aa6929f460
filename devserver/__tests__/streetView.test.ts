/** @jest-environment node */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { SAVED_CARD_VIEW, streetViewImageUrl } from '@/parcel/streetViewImage';
import { httpRequest } from '@/test/devserver';

import { createDevServer } from '../server';
import { createStreetViewRoutes, streetPicture } from '../streetView';

let server: http.Server;
let base: string;

// One server serves every case here, so the cases must not depend on state left by another.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side cannot collide.
  server = createDevServer({ port: 0, routes: createStreetViewRoutes() });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The address is read only after the listen callback: until the server is bound, `address()`
  // answers null and there is no port to read.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the street picture', () => {
  it('answers a PNG drawn for the address', async () => {
    const answer = await httpRequest(
      `${base}/maps/api/streetview?size=600x300&location=${encodeURIComponent('1 A St')}&key=k`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = streetPicture('1 A St');
    // A PNG starts with a byte that is not text, then the letters "PNG", hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The width is a big-endian number at byte 16, after the 8-byte signature and the header
    // chunk's length and type; the height follows at byte 20.
    expect(png.readUInt32BE(16)).toBe(150);
    expect(streetPicture('2 B St').equals(png)).toBe(false);
  });

  it("answers a square picture for a saved card's point and camera", async () => {
    const answer = await httpRequest(
      `${base}/maps/api/streetview?key=k&size=600x600&location=${encodeURIComponent('39.09,-94.90')}` +
        '&fov=90&heading=235&pitch=-10.5',
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // A 600x600 request is answered with 150x150 pixels, a quarter of each side asked for.
    const square = streetPicture('39.09,-94.90', 150, 150);
    expect([square.readUInt32BE(16), square.readUInt32BE(20)]).toEqual([150, 150]);
    // The body arrives as text, so the expected bytes go through the same UTF-8 decoding before
    // they are compared.
    expect(answer.body).toBe(square.toString('utf8'));
  });

  it("answers the app's own asks: the parcel page's address and a saved card's point", async () => {
    const asks = [
      streetViewImageUrl('1102 Walnut St, Bonner Springs, KS 66012', { host: base }),
      streetViewImageUrl(
        { latitude: '39.09', longitude: '-94.90' },
        { ...SAVED_CARD_VIEW, host: base },
      ),
    ];
    for (const ask of asks) {
      const answer = await httpRequest(ask!);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  // A missing key answers 403, a bad parameter 400. The empty pitch has its own row because
  // `Number('')` is 0, which a plain numeric check would accept.
  it.each([
    ['without a key', 'size=600x300&location=x', 403],
    ['without a location', 'size=600x300&key=k', 400],
    ['with another size', 'size=1x1&location=x&key=k', 400],
    ['with a heading that is not a number', 'size=600x600&location=1,2&heading=x&key=k', 400],
    ['with an empty pitch', 'size=600x600&location=1,2&pitch=&key=k', 400],
  ])('refuses a request %s', async (_case, query, status) => {
    expect((await httpRequest(`${base}/maps/api/streetview?${query}`)).status).toBe(status);
  });
});

describe('the maps script', () => {
  it('calls the named start function', async () => {
    const answer = await httpRequest(`${base}/maps/api/js?key=k&libraries=geometry&callback=start`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    // The call must be the script's last statement, so that everything before it has run when the
    // page's function starts.
    expect(answer.body.trimEnd()).toMatch(/window\["start"\]\(\);\n\}\)\(\);$/);
  });

  // The callback name ends up inside the script's text, so anything but a plain name is refused.
  it.each([
    ['a callback that is not a name', 'key=k&callback=alert(1)', 400],
    ['no key', 'callback=start', 403],
  ])('refuses %s', async (_case, query, status) => {
    expect((await httpRequest(`${base}/maps/api/js?${query}`)).status).toBe(status);
  });
});
