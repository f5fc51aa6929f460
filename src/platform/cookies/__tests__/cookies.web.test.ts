import { clearAllCookies, getCookies } from '@/platform/cookies/index.web';

/** A document whose `cookie` behaves like a browser's for the cookies a script may see. */
function installDocument(initial: Record<string, string>) {
  const jar = new Map(Object.entries(initial));
  const writes: string[] = [];
  (globalThis as { document?: unknown }).document = {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(line: string) {
      writes.push(line);
      const [pair, ...attributes] = line.split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      const expired = attributes.some((a) => /expires=Thu, 01 Jan 1970/i.test(a));
      // Browsers refuse to write a "__Host-" cookie without the Secure attribute. Ignoring such a
      // write here means that clearing without "; secure" would leave the cookie in the jar.
      if (/^__Host-/.test(name) && !attributes.some((a) => a.trim() === 'secure')) return;
      if (expired) jar.delete(name);
      else jar.set(name, pair.slice(at + 1));
    },
  };
  return { jar, writes };
}

afterEach(() => {
  // Puts the global back to undefined, which the last test depends on.
  delete (globalThis as { document?: unknown }).document;
});

describe('the cookie jar in a browser', () => {
  it('reads the visible cookies, values as written', async () => {
    // The encoded slash must come back as "a%2Fb", not decoded, and a cookie with an empty value
    // must still be listed.
    installDocument({ theme: 'dark', '__Host-authjs.csrf-token': 'a%2Fb', flag: '' });
    expect(await getCookies('http://127.0.0.1:8088/api')).toEqual({
      theme: { name: 'theme', value: 'dark' },
      '__Host-authjs.csrf-token': { name: '__Host-authjs.csrf-token', value: 'a%2Fb' },
      flag: { name: 'flag', value: '' },
    });
  });

  it('clears every visible cookie, "__Host-" ones included', async () => {
    const { jar } = installDocument({ theme: 'dark', '__Host-authjs.csrf-token': 'x' });
    await clearAllCookies();
    expect(jar.size).toBe(0);
  });

  it('does nothing without a document', async () => {
    // Both functions have to resolve quietly when the global is absent, with an empty result for
    // reading.
    await expect(getCookies('x')).resolves.toEqual({});
    await expect(clearAllCookies()).resolves.toBeUndefined();
  });
});
