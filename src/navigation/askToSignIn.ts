import { Alert } from '@/ui/overlays/Alert';

import { navigate } from './navigate';

export interface AskToSignInOptions {
  /** Adds a "Back" button, which only closes the alert. */
  back?: boolean;
  /** The sign-in button's text: "Login" unless the prompt names it otherwise. */
  button?: 'Login' | 'Sign In';
}

/**
 * The prompt of a feature that needs a signed-in user: an alert with the message and
 * a "Login" button that opens the sign-in screen.
 */
export function askToSignIn(
  message: string,
  { back = false, button = 'Login' }: AskToSignInOptions = {},
): void {
  Alert.open({
    message,
    buttons: [
      { label: button, onPress: () => navigate('SignIn') },
      ...(back ? [{ label: 'Back' }] : []),
    ],
  });
}
