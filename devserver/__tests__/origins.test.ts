/** @jest-environment node */
import { originsFrom, type OriginSettings } from '../origins';

const LISTENING = { host: '127.0.0.1', port: 8088 };

describe("devserver's origins", () => {
  // Each row holds the settings, the listening address and the full expected list, whose first
  // entry doubles as the expected public origin. In the last row the setting splits at its commas
  // into four pieces: the spaces around the first are dropped, the two blank pieces vanish, and
  // the address devserver listens on isn't listed twice.
  it.each<[string, OriginSettings, { host: string; port: number }, string[]]>([
    ['the listening address by default', {}, LISTENING, ['http://127.0.0.1:8088']],
    ['an IPv6 host in brackets', {}, { host: '::1', port: 9000 }, ['http://[::1]:9000']],
    ['loopback for all addresses', {}, { host: '0.0.0.0', port: 8088 }, ['http://127.0.0.1:8088']],
    [
      'the public origin when set, as an origin',
      { DEVSERVER_PUBLIC_ORIGIN: 'https://Quillmar.example/' },
      LISTENING,
      ['https://quillmar.example'],
    ],
    [
      'the named origins after its own, once each',
      { DEVSERVER_ALLOWED_ORIGINS: ' http://localhost:8081 ,http://127.0.0.1:8088,, ' },
      LISTENING,
      ['http://127.0.0.1:8088', 'http://localhost:8081'],
    ],
  ])('are %s', (_, env, listening, expected) => {
    const origins = originsFrom(env, listening);
    expect(origins.publicOrigin).toBe(expected[0]);
    // Comparing the whole list pins its order and rules out extra entries, so a duplicate fails
    // here.
    expect(origins.allowedOrigins).toEqual(expected);
  });

  it.each<[string, OriginSettings, RegExp]>([
    [
      'a public origin with a path',
      { DEVSERVER_PUBLIC_ORIGIN: 'http://a.example/app' },
      /origin only/,
    ],
    [
      'a public origin that is no address',
      { DEVSERVER_PUBLIC_ORIGIN: 'a.example' },
      /not an address/,
    ],
    [
      'an allowed origin of another scheme',
      { DEVSERVER_ALLOWED_ORIGINS: 'file:///x' },
      /http or https/,
    ],
  ])('refuse %s, naming the setting', (_, env, message) => {
    expect(() => originsFrom(env, LISTENING)).toThrow(message);
    // The pattern is anchored, so the message has to begin with the setting's name and a colon;
    // the optional S fits both the singular and the plural name.
    expect(() => originsFrom(env, LISTENING)).toThrow(/^DEVSERVER_(PUBLIC|ALLOWED)_ORIGINS?:/);
  });
});
