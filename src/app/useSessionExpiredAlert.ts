import { useEffect } from 'react';

import { navigate } from '@/navigation/navigate';
import { getCleanSession } from '@/network/cleanSessionRegistry';
import { onSessionExpired } from '@/network/sessionExpiry';
import { Alert } from '@/ui/overlays/Alert';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired, please sign in again.';

/**
 * Tells the user their session has expired; "Ok" ends the session with the
 * clean-up published when the expiry came in, then opens the sign-in screen.
 */
export function openSessionExpiredAlert(): void {
  const cleanSession = getCleanSession();
  Alert.open({
    message: SESSION_EXPIRED_MESSAGE,
    buttons: [
      {
        label: 'Ok',
        onPress: async () => {
          await cleanSession?.();
          navigate('SignIn');
        },
      },
    ],
  });
}

/** The app shell's answer to an expired session, for as long as App is mounted. */
export function useSessionExpiredAlert(): void {
  useEffect(() => onSessionExpired(openSessionExpiredAlert), []);
}
