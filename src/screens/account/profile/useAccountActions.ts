/** Sign-in, sign-out and account deletion from the Profile tab. */
import { useCallback } from 'react';

import { UserDeleteDocumentGenerated } from '@/graphql';
import { navigate } from '@/navigation/navigate';
import { graphqlClient, runAction, useCleanSession } from '@/network';
import { useAnalytics } from '@/platform/analytics';
import { useStore } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { AnalyticsEvent, trackEvent } from '@/utils/analyticsEvents';

export const LOGOUT_QUESTION = 'Are you sure you want to log out?';
export const DELETE_QUESTION =
  'Are you sure to delete the account, the data will be deleted permanently';
export const DELETED_MESSAGE = 'Account deleted successfully';
export const DELETE_FAILED_MESSAGE =
  'Sorry, something went wrong. Please try again later or contact our support.';
export const DELETE_ERROR_TAG = 'PROFILE_DELETE_ACCOUNT';
/** The notice follows the clean-up after this long. */
export const DELETED_NOTICE_DELAY_MS = 500;

export function useAccountActions() {
  const { data } = useStore();
  const cleanSession = useCleanSession();
  const analytics = useAnalytics();
  const user = data.user;

  const handleLogin = useCallback(() => navigate('SignIn'), []);

  const handleLogout = useCallback(() => {
    Alert.open({
      message: LOGOUT_QUESTION,
      buttons: [
        { label: 'Yes', onPress: async () => void (await cleanSession()) },
        { label: 'No' },
      ],
    });
  }, [cleanSession]);

  /** Deletes the account; a deletion that fails leaves the user signed in and says so. */
  const deleteMutation = useCallback(async () => {
    // Read before the clean-up, which empties the store's user.
    const userId = user?.id ?? null;
    await runAction({
      run: () => graphqlClient.mutate({ mutation: UserDeleteDocumentGenerated }),
      check: ({ data: answer }) => answer?.deleteUser === true,
      reload: cleanSession,
      success: () =>
        setTimeout(() => {
          Alert.open({ message: DELETED_MESSAGE });
          void trackEvent(analytics, AnalyticsEvent.DeleteUserAccount, { userId });
        }, DELETED_NOTICE_DELAY_MS),
      // A deletion that fails leaves the user signed in.
      failure: { tag: DELETE_ERROR_TAG, message: DELETE_FAILED_MESSAGE },
      veil: false,
    });
  }, [user, cleanSession, analytics]);

  const handleDeleteAccount = useCallback(() => {
    Alert.open({
      message: DELETE_QUESTION,
      buttons: [{ label: 'Yes', onPress: deleteMutation }, { label: 'No' }],
    });
  }, [deleteMutation]);

  return { handleLogin, handleLogout, handleDeleteAccount, deleteMutation };
}
