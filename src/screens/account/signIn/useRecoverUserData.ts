/**
 * The end of every sign-in and sign-up: call the accepted callback, store the
 * session's cookies, ask who signed in, fill the store and open the tabs, under the
 * veil (this completion shows it once and hides it once).
 */
import { useCallback } from 'react';

import { settings } from '@/config/settings';
import { VerifySessionDocumentGenerated } from '@/graphql';
import { navigate } from '@/navigation/navigate';
import { graphqlClient, runAction, saveCookies, useApi, useUserData } from '@/network';
import { useAnalytics } from '@/platform/analytics';
import { getCookies } from '@/platform/cookies';
import { registerIdentification } from '@/network/registerIdentification';
import { COOKIES_KEY, USER_DATA_KEY } from '@/network/sessionCookies';
import { storage } from '@/platform/storage';
import { useStore } from '@/state';

import { ERROR_TAGS, RETURN_REDIRECT, SIGN_IN_FAILED_MESSAGE } from './protocol';
import { setCompleting, type AcceptedCallback } from './signInAttempts';

const callbackOptions = { loading: false, headers: RETURN_REDIRECT };

export function useRecoverUserData() {
  const { setData } = useStore();
  const { loadUserData } = useUserData();
  const { identify } = useAnalytics();
  const { fetch: getCallback } = useApi('quillmar', 'GET', '', callbackOptions);

  return useCallback(
    async ({ path, screen }: AcceptedCallback): Promise<void> => {
      // Set before the action starts, so `useCompleting` already reports this screen as busy while
      // the callback is being called.
      setCompleting(screen);
      await runAction({
        run: async () => {
          try {
            // The path comes ready-made from the taken attempt, for example
            // "auth/callback/google?code=…&state=…". The attempt is already spent by then, so a
            // failure here means starting the sign-in again.
            await getCallback({ dynamicRoutes: path });
          } catch {
            // The request's own alert says what went wrong.
            return false;
          }
          await saveCookies(await getCookies(settings.apiBaseUrl));
          // The stored key, read back, decides whether there is a session. Throwing here keeps the
          // user query and the store untouched when the callback left no cookies.
          if (!(await storage.getItem(COOKIES_KEY)))
            throw new Error('No session cookies were stored');
          const { data } = await graphqlClient.query({ query: VerifySessionDocumentGenerated });
          const user = data?.verifySession;
          if (!user) throw new Error('VerifySession answered without a user');
          await storage.setItem(USER_DATA_KEY, JSON.stringify(user));
          // Reached only with a user in hand, so `isAuthenticated` is never set here without one.
          // The same user was written to storage just before.
          setData({ toStore: { user, isAuthenticated: true } });
          await loadUserData();
          // A user without an e-mail skips identification and is still signed in.
          if (user.email) {
            await identify(user.email);
            await registerIdentification(user.email);
          }
          return true;
        },
        // False means the callback request failed and has already shown its alert. Returning it
        // rather than throwing avoids a second message, and the tabs stay closed.
        success: (signedIn) => signedIn && navigate('TabStack'),
        failure: { tag: ERROR_TAGS[screen].completion, message: SIGN_IN_FAILED_MESSAGE },
        // Pairs with the mark set before the action. If it stayed set, the screen would remain
        // busy.
        always: () => setCompleting(null),
      });
    },
    [getCallback, setData, loadUserData, identify],
  );
}
