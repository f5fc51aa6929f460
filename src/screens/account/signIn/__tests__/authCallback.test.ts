/*
 * Pins down which addresses count as a sign-in callback and what request path is made from them.
 * The address checks take the API base as an argument and are tried against a fixed one. The
 * attempt tests go through the build's own base instead, and share module state that is reset
 * before each of them. There, a callback is accepted only while a matching attempt is open, and
 * accepting it ends the attempt. The last group checks the e-mail request path and the user agent
 * per platform.
 */
import { settings } from '@/config/settings';

import { callbackRequestPath, isCallbackAddress, isProviderErrorCallback } from '../authCallback';
import { emailRequestPath, getCustomUserAgent } from '../protocol';
import {
  endProviderAttempt,
  resetSignInAttempts,
  startEmailAttempt,
  startProviderAttempt,
  takeEmailCallback,
  takeProviderCallback,
} from '../signInAttempts';

const API = 'https://back.example.com/api';
const CALLBACK = `${API}/auth/callback`;

describe('isProviderErrorCallback', () => {
  // An error counts only when it comes without a `state`, and only under the expected provider and
  // origin.
  it.each([
    ['only an error', `${CALLBACK}/google?error=access_denied`, true],
    ['an error and a state', `${CALLBACK}/google?error=access_denied&state=s1`, false],
    ['a code', `${CALLBACK}/google?code=c1`, false],
    ['another provider', `${CALLBACK}/facebook?error=access_denied`, false],
    ['another origin', `https://elsewhere.example/api/auth/callback/google?error=x`, false],
    ['no query', `${CALLBACK}/google`, false],
  ])('%s: %p', (_, url, expected) => {
    expect(isProviderErrorCallback(url, 'google', API)).toBe(expected);
  });
});

describe('callbackRequestPath', () => {
  // The path is rebuilt from the expected keys, not copied: in the third case `state` comes first
  // in the address but `code` leads in the result, and `next` and the fragment are dropped.
  it.each([
    [
      'the e-mail link',
      `${CALLBACK}/email?token=t1&email=a%40b.com`,
      'email',
      'auth/callback/email?token=t1&email=a%40b.com',
    ],
    [
      'a provider code',
      `${CALLBACK}/google?code=c1&state=s1`,
      'google',
      'auth/callback/google?code=c1&state=s1',
    ],
    [
      'only the expected keys',
      `${CALLBACK}/google?state=s1&next=%2Fadmin&code=c1#x`,
      'google',
      'auth/callback/google?code=c1&state=s1',
    ],
    [
      'the origin in another case',
      `HTTPS://Back.Example.com/api/auth/callback/apple?code=c1`,
      'apple',
      'auth/callback/apple?code=c1',
    ],
  ])('accepts %s', (_, url, kind, path) => {
    // The table widens `kind` to a plain string; the cast lets it through to the narrower
    // parameter.
    expect(callbackRequestPath(url, kind as never, API)).toBe(path);
  });

  // In the user-part case the real host is what follows the `@`. The escaped dot segments would
  // resolve to the genuine callback path in a URL parser, so the row requires a refusal based on
  // the address as written. The malformed escape must give null rather than an exception.
  it.each([
    ['another origin', 'https://evil.example.com/api/auth/callback/email?token=t1'],
    ['another port', 'https://back.example.com:8443/api/auth/callback/email?token=t1'],
    ['a user part', 'https://back.example.com@evil.example.com/api/auth/callback/email?token=t1'],
    ['plain http', 'http://back.example.com/api/auth/callback/email?token=t1'],
    ['an app scheme', 'quillmar://api/auth/callback/email?token=t1'],
    ['another path', `${API}/x/auth/callback/email?token=t1`],
    ['a longer path', `${CALLBACK}/email/more?token=t1`],
    ['dot segments', `${API}/auth/callback/../../graphql/auth/callback/email?token=t1`],
    ['escaped dot segments', `${API}/x/%2e%2e/auth/callback/email?token=t1`],
    ['another provider', `${CALLBACK}/facebook?token=t1`],
    ['no token', `${CALLBACK}/email?email=a%40b.com`],
    ['a malformed escape', `${CALLBACK}/email?token=%E0%A4%A`],
  ])('refuses %s', (_, url) => {
    expect(callbackRequestPath(url, 'email', API)).toBeNull();
  });

  it('tells the callback path from other back-end pages', () => {
    // Only the origin and path matter here, so a provider that the e-mail check refuses still
    // passes.
    expect(isCallbackAddress(`${CALLBACK}/facebook?code=c`, API)).toBe(true);
    expect(isCallbackAddress(`${API}/auth/signin/google`, API)).toBe(false);
    expect(isCallbackAddress('https://accounts.example.com/auth/callback/google?code=c', API)).toBe(
      false,
    );
  });
});

describe('sign-in attempts', () => {
  // The attempts check against the build's own API base.
  const link = `${settings.apiBaseUrl}/auth/callback/email?token=t1&email=e`;
  const code = (provider: string) =>
    `${settings.apiBaseUrl}/auth/callback/${provider}?code=c1&state=s`;

  beforeEach(resetSignInAttempts);

  it('takes the e-mail link only while awaited, and once', () => {
    expect(takeEmailCallback(link)).toBeNull();
    startEmailAttempt('SignUp');
    // A callback of another kind is refused without using up the attempt: the right link is still
    // taken on the next line, and refused when it comes again.
    expect(takeEmailCallback(`${link.replace('/email', '/google')}`)).toBeNull();
    expect(takeEmailCallback(link)).toEqual({
      path: 'auth/callback/email?token=t1&email=e',
      screen: 'SignUp',
    });
    expect(takeEmailCallback(link)).toBeNull();
  });

  it('takes only the current provider’s callback, when the back end listed it', () => {
    startProviderAttempt('google', 'SignIn', ['google', 'facebook', 'email']);
    // Facebook is on the list but is not the provider being tried, so it is refused and the Google
    // attempt stays open.
    expect(takeProviderCallback(code('facebook'))).toBeNull();
    expect(takeProviderCallback(code('google'))?.screen).toBe('SignIn');
    expect(takeProviderCallback(code('google'))).toBeNull();

    // Apple is the current provider this time but is not on the list, and that alone is enough to
    // refuse it.
    startProviderAttempt('apple', 'SignIn', ['google']);
    expect(takeProviderCallback(code('apple'))).toBeNull();

    startProviderAttempt('google', 'SignIn', ['google']);
    endProviderAttempt();
    expect(takeProviderCallback(code('google'))).toBeNull();
  });
});

describe('protocol pieces', () => {
  // Without a name the parameter is left out. The `&` in the last name must become `%26`, or it
  // would start a new parameter.
  it.each([
    [undefined, '/auth/signin/email?mobile=true&redirect=false'],
    ['A B', '/auth/signin/email?mobile=true&redirect=false&name=A%20B'],
    ['Zoë O&Neil', '/auth/signin/email?mobile=true&redirect=false&name=Zo%C3%AB%20O%26Neil'],
  ])('the e-mail request for %p goes to %p', (name, path) => {
    expect(emailRequestPath(name)).toBe(path);
  });

  it('gives each platform its mobile browser', () => {
    // Only the beginning of the iOS string is fixed here, while the Android one must match in
    // full.
    expect(getCustomUserAgent('ios')).toMatch(/^Mozilla\/5\.0 \(iPhone; CPU iPhone OS 14_0/);
    expect(getCustomUserAgent('android')).toBe(
      'Mozilla/5.0 (Linux; Android 10; Mobile; rv:81.0) Gecko/81.0 Firefox/81.0',
    );
  });
});
