import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Alert } from '@/ui/overlays/Alert';

import { openStorePage, REQUIRED_UPDATE_MESSAGE } from './checkVersionApp';

function createRequiredUpdateNotice() {
  // Whether the alert is on the alert stack, as far as the app can tell.
  let open = false;

  const show = () => {
    if (open) return;
    open = true;
    Alert.open({
      message: REQUIRED_UPDATE_MESSAGE,
      dontShowClose: true,
      buttons: [
        {
          label: 'Update',
          onPress: async () => {
            open = false;
            if (!(await openStorePage())) show();
          },
        },
      ],
    });
  };

  const watchAppState = () => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // The alert overlay keeps an alert without a working close icon when the app
      // goes inactive, so only a press of "Update" has removed this one.
      if (next === 'active' && previous !== 'active') show();
      previous = next;
    });
    return () => subscription.remove();
  };

  return { show, watchAppState };
}

/**
 * The blocking "Update" alert of a required update. It goes when "Update" is
 * pressed, so it opens again whenever the user comes back to the app without
 * having updated, and at once when the store page could not be opened.
 */
export function useRequiredUpdateNotice(): () => void {
  const [notice] = useState(createRequiredUpdateNotice);
  const [required, setRequired] = useState(false);

  useEffect(() => (required ? notice.watchAppState() : undefined), [required, notice]);

  return useCallback(() => {
    setRequired(true);
    notice.show();
  }, [notice]);
}
