/**
 * Sign-in through Google, Facebook or Apple: the back end gives the provider's page,
 * which opens in the web-view sheet; when the page reaches the back end's callback
 * the sheet closes and the app completes the sign-in itself.
 */
import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/network';
import { clearAllCookies } from '@/platform/cookies';
import type { WebViewHandle, WebViewNavigation } from '@/platform/webview';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';
import { logger } from '@/utils/logger';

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

  /** Tells the user a provider sign-in did not go through. */
  const socialFailed = useCallback(
    async (what: string, error: unknown) => {
      Alert.open({ message: SOCIAL_FAILED_MESSAGE });
      // The sign-in screen only writes it to the console.
      if (screen === 'SignUp') await logError(SOCIAL_SIGNUP_ERROR, error);
      else logger.log(`SignIn: ${what}`, error);
    },
    [screen],
  );

  const startSocialSignIn = useCallback(
    async (chosen: AuthProvider): Promise<void> => {
      // The veil is counted: hidden only when this start showed it.
      let shown = false;
      try {
        // A provider page must not find the cookies of an earlier attempt.
        await clearAllCookies();
        webViewRef.current?.reload();
        webViewRef.current?.clearCache();
        Loading.show();
        shown = true;
        const providers = listedProviders(await getProviders());
        // Only a provider the back end offers can call back.
        if (!providers.includes(chosen)) throw new Error(`The back end does not list ${chosen}`);
        const { csrfToken } = csrfAnswer.parse(await getCsrf());
        const { url } = urlAnswer.parse(
          await postStart({ dynamicRoutes: socialStartPath(chosen), dynamicBody: { csrfToken } }),
        );
        startProviderAttempt(chosen, screen, providers);
        setProvider(chosen);
        setAddress(url);
        setSheetVisible(true);
      } catch (error) {
        await socialFailed('the social start failed', error);
      } finally {
        if (shown) Loading.hide();
      }
    },
    [screen, getProviders, getCsrf, postStart, socialFailed],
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
        void socialFailed('the provider answered with an error', refusal);
      }
      return false;
    },
    [recoverUserData, socialFailed],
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
