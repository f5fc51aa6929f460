import { useCompleting, type SignInScreen } from './signInAttempts';
import { useEmailLinkRequest } from './useEmailLinkRequest';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * What the sign-in and the sign-up screens ask for: the e-mailed link and a
 * provider's sign-in. `busy` holds while a link is being asked for or a sign-in
 * is being completed.
 */
export function useSignInScreen(screen: SignInScreen) {
  const { busy, requestLink } = useEmailLinkRequest(screen);
  const completing = useCompleting(screen);
  const social = useSocialSignIn(screen);
  return { busy: busy || completing, requestLink, social };
}
