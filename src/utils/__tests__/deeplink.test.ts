/*
 * Checks which links the parser accepts and how it splits them into stack, route and query
 * parameters. Almost all cases pass a fixed host, so they don't depend on the build's setting; the
 * last test covers that default. An accepted link is https on exactly that host, with one or two
 * path segments and a query, and whatever departs from this gives null.
 */
import { settings } from '@/config/settings';
import { regexDeeplink } from '@/utils/deeplink';

const HOST = 'app.example.com';
const parse = (text: string) => regexDeeplink(text, HOST);

describe('regexDeeplink', () => {
  // With a single segment the stack name is null. Values are percent-decoded but "+" stays a plus,
  // a key without "=" gets an empty text, and of two equal keys the later wins: `q=1&q=a+b` gives
  // "a+b".
  it.each([
    [
      'a shared parcel link',
      `https://${HOST}/TabStack/Property?parcelId=abc`,
      { stackName: 'TabStack', routeName: 'Property', queryParams: { parcelId: 'abc' } },
    ],
    [
      'a one-segment path with a trailing slash',
      `https://${HOST}/Property/?a=1&b=x%20y`,
      { stackName: null, routeName: 'Property', queryParams: { a: '1', b: 'x y' } },
    ],
    [
      'a host and scheme in another case',
      'HTTPS://App.Example.COM/Map?latitude=1.5&longitude=-2',
      { stackName: null, routeName: 'Map', queryParams: { latitude: '1.5', longitude: '-2' } },
    ],
    [
      'text after a second "=" dropped',
      `https://${HOST}/Property?parcelId=a=b`,
      { stackName: null, routeName: 'Property', queryParams: { parcelId: 'a' } },
    ],
    [
      'a later pair replacing an earlier one, "+" kept',
      `https://${HOST}/Property?q=1&q=a+b`,
      { stackName: null, routeName: 'Property', queryParams: { q: 'a+b' } },
    ],
    [
      'a pair without "=" and empty pieces',
      `https://${HOST}/Property?flag&&x=2&`,
      { stackName: null, routeName: 'Property', queryParams: { flag: '', x: '2' } },
    ],
    [
      'an empty query',
      `https://${HOST}/Property?`,
      { stackName: null, routeName: 'Property', queryParams: {} },
    ],
    [
      'a fragment after the query',
      `https://${HOST}/Property?parcelId=abc#top`,
      { stackName: null, routeName: 'Property', queryParams: { parcelId: 'abc' } },
    ],
  ])('reads %s', (_, link, expected) => {
    const result = parse(link);
    expect(result).not.toBeNull();
    // Copies the parameters into an ordinary object for the comparison, as the parser returns them
    // without a prototype.
    expect({ ...result, queryParams: { ...result?.queryParams } }).toEqual(expected);
  });

  // The host has to match as a whole, so longer names, subdomains, user info and a port are all
  // refused. The link must also fill the entire text, and a "?" after "#" does not count as a
  // query.
  it.each([
    ['a path of three segments', `https://${HOST}/a/b/c?x=1`],
    ['a link without a query', `https://${HOST}/TabStack/Property`],
    ['a query only inside the fragment', `https://${HOST}/Property#x?a=1`],
    ['no path', `https://${HOST}?x=1`],
    ['an empty path', `https://${HOST}/?x=1`],
    ['an empty segment', `https://${HOST}//Property?x=1`],
    ['dot segments', `https://${HOST}/TabStack/../Property?x=1`],
    ['a single dot segment', `https://${HOST}/./Property?x=1`],
    ['a back slash in the path', `https://${HOST}/Tab\\Property?x=1`],
    ['http', `http://${HOST}/Property?x=1`],
    ['another scheme', `quillmar://${HOST}/Property?x=1`],
    ['another host', 'https://evil.test/Property?x=1'],
    ['a host ending in the web host', `https://evil${HOST}/Property?x=1`],
    ['a subdomain of the web host', `https://www.${HOST}/Property?x=1`],
    ['the web host as a subdomain', `https://${HOST}.evil.test/Property?x=1`],
    ['user info before the host', `https://${HOST}@evil.test/Property?x=1`],
    ['user info before the web host', `https://me@${HOST}/Property?x=1`],
    ['a port', `https://${HOST}:8443/Property?x=1`],
    ['the link inside other text', `see https://${HOST}/Property?x=1`],
    ['text after the link', `https://${HOST}/Property?x=1 and more`],
    ['a second line', `https://${HOST}/Property?x=1\nhttps://evil.test`],
    ['a malformed percent escape', `https://${HOST}/Property?x=%E0%A4%A`],
    ['an empty text', ''],
  ])('gives null for %s', (_, link) => {
    expect(parse(link)).toBeNull();
  });

  it('treats the host literally, not as a pattern', () => {
    // Read as a pattern, the dot in "app.example.com" would match the "x" in "appxexample".
    expect(regexDeeplink('https://appxexample.com/Property?x=1', 'app.example.com')).toBeNull();
    // As a pattern "a+.b" would match "a.b"; taken literally it does not.
    expect(regexDeeplink('https://a.b/Property?x=1', 'a+.b')).toBeNull();
  });

  it('gives query parameters without a prototype', () => {
    // These keys exist on ordinary objects: assigning a text to `__proto__` there would be
    // ignored, and `constructor` would be found even when the link lacks it.
    const result = parse(`https://${HOST}/Property?__proto__=x&constructor=y&toString=z`);
    expect(Object.getPrototypeOf(result?.queryParams)).toBeNull();
    expect(result?.queryParams.__proto__).toBe('x');
    expect(result?.queryParams.constructor).toBe('y');
    // A new object must not have gained a property from the parsed link.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('uses the build setting for the host by default', () => {
    expect(
      regexDeeplink(`https://${settings.webAppHost}/TabStack/Property?parcelId=7`),
    ).toMatchObject({ stackName: 'TabStack', routeName: 'Property' });
    // Without the second argument the fixed host is refused, which holds only while the configured
    // host differs from it.
    expect(regexDeeplink(`https://${HOST}/TabStack/Property?parcelId=7`)).toBeNull();
  });
});
