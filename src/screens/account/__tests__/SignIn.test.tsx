/*
 * Walks the SignIn screen through its two ways in: a link sent by e-mail, and a provider's page
 * opened in a web view. installAuthBackEnd answers the auth requests by path and records them,
 * setJarCookies plays the cookies a reply would set, and answerQueries supplies the user for the
 * session. The provider tests call the web view's load handler directly, as a page change would,
 * and then check the requests, the storage, the analytics and the alerts. A complete sign-in needs
 * the provider's own callback, a session cookie and a known user, and the failing cases take these
 * away one at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { openInbox } from 'react-native-email-link';

import { settings } from '@/config/settings';
import { navigate } from '@/navigation/navigate';
import { registerIdentification } from '@/network/registerIdentification';
import { AnalyticsProvider, createAnalyticsClient } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { render, styleOf } from '@/test/render';
import { logError } from '@/utils/logError';

import { SignIn } from '../SignIn';
import { resetSignInAttempts } from '../signIn/signInAttempts';
import {
  answerQueries,
  CSRF,
  httpFailure,
  installAuthBackEnd,
  SESSION,
  setJarCookies,
  type Handler,
} from './fakeAuthBackEnd';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/network/registerIdentification', () => ({
  registerIdentification: jest.fn(async () => {}),
}));
jest.mock('@/utils/logError', () => ({
  ...jest.requireActual('@/utils/logError'),
  logError: jest.fn(async () => {}),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The two texts tell the sources of an alert apart, so tests can check which one appeared and in
 * which order.
 */
const SORRY = 'Sorry, something went wrong, please try again later.';
const UNEXPECTED = 'An unexpected error occurred, please try again later!';
const USER = { id: 'user-1', email: 'avery@example.com', name: 'Avery Collins', ownedParcels: [] };
const CALLBACK = `${settings.apiBaseUrl}/auth/callback`;

const csrf: Handler = () => ({ csrfToken: 'csrf' });

/**
 * Draws the overlays for real, so alerts and the loading veil are looked up on the screen.
 */
async function renderSignIn() {
  const analytics = createAnalyticsClient('key');
  await render(
    <AnalyticsProvider client={analytics}>
      <SignIn />
    </AnalyticsProvider>,
    { overlays: true },
  );
  return { analytics };
}

async function typeEmail(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('sign-email'), text));
}

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // The attempts are kept outside the component and would carry over from one test to the next;
  // stored cookies and user data would as well.
  resetSignInAttempts();
  await storage.removeItem('cookies');
  await storage.removeItem('cookieAuth');
  await storage.removeItem('userData');
  setJarCookies();
});

