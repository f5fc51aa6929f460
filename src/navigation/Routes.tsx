import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { appName } from '@/config/appName';
import { Splash } from '@/screens/splash/Splash';
import { useAppTheme } from '@/ui/theme';

import { ClaimParcel, Property, SignIn, SignUp } from './laterScreens';
import { createWebLinking } from './linking';
import { handleNavigationReady, navigationRef } from './navigate';
import { TabStack } from './TabStack';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The widget gallery exists only in a bundle made with EXPO_PUBLIC_DEV_GALLERY=1;
// elsewhere the bundler drops this branch, and the gallery's code with it.
function devGallery(): ComponentType | null {
  return process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/screens/dev/Gallery') as typeof import('@/screens/dev/Gallery')).Gallery
    : null;
}

const documentTitle = { formatter: () => appName.displayName };

/** The navigation container and the stack of full screens, starting at the launch screen. */
export function Routes() {
  const appTheme = useAppTheme();
  const [Gallery] = useState(devGallery);
  const [linking] = useState(() => (Platform.OS === 'web' ? createWebLinking() : undefined));
  // Between screens and behind the tabs the navigator paints the page background.
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: appTheme.dynamic.background.primary },
    }),
    [appTheme],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={handleNavigationReady}
      linking={linking}
      theme={theme}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Property" component={Property} />
        <Stack.Screen name="ClaimParcel" component={ClaimParcel} />
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="SignUp" component={SignUp} />
        <Stack.Screen name="TabStack" component={TabStack} options={{ gestureEnabled: false }} />
        {Gallery && <Stack.Screen name="Gallery" component={Gallery} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
