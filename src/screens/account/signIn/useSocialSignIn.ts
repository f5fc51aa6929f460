/**
 * Sign-in through Google, Facebook or Apple: the back end gives the provider's page,
 * which opens in the web-view sheet; when the page reaches the back end's callback
 * the sheet closes and the app completes the sign-in itself.
 */
import { useCallback, useRef, useState } from 'react';

import { reportFailure, runAction, useApi, type ActionFailure } from '@/network';
import { clearAllCookies } from '@/platform/cookies';
import type { WebViewHandle, WebViewNavigation } from '@/platform/webview';

import { isCallbackAddress, type AuthProvider } from './authCallback';
import {
  CSRF_PATH,
  csrfAnswer,
  getCustomUserAgent,
  listedProviders,
  PROVIDERS_PATH,
  RETURN_REDIRECT,
  SOCIAL_FAILED_MESSAGE,
  SOCIAL_SIGNUP_ERROR,
  socialStartPath,
  urlAnswer,
} from './protocol';
import {
  endProviderAttempt,
  startProviderAttempt,
  takeProviderCallback,
  takeProviderError,
  type SignInScreen,
} from './signInAttempts';
import { useRecoverUserData } from './useRecoverUserData';

const quiet = { loading: false };
const startOptions = { loading: false, headers: RETURN_REDIRECT };

export function useSocialSignIn(screen: SignInScreen) {
  const [provider, setProvider] = useState<AuthProvider | null>(null);
  const [address, setAddress] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [userAgent] = useState(() => getCustomUserAgent());
  const webViewRef = useRef<WebViewHandle>(null);
  const recoverUserData = useRecoverUserData();
  const { fetch: getProviders } = useApi('quillmar', 'GET', PROVIDERS_PATH, quiet);
  const { fetch: getCsrf } = useApi('quillmar', 'GET', CSRF_PATH, quiet);
  const { fetch: postStart } = useApi('quillmar', 'POST', '', startOptions);

  /** How a provider sign-in that did not go through is told; the sign-in screen only logs it. */
  const socialFailure = useCallback(
    (what: string): ActionFailure => ({
      tag: screen === 'SignUp' ? SOCIAL_SIGNUP_ERROR : `SignIn: ${what}`,
      message: SOCIAL_FAILED_MESSAGE,
      report: screen === 'SignUp' ? 'errorReport' : 'devLog',
    }),
    [screen],
  );

  const startSocialSignIn = useCallback(
    async (chosen: AuthProvider): Promise<void> => {
      await runAction({
        run: async () => {
          // A provider page must not find the cookies of an earlier attempt.
          await clearAllCookies();
          webViewRef.current?.reload();
          webViewRef.current?.clearCache();
          const providers = listedProviders(await getProviders());
          // Only a provider the back end offers can call back.
          if (!providers.includes(chosen)) throw new Error(`The back end does not list ${chosen}`);
          const { csrfToken } = csrfAnswer.parse(await getCsrf());
          const { url } = urlAnswer.parse(
            await postStart({ dynamicRoutes: socialStartPath(chosen), dynamicBody: { csrfToken } }),
          );
          startProviderAttempt(chosen, screen, providers);
          return url;
        },
        done: (url) => {
          setProvider(chosen);
          setAddress(url);
          setSheetVisible(true);
        },
        failure: socialFailure('the social start failed'),
      });
    },
    [screen, getProviders, getCsrf, postStart, socialFailure],
  );

  /**
   * Asked before the provider's page goes anywhere, on every platform. The callback
   * itself is never loaded by the web view (its code works once): the app calls it,
   * once, when it is the awaited one. A callback with only an error ends the attempt.
   */
  const handleShouldStartLoad = useCallback(
    ({ url }: WebViewNavigation): boolean => {
      if (!isCallbackAddress(url)) return true;
      const accepted = takeProviderCallback(url);
      if (accepted) {
        setSheetVisible(false);
        void recoverUserData(accepted);
      } else if (takeProviderError(url)) {
        setSheetVisible(false);
        const refusal = new Error('The provider answered with an error');
        reportFailure(socialFailure('the provider answered with an error'), refusal);
      }
      return false;
    },
    [recoverUserData, socialFailure],
  );

  const closeSheet = useCallback(() => {
    endProviderAttempt();
    setSheetVisible(false);
  }, []);

  /** The web-view sheet's props. */
  const sheet = {
    visible: sheetVisible,
    onClose: closeSheet,
    provider,
    address,
    userAgent,
    webViewRef,
    onShouldStartLoadWithRequest: handleShouldStartLoad,
  };

  return { sheet, startSocialSignIn, handleShouldStartLoad };
}
