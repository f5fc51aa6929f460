/*
 * Feeds links by hand to a mounted `AuthLinkListener` and checks which of them lead to a request.
 * The mocked link module collects the listeners, `sendLink` calls them, and the fake back end
 * records the calls and holds its answer until the test releases it. That pause makes it possible
 * to look at the busy state between the request and the navigation.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import { navigate } from '@/navigation/navigate';
import { AnalyticsProvider, createAnalyticsClient } from '@/platform/analytics';
import { render } from '@/test/render';

import { AuthLinkListener } from '../signIn/AuthLinkListener';
import { resetSignInAttempts, startEmailAttempt, useCompleting } from '../signIn/signInAttempts';
import { answerQueries, CSRF, installAuthBackEnd, SESSION, setJarCookies } from './fakeAuthBackEnd';

// The navigator never reports itself ready, and subscribing to it returns an unsubscribe function
// that does nothing.
jest.mock('@/navigation/navigate', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false, addListener: () => () => {} },
}));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to outer
 * variables only if their names begin with `mock`.
 */
const mockLinkListeners = new Set<(url: string) => void>();
jest.mock('@/platform/links', () => ({
  addLinkListener: (listener: (url: string) => void) => {
    mockLinkListeners.add(listener);
    return () => mockLinkListeners.delete(listener);
  },
  // Null means that no link opened the app, so the only links are those the test sends.
  getOpeningAddress: async () => null,
}));

const LINK = `${settings.apiBaseUrl}/auth/callback/email?token=t1&email=a%40b.com`;

async function sendLink(url: string) {
  await act(async () => mockLinkListeners.forEach((listener) => listener(url)));
}

function BusyMark() {
  return useCompleting('SignUp') ? <Text>busy</Text> : null;
}

afterEach(() => jest.restoreAllMocks());
// Attempts are started by a plain function outside any component, so unmounting does not clear
// them.
beforeEach(resetSignInAttempts);

it('completes an awaited e-mail link once, and ignores links nobody awaits', async () => {
  let answerCallback: () => void = () => {};
  const backEnd = installAuthBackEnd({
    'auth/callback/': () =>
      new Promise<object>((resolve) => {
        // The cookies are set before the promise resolves, so the session is already in the jar
        // when the waiting code goes on.
        answerCallback = () => {
          setJarCookies(CSRF, SESSION);
          resolve({});
        };
      }),
  });
  answerQueries({ id: 'user-2', email: 'a@b.com', name: 'A B' });
  await render(
    <AnalyticsProvider client={createAnalyticsClient('key')}>
      <AuthLinkListener />
      <BusyMark />
    </AnalyticsProvider>,
  );

  // No attempt has been started yet, so even a well-formed link must cause no call.
  await sendLink(LINK);
  expect(backEnd.calls).toEqual([]);

  startEmailAttempt('SignUp');
  // An attempt is now awaited, but the link points to another host. It must not use the attempt up
  // either, as the next link is still accepted.
  await sendLink(`https://elsewhere.example.com/api/auth/callback/email?token=t1`);
  expect(backEnd.calls).toEqual([]);
  await sendLink(LINK);
  // The same link again (another screen, another tap) spends nothing more.
  await sendLink(LINK);
  expect(backEnd.paths()).toEqual(['auth/callback/email?token=t1&email=a%40b.com']);
  expect(screen.getByText('busy')).toBeOnTheScreen();

  await act(async () => answerCallback());
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('TabStack'));
  // Two equal links were sent, yet the screen changes once.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('busy')).toBeNull();
});
