import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

export type LaunchNavigation = NativeStackNavigationProp<RootStackParamList, 'Splash'>;

/** Where the launch screen leads on: the tabs, with the parameters of a shared-parcel link. */
export interface LaunchTarget {
  route: 'TabStack';
  param: RootStackParamList['TabStack'];
}

/**
 * Replaces the launch screen with the target route instead of pushing it, so the
 * system back (or the browser's) never returns to the spent launch screen. When
 * something else was opened over the launch screen meanwhile (a notification, an
 * expired session), that stays on top, with the target beneath it in place of the
 * launch screen.
 */
export function leaveLaunchScreen(
  navigation: LaunchNavigation,
  launchKey: string,
  { route, param }: LaunchTarget,
): void {
  const state = navigation.getState();
  const at = state.routes.findIndex((entry) => entry.key === launchKey);
  if (at === -1) return;
  const above = state.routes.slice(at + 1);
  // Routes kept from above keep their keys and nested state, so their screens stay
  // as they are; a reset takes a full nested state as it is.
  const kept = above as unknown as PartialState<NavigationState>['routes'];
  const routes = above.some((entry) => entry.name === route)
    ? kept
    : [{ name: route, params: param }, ...kept];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
