/*
 * Mounts the launch screen in a small stack for tests and hands back the store and analytics
 * client behind it. The stack is attached to the app's shared navigationRef, so rootRoutes and
 * currentRoute can tell where the launch went once renderLaunch has resolved. The elapse helper
 * moves Jest's fake clock, so the calling test must have fake timers on.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { StoreApi } from 'zustand';

import { handleNavigationReady, navigationRef } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/types';
import { AnalyticsProvider, createAnalyticsClient } from '@/platform/analytics';
import { Splash } from '@/screens/splash/Splash';
import type { StoreData } from '@/state';
import { render } from '@/test/render';
import { Text } from '@/ui/Text';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the real target screens; its testID, such as screen-TabStack, shows which route
 * opened.
 */
function Destination({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export interface LaunchHarness {
  store: StoreApi<StoreData>;
  analytics: ReturnType<typeof createAnalyticsClient>;
}

/**
 * The launch screen as the app mounts it: first route of a stack without
 * headers, the overlays beside it, the store and the analytics client around.
 */
export async function renderLaunch(): Promise<LaunchHarness> {
  // The same client goes to the provider and to the caller, so a test can observe what the screen
  // sends.
  const analytics = createAnalyticsClient('test-key');
  const { store } = await render(
    <AnalyticsProvider client={analytics}>
      <NavigationContainer ref={navigationRef} onReady={handleNavigationReady}>
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="TabStack" component={Destination} />
          <Stack.Screen name="Property" component={Destination} />
          <Stack.Screen name="SignIn" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </AnalyticsProvider>,
    { overlays: true },
  );
  return { store, analytics };
}

/** Lets the launch run for `ms` of fake time, its awaited steps included. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Listed from the bottom of the stack up; undefined while the navigator has no state yet.
 */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute();
