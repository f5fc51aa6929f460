/**
 * The one listener for the e-mailed sign-in link, mounted once beside the screens:
 * while a link is awaited, the first link that is its callback completes the sign-in,
 * once, whichever screen is showing. The address the app was opened at counts too,
 * after the launch screen has left (in a browser the link is a load of the app; on the
 * phone no link is awaited at launch). Draws nothing.
 */
import { useEffect } from 'react';

import { navigationRef } from '@/navigation/navigate';
import { addLinkListener, getOpeningAddress } from '@/platform/links';

import { takeEmailCallback } from './signInAttempts';
import { useRecoverUserData } from './useRecoverUserData';

export function AuthLinkListener() {
  const recoverUserData = useRecoverUserData();

  useEffect(() => {
    const handleLink = (url: string | null) => {
      const accepted = url ? takeEmailCallback(url) : null;
      if (accepted) void recoverUserData(accepted);
    };
    const removeLinkListener = addLinkListener(handleLink);

    // The launch restores (or clears) the stored session first; the link comes after.
    let launched = false;
    const checkLaunch = () => {
      if (launched || !navigationRef.isReady()) return;
      const route = navigationRef.getCurrentRoute()?.name;
      if (!route || route === 'Splash') return;
      launched = true;
      void getOpeningAddress().then(handleLink);
    };
    const removeStateListener = navigationRef.addListener('state', checkLaunch);
    checkLaunch();

    return () => {
      launched = true;
      removeLinkListener();
      removeStateListener();
    };
  }, [recoverUserData]);

  return null;
}