describe('the e-mail form', () => {
  it('is disabled while empty and names what is wrong', async () => {
    await renderSignIn();
    expect(screen.getByTestId('sign-in-button')).toBeDisabled();
    // The text goes in and out again because the message about an empty field is expected after an
    // edit; on first render only the disabled button is checked.
    await typeEmail('a');
    await typeEmail('');
    expect(screen.getByText('Field must be filled')).toBeOnTheScreen();
    await typeEmail('avery@');
    expect(screen.getByText('Invalid e-mail')).toBeOnTheScreen();
    await typeEmail('avery@example.com');
    expect(screen.getByTestId('sign-in-button')).toBeEnabled();
  });

  it('asks for a link, shows the spinner meanwhile, then offers the mail app', async () => {
    let answer: (value: unknown) => void = () => {};
    const backEnd = installAuthBackEnd({
      '/auth/csrf': csrf,
      '/auth/signin/email': () => new Promise((resolve) => (answer = resolve)),
    });
    await renderSignIn();
    await typeEmail('avery@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    expect(await screen.findByTestId('main-button-busy')).toBeOnTheScreen();

    // Call 0 fetched the CSRF token, so the sign-in request is call 1, and it has to carry that
    // token in its body.
    const post = backEnd.calls[1];
    expect(post.url).toBe('/auth/signin/email?mobile=true&redirect=false');
    expect(post.data).toEqual({ email: 'avery@example.com', csrfToken: 'csrf' });
    expect(post.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-Auth-Return-Redirect': '1',
    });
    // The address in the reply decides the outcome: this one means that the link was sent, while
    // one ending in error=EmailSignin leads to sign-up.
    await act(async () => answer({ url: `${settings.apiBaseUrl}/auth/verify-request` }));
    expect(await screen.findByText(/We have sent a link to your email/)).toBeOnTheScreen();
    expect(screen.queryByTestId('main-button-busy')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Open Email')));
    expect(openInbox).toHaveBeenCalled();
  });

  it('sends an address the back end does not know on to the sign-up screen', async () => {
    installAuthBackEnd({
      '/auth/csrf': csrf,
      '/auth/signin/email': () => ({ url: `${settings.apiBaseUrl}/auth/error?error=EmailSignin` }),
    });
    await renderSignIn();
    await typeEmail('nobody@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('SignUp', { email: 'nobody@example.com' }),
    );
    // An unknown address is not a failure: the request itself succeeded, so neither the
    // confirmation nor an alert may appear.
    expect(screen.queryByText(/We have sent/)).toBeNull();
    expect(screen.queryByText(SORRY)).toBeNull();
  });

  it('shows the request’s alert and its own when the request fails', async () => {
    installAuthBackEnd({
      '/auth/csrf': csrf,
      '/auth/signin/email': () => Promise.reject(httpFailure(500)),
    });
    await renderSignIn();
    await typeEmail('avery@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    expect(await screen.findByText(SORRY)).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith('SIGNIN_HANDLEAUTH', expect.anything());
    // The generic alert lies on top of the request's own.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
  });
});

describe('a provider sign-in and its completion', () => {
  // Goes as far as the open provider page and returns the web view, so a test can feed addresses
  // to it. The callback handler comes from the test and runs only when the app itself requests the
  // callback.
  async function startGoogle(callback: Handler) {
    const backEnd = installAuthBackEnd({
      '/auth/providers': () => ({ google: { id: 'google' }, facebook: { id: 'facebook' } }),
      '/auth/csrf': csrf,
      '/auth/signin/google?': () => ({ url: 'https://accounts.example.com/signin?state=s' }),
      'auth/callback/': callback,
    });
    const rendered = await renderSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('social-google')));
    const webView = await screen.findByTestId('sign-in-webview');
    expect(webView.props.source).toEqual({ uri: 'https://accounts.example.com/signin?state=s' });
    return { ...rendered, backEnd, webView };
  }

  // With a window 1000 high the sheet would be 600 for apple and 850 for the other two. The
  // comparison allows for rounding in the multiplication.
  it.each([
    ['apple', 0.6],
    ['google', 0.85],
    ['facebook', 0.85],
  ])('opens %s in a sheet %p of the window high', async (provider, share) => {
    installAuthBackEnd({
      '/auth/providers': () => ({ [provider]: { id: provider } }),
      '/auth/csrf': csrf,
      [`/auth/signin/${provider}?`]: () => ({ url: `https://${provider}.example.com/signin` }),
    });
    await renderSignIn();
    await act(async () => fireEvent.press(screen.getByTestId(`social-${provider}`)));
    await screen.findByTestId('sign-in-webview');
    const sheet = screen.getByLabelText('Modal');
    expect(styleOf(sheet).height).toBeCloseTo(Dimensions.get('window').height * share);
  });

  it.each(['ios', 'android'] as const)(
    'on %s ignores another provider’s callback, then completes the sign-in with its own, calling it once',
    async (os) => {
      // Put back by restoreAllMocks after the test, so the platform does not leak into the next
      // one.
      jest.replaceProperty(Platform, 'OS', os);
      const user = answerQueries(USER);
      // The session cookie appears only when this request is made, so storage can hold it only if
      // the app called the callback.
      const { backEnd, webView, analytics } = await startGoogle(() => {
        setJarCookies(CSRF, SESSION);
        return {};
      });
      // One rule on both platforms: the web view asks before each load.
      expect(webView.props.onNavigationStateChange).toBeUndefined();
      const shouldStart = webView.props.onShouldStartLoadWithRequest;
      expect(shouldStart({ url: 'https://accounts.example.com/consent' })).toBe(true);
      // Starts as true so that the check for false fails if the handler did not answer.
      let loaded = true;
      await act(async () => {
        loaded = shouldStart({ url: `${CALLBACK}/facebook?code=c1&state=s` });
      });
      // The other provider's callback is kept from loading, yet it neither closes the sheet nor
      // causes a request: the attempt goes on.
      expect(loaded).toBe(false);
      expect(screen.getByTestId('sign-in-webview')).toBeOnTheScreen();
      expect(backEnd.paths()).not.toContain('auth/callback/facebook?code=c1&state=s');

      // The web view is kept from loading the callback, so its one-time code is spent only by the app.
      const callback = `${CALLBACK}/google?code=c1&state=s`;
      await act(async () => {
        // The right-hand call runs only if the first returned false. A final false thus means that
        // both were refused, and the same address has been offered twice.
        loaded = shouldStart({ url: callback }) || shouldStart({ url: callback });
      });
      expect(loaded).toBe(false);
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('TabStack'));
      // Two offers of the same callback must lead to exactly one request.
      expect(backEnd.paths().filter((path) => path?.startsWith('auth/callback/'))).toEqual([
        'auth/callback/google?code=c1&state=s',
      ]);
      expect(screen.queryByTestId('sign-in-webview')).toBeNull();
      expect(backEnd.calls.at(-1)).toMatchObject({
        url: 'auth/callback/google?code=c1&state=s',
        headers: { 'X-Auth-Return-Redirect': '1' },
      });
      // Both cookies are stored as one string, joined by "; ".
      expect(await storage.getItem('cookies')).toBe(
        '__Host-authjs.csrf-token=csrf%257Chash; next-auth.session-token=token-1',
      );
      expect(JSON.parse((await storage.getItem('userData')) ?? 'null')).toEqual(USER);
      expect(analytics.identify).toHaveBeenCalledWith('avery@example.com');
      expect(registerIdentification).toHaveBeenCalledWith('avery@example.com');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      user.mockRestore();
    },
  );

  it('closes the sheet and says the sign-in failed when the provider calls back with only an error', async () => {
    // Keeps the expected message off the test output and records it for the last check.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { backEnd, webView } = await startGoogle(() => ({}));
    let loaded = true;
    await act(async () => {
      loaded = webView.props.onShouldStartLoadWithRequest({
        url: `${CALLBACK}/google?error=access_denied`,
      });
    });
    expect(loaded).toBe(false);
    expect(await screen.findByText('Login failed, please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-webview')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The attempt is over: a code arriving later is not taken.
    await act(async () => {
      webView.props.onShouldStartLoadWithRequest({ url: `${CALLBACK}/google?code=c1&state=s` });
    });
    expect(backEnd.paths().filter((path) => path?.startsWith('auth/callback/'))).toEqual([]);
    expect(navigate).not.toHaveBeenCalledWith('TabStack');
    expect(log).toHaveBeenCalledWith(
      'SignIn: the provider answered with an error',
      expect.any(String),
    );
  });

  // `tag` is the name the failure is logged under, with null meaning that nothing may be logged.
  // `storedCookies` tells whether the failure comes before or after the cookies are written.
  it.each([
    {
      situation: 'the callback request fails',
      callback: () => Promise.reject(httpFailure(500)),
      user: USER,
      alert: UNEXPECTED,
      tag: null,
      storedCookies: false,
    },
    {
      situation: 'the callback sets only the CSRF cookie',
      // The request succeeds, but a CSRF cookie alone is no session, so nothing may be stored.
      // `void` drops the helper's return value, leaving the reply empty.
      callback: () => void setJarCookies(CSRF),
      user: USER,
      alert: SORRY,
      tag: 'SIGNIN_RECOVER_USERDATA',
      storedCookies: false,
    },
    {
      situation: 'the back end knows no user for the session',
      callback: () => void setJarCookies(CSRF, SESSION),
      user: null,
      alert: SORRY,
      tag: 'SIGNIN_RECOVER_USERDATA',
      // What was written before the failure stays.
      storedCookies: true,
    },
  ])(
    'when $situation: "$alert" and no sign-in',
    async ({ callback, user, alert, tag, storedCookies }) => {
      answerQueries(user);
      const { webView } = await startGoogle(callback);
      await act(async () =>
        webView.props.onShouldStartLoadWithRequest({ url: `${CALLBACK}/google?code=c1&state=s` }),
      );
      expect(await screen.findByText(alert)).toBeOnTheScreen();
      // Just one of the two alerts may show; the other would mean that one failure was reported
      // twice.
      expect(screen.queryByText(alert === SORRY ? UNEXPECTED : SORRY)).toBeNull();
      if (tag) expect(logError).toHaveBeenCalledWith(tag, expect.anything());
      else expect(logError).not.toHaveBeenCalled();
      expect((await storage.getItem('cookies')) !== null).toBe(storedCookies);
      expect(await storage.getItem('userData')).toBeNull();
      expect(navigate).not.toHaveBeenCalledWith('TabStack');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.queryByTestId('main-button-busy')).toBeNull();
    },
  );

  // In the second case the request succeeds but lists only google, while the test presses apple.
  it.each([
    ['the providers request fails', () => Promise.reject(httpFailure(503))],
    ['the back end does not offer the provider', () => ({ google: { id: 'google' } })],
  ])('says so when %s', async (_, providers) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    installAuthBackEnd({
      '/auth/providers': providers,
      '/auth/csrf': csrf,
      '/auth/signin/apple?': () => ({ url: 'https://appleid.example.com/auth' }),
    });
    await renderSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('social-apple')));
    expect(await screen.findByText('Login failed, please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-webview')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Unlike the failures after a callback that reach the user lookup, these must not be passed to
    // logError.
    expect(logError).not.toHaveBeenCalled();
    // The sign-in screen writes the failure to the development console only.
    expect(log).toHaveBeenCalledWith('SignIn: the social start failed', expect.any(String));
    log.mockRestore();
  });
});
