/*
 * Drives the sign-up screen through its visible texts and test ids and checks what the user sees,
 * what is sent and what is logged. The tests render through one helper, which supplies the route,
 * an analytics client and the overlays. Those that reach the network first install handlers by
 * path, because the fake replaces the client's request method and throws a 404 for a path without
 * a handler. That replacement is undone after each test, so handlers don't carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openComposer } from 'react-native-email-link';

import { settings } from '@/config/settings';
import { AnalyticsProvider, createAnalyticsClient } from '@/platform/analytics';
import { render } from '@/test/render';
import { logError } from '@/utils/logError';

import { NO_ACCOUNT_MESSAGE, SignUp } from '../SignUp';
import { resetSignInAttempts } from '../signIn/signInAttempts';
import { installAuthBackEnd } from './fakeAuthBackEnd';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
// The rest of the module stays real, since the code under test may need its other exports; only
// the hook is replaced, so no navigation container is needed for it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

type Params = { email?: string } | undefined;

async function renderSignUp(params: Params) {
  // The literal type on the name keeps it from widening to string, which the screen's route type
  // may not accept.
  const route = { key: 'SignUp-1', name: 'SignUp' as const, params };
  const view = await render(
    <AnalyticsProvider client={createAnalyticsClient('key')}>
      <SignUp route={route} navigation={{} as never} />
    </AnalyticsProvider>,
    { overlays: true },
  );
  return view;
}

const field = (id: string) => screen.getByTestId(id);
/**
 * The async act lets the state updates that follow a change settle, so the next line can read the
 * new errors and button state.
 */
const type = (id: string, text: string) => act(async () => fireEvent.changeText(field(id), text));

afterEach(() => jest.restoreAllMocks());
beforeEach(resetSignInAttempts);

it('takes over the address the sign-in screen did not know, and says so', async () => {
  await renderSignUp({ email: 'nobody@example.com' });
  expect(await screen.findByText(NO_ACCOUNT_MESSAGE)).toBeOnTheScreen();
  expect(screen.getByText('Ok')).toBeOnTheScreen();
  expect(field('signup-email').props.value).toBe('nobody@example.com');
  // The address is already filled in, so the name alone holds the button back: "Casey" gives the
  // last-name error, "Casey Morgan" enables it.
  expect(field('sign-up-button')).toBeDisabled();
  await type('signup-name', 'Casey');
  expect(screen.getByText('Last name necessary')).toBeOnTheScreen();
  await type('signup-name', 'Casey Morgan');
  expect(field('sign-up-button')).toBeEnabled();
});

it('starts empty and without the notice when opened plainly', async () => {
  await renderSignUp(undefined);
  expect(field('signup-email').props.value).toBe('');
  expect(screen.queryByText(NO_ACCOUNT_MESSAGE)).toBeNull();
});

it('sends the full name with the link request', async () => {
  const backEnd = installAuthBackEnd({
    '/auth/csrf': () => ({ csrfToken: 'csrf' }),
    '/auth/signin/email': () => ({ url: `${settings.apiBaseUrl}/auth/verify-request` }),
  });
  await renderSignUp(undefined);
  await type('signup-name', 'A B');
  await type('signup-email', 'ab@example.com');
  await act(async () => fireEvent.press(field('sign-up-button')));
  expect(await screen.findByText(/We have sent a link/)).toBeOnTheScreen();
  // Calls are recorded in order, so index 1 is the second request, after the token. The handler
  // still matches despite the query string, as paths are compared by prefix; the space in "A B"
  // arrives as %20.
  expect(backEnd.paths()[1]).toBe('/auth/signin/email?mobile=true&redirect=false&name=A%20B');
});

it('reports a refused sign-up as a failure', async () => {
  // The refusal comes as a normal 200 answer: only the error address in its url tells it from a
  // success.
  installAuthBackEnd({
    '/auth/csrf': () => ({ csrfToken: 'csrf' }),
    '/auth/signin/email': () => ({ url: `${settings.apiBaseUrl}/auth/error?error=EmailSignin` }),
  });
  await renderSignUp(undefined);
  await type('signup-name', 'A B');
  await type('signup-email', 'ab@example.com');
  await act(async () => fireEvent.press(field('sign-up-button')));
  expect(
    await screen.findByText('Sorry, something went wrong, please try again later.'),
  ).toBeOnTheScreen();
  expect(logError).toHaveBeenCalledWith('SIGNUP_HANDLE_REGISTER', expect.anything());
});

it('logs a failed social start under its tag', async () => {
  // The fake awaits the handler, so this rejection becomes a failed request rather than an answer.
  installAuthBackEnd({ '/auth/providers': () => Promise.reject(new Error('offline')) });
  await renderSignUp(undefined);
  await act(async () => fireEvent.press(field('social-facebook')));
  expect(await screen.findByText('Login failed, please try again later.')).toBeOnTheScreen();
  // Waits on the log separately, so the test doesn't depend on it being written before the message
  // appears.
  await waitFor(() =>
    expect(logError).toHaveBeenCalledWith('SIGNUP_SOCIAL_SIGNUP', expect.anything()),
  );
});

it('opens a new mail to support with "Tap here to get in touch"', async () => {
  await renderSignUp(undefined);
  await act(async () => fireEvent.press(screen.getByText('Tap here to get in touch')));
  expect(openComposer).toHaveBeenCalledWith({ to: settings.supportEmail });
});
