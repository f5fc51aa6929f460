import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import styled from 'styled-components/native';

import { lazyScreen } from '@/ui/lazyScreen';
import { preloadMapTab } from '@/navigation/preloadMapTab';
import type { RootStackParamList } from '@/navigation/types';
import { useUserData } from '@/network';
import { useAnalytics } from '@/platform/analytics';
import { useStore, useStoreApi } from '@/state';
import { Text } from '@/ui/Text';
import { Fragment } from '@/ui/widgets/Fragment';

import { runLaunchSequence } from './launchSequence';
import { leaveLaunchScreen, type LaunchTarget } from './leaveLaunchScreen';
import { LogoBack, LogoTop, SplashBackground } from './SplashArtwork';
import { useRequiredUpdateNotice } from './useRequiredUpdateNotice';
import { startUserWatcher } from './userWatcher';

export { SPLASH_DELAY_MS } from './launchSequence';

const useNativeDriver = Platform.OS !== 'web';

// The onboarding carousel (a pager and its pictures) shows only on a first launch,
// after the wait: its code loads then, started while the launch screen waits, so
// that it usually draws at once when the wait ends.
const Instructions = lazyScreen(() => import('./Instructions'), 'Instructions');

/** The logo fades and grows in; its pin keeps dropping onto the parcel. */
function AnimatedLogo() {
  const [appear] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    const entrance = Animated.timing(appear, {
      toValue: 1,
      duration: 1000,
      delay: 800,
      useNativeDriver,
    });
    const pin = Animated.loop(
      Animated.timing(drop, { toValue: 18, duration: 1000, delay: 500, useNativeDriver }),
    );
    entrance.start();
    pin.start();
    return () => {
      entrance.stop();
      pin.stop();
    };
  }, [appear, drop]);

  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });

  return (
    <LogoGroup testID="splash-logo" style={{ opacity: appear, transform: [{ scale }] }}>
      <LogoMark>
        <LogoBackPiece>
          <LogoBack />
        </LogoBackPiece>
        <LogoTopPiece style={{ transform: [{ translateY: drop }] }}>
          <LogoTop />
        </LogoTopPiece>
      </LogoMark>
      <ProductName>Quillmar</ProductName>
    </LogoGroup>
  );
}

/**
 * The launch screen: the animated logo while the launch sequence runs, then the
 * onboarding carousel in its place, or the route the launch leads to.
 */
export function Splash({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  const { setData } = useStore();
  const storeApi = useStoreApi();
  const analytics = useAnalytics();
  const { loadUserData } = useUserData();
  const showRequiredUpdate = useRequiredUpdateNotice();
  const [instructions, setInstructions] = useState<LaunchTarget | null>(null);

  useEffect(() => startUserWatcher(storeApi, analytics), [storeApi, analytics]);

  const mounted = useRef(false);
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Once per screen, also when a development build mounts it twice. Everything
    // handed over here stays the same for the life of the screen.
    if (!started.current) {
      started.current = true;
      void runLaunchSequence({
        setData,
        analytics,
        loadUserData,
        showRequiredUpdate,
        leave: (target) => leaveLaunchScreen(navigation, route.key, target),
        showInstructions: setInstructions,
        preloadNext: ({ instructions: withInstructions }) => {
          preloadMapTab();
          // A failed early load is tried again when the carousel shows.
          if (withInstructions) Instructions.preload().catch(() => {});
        },
        isMounted: () => mounted.current,
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [setData, analytics, loadUserData, showRequiredUpdate, navigation, route.key]);

  if (instructions) {
    return (
      <Instructions navigation={navigation} route={instructions.route} param={instructions.param} />
    );
  }

  return (
    <Background>
      <Fragment testID="first-screen">
        <Picture>
          <SplashBackground />
        </Picture>
        <Centre>
          <AnimatedLogo />
        </Centre>
      </Fragment>
    </Background>
  );
}

const Background = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.orange.primary};
`;

const Picture = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const Centre = styled.View`
  flex: 1;
  z-index: 1;
  align-items: center;
  justify-content: center;
`;

const LogoGroup = styled(Animated.View)`
  align-items: center;
`;

// The pin (45 × 65) stands over the parcel (80 × 35) and drops 19 px onto it.
const LogoMark = styled.View`
  width: 80px;
  height: 97px;
`;

const LogoBackPiece = styled.View`
  position: absolute;
  left: 0;
  top: 62px;
`;

const LogoTopPiece = styled(Animated.View)`
  position: absolute;
  left: 17.5px;
  top: 0;
  z-index: 1;
`;

const ProductName = styled(Text)`
  margin-top: 16px;
  font-size: 26px;
  font-weight: bold;
  color: ${({ theme }) => theme.palette.white.primary};
`;
