/**
 * The e-mail link request of the sign-in and sign-up forms: ask the back end to
 * e-mail a sign-in link, then wait for the link (see `AuthLinkListener`).
 */
import { useCallback, useState } from 'react';

import { navigate } from '@/navigation/navigate';
import { useApi } from '@/network';
import { openMailInbox } from '@/platform/mail';
import { Alert } from '@/ui/overlays/Alert';
import { logError } from '@/utils/logError';
import { urlSignErrorParse } from '@/utils/urlQuery';

import {
  CSRF_PATH,
  csrfAnswer,
  emailRequestPath,
  ERROR_TAGS,
  FORM_HEADERS,
  LINK_SENT_MESSAGE,
  SIGN_IN_FAILED_MESSAGE,
  urlAnswer,
} from './protocol';
import { startEmailAttempt, type SignInScreen } from './signInAttempts';

const quiet = { loading: false };

/** A request for the screen's link; a sign-up passes the full name. */
export interface EmailLinkRequest {
  email: string;
  name?: string;
}

export function useEmailLinkRequest(screen: SignInScreen) {
  const [busy, setBusy] = useState(false);
  const { fetch: getCsrf } = useApi('quillmar', 'GET', CSRF_PATH, quiet);
  const { fetch: postEmail } = useApi('quillmar', 'POST', emailRequestPath(), quiet);

  const requestLink = useCallback(
    async ({ email, name }: EmailLinkRequest): Promise<void> => {
      setBusy(true);
      try {
        const { csrfToken } = csrfAnswer.parse(await getCsrf());
        const answer = await postEmail({
          dynamicRoutes: emailRequestPath(name),
          dynamicBody: { email, csrfToken },
          dynamicHeaders: FORM_HEADERS,
        });
        // The sign-up's button comes back as soon as the answer is in.
        if (screen === 'SignUp') setBusy(false);
        if (answer) {
          const refused = urlSignErrorParse(urlAnswer.parse(answer).url) !== null;
          if (refused && screen === 'SignIn') {
            // No account for this address: the sign-up screen takes it from here.
            navigate('SignUp', { email });
          } else if (refused) {
            throw new Error('The back end refused the sign-up link');
          } else {
            startEmailAttempt(screen);
            Alert.open({
              message: LINK_SENT_MESSAGE,
              buttons: [
                { label: 'Open Email', onPress: () => openMailInbox() },
                { label: 'Cancel' },
              ],
            });
          }
        }
      } catch (error) {
        Alert.open({ message: SIGN_IN_FAILED_MESSAGE });
        await logError(ERROR_TAGS[screen].request, error);
      } finally {
        setBusy(false);
      }
    },
    [screen, getCsrf, postEmail],
  );

  return { busy, requestLink };
}
