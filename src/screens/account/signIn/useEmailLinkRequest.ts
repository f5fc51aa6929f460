/**
 * The e-mail link request of the sign-in and sign-up forms: ask the back end to
 * e-mail a sign-in link, then wait for the link (see `AuthLinkListener`).
 */
import { useCallback } from 'react';

import { navigate } from '@/navigation/navigate';
import { useApi, useRunAction } from '@/network';
import { openMailInbox } from '@/platform/mail';
import { Alert } from '@/ui/overlays/Alert';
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
  /**
   * Goes into the post body, and also to the sign-up form when the address turns out to have no
   * account.
   */
  email: string;
  /**
   * Only undefined counts as no name: "Ana Lima" adds "&name=Ana%20Lima" to the path, and an empty
   * string still adds "&name=".
   */
  name?: string;
}

export function useEmailLinkRequest(screen: SignInScreen) {
  const { runAction, busy } = useRunAction();
  const { fetch: getCsrf } = useApi('quillmar', 'GET', CSRF_PATH, quiet);
  const { fetch: postEmail } = useApi('quillmar', 'POST', emailRequestPath(), quiet);

  const requestLink = useCallback(
    async ({ email, name }: EmailLinkRequest): Promise<void> => {
      await runAction({
        run: async () => {
          // The token comes first because the post's body carries it. The parse throws on a
          // missing or empty token, so no e-mail request goes out without one.
          const { csrfToken } = csrfAnswer.parse(await getCsrf());
          const answer = await postEmail({
            dynamicRoutes: emailRequestPath(name),
            dynamicBody: { email, csrfToken },
            dynamicHeaders: FORM_HEADERS,
          });
          // This outcome matches neither branch of `success`, so an empty answer shows no alert
          // and starts no attempt.
          if (!answer) return 'unanswered';
          const refused = urlSignErrorParse(urlAnswer.parse(answer).url) !== null;
          // Returning 'signUp' here would only navigate to the screen the user is already on, so a
          // refused sign-up is thrown as a failure instead.
          if (refused && screen === 'SignUp') {
            throw new Error('The back end refused the sign-up link');
          }
          // An address without an account signs up instead.
          return refused ? 'signUp' : 'sent';
        },
        success: (outcome) => {
          if (outcome === 'signUp') {
            navigate('SignUp', { email });
          } else if (outcome === 'sent') {
            // Recorded only once the back end has accepted the request. Without this mark
            // `takeEmailCallback` answers null and the link's callback is not taken; a second
            // request simply overwrites the first one's screen.
            startEmailAttempt(screen);
            Alert.open({
              message: LINK_SENT_MESSAGE,
              buttons: [
                { label: 'Open Email', onPress: () => openMailInbox() },
                { label: 'Cancel' },
              ],
            });
          }
        },
        failure: { tag: ERROR_TAGS[screen].request, message: SIGN_IN_FAILED_MESSAGE },
        veil: false,
      });
    },
    [runAction, screen, getCsrf, postEmail],
  );

  return { busy, requestLink };
}
