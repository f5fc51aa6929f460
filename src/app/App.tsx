/*
 * Mounts the provider tree around the routes and starts the app's services from an effect once
 * that tree has rendered. One analytics client is shared by the provider and the startup sequence.
 * The overlays and link listeners sit beside the routes, inside the theme, store and portal
 * providers, so they stay mounted whichever screen is showing.
 */
import { PortalProvider } from '@gorhom/portal';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { runStartupSequence } from '@/app/startup';
import { useSessionExpiredAlert } from '@/app/useSessionExpiredAlert';
import { DeepLinkListener } from '@/navigation/DeepLinkListener';
import { Routes } from '@/navigation/Routes';
import { CleanSessionProvider } from '@/network/CleanSessionProvider';
import { AnalyticsProvider, createAnalyticsClient } from '@/platform/analytics';
import { GestureHandlerRootView } from '@/platform/gestures';
import { AuthLinkListener } from '@/screens/account/signIn/AuthLinkListener';
import { TourGuideProvider } from '@/platform/tourGuide';
import { StoreProvider } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { Toast } from '@/ui/overlays/Toast';
import { ThemeProvider } from '@/ui/theme';

export default function App() {
  // The function form makes React create the client on the first render only. It must stay the
  // same object across renders, because the effect below depends on it and a new one would run the
  // startup sequence again.
  const [analytics] = useState(() => createAnalyticsClient(settings.analyticsWriteKey));
  useSessionExpiredAlert();

  useEffect(() => {
    LogBox.ignoreAllLogs();
    void runStartupSequence(analytics);
  }, [analytics]);

  return (
    <AnalyticsProvider client={analytics}>
      <ThemeProvider>
        <StoreProvider>
          <PortalProvider>
            <GestureHandlerRootView style={styles.root}>
              <TourGuideProvider>
                <Routes />
              </TourGuideProvider>
            </GestureHandlerRootView>
            <Loading />
            <DeepLinkListener />
            <AuthLinkListener />
            <Alert />
            <Toast />
            <CleanSessionProvider />
          </PortalProvider>
        </StoreProvider>
      </ThemeProvider>
    </AnalyticsProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
