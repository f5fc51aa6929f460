import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import {
  TAB_ROUTES,
  type AppRouteName,
  type AppRouteParams,
  type RootStackParamList,
} from './types';

/** The one navigator reference, attached to the container of `Routes`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

interface NavigateCall {
  routeName: string;
  params?: object;
}

// A push tap or an expired session can ask for a route while the container is still
// mounting; the latest such call is carried out once it is ready.
let pendingCall: NavigateCall | null = null;

const isTabRoute = (name: string): name is (typeof TAB_ROUTES)[number] =>
  (TAB_ROUTES as readonly string[]).includes(name);

function carryOut({ routeName, params }: NavigateCall) {
  const root = navigationRef.getRootState();
  // The tabs live inside "TabStack": they are reached through it by their bare names.
  const [name, routeParams] = isTabRoute(routeName)
    ? ['TabStack', { screen: routeName, params }]
    : [routeName, params];
  // A name no navigator knows is ignored, as the navigator itself would.
  if (!root?.routeNames.includes(name)) return;
  // `pop` returns to a route already in the stack instead of pushing it a second time.
  navigationRef.dispatch(CommonActions.navigate(name, routeParams, { pop: true }));
}

/** Navigates from anywhere, including code outside screens. Returns nothing. */
export function navigate<Name extends AppRouteName>(
  routeName: Name,
  params?: AppRouteParams[Name],
): void {
  const call: NavigateCall = { routeName, params };
  if (!navigationRef.isReady()) {
    pendingCall = call;
    return;
  }
  carryOut(call);
}

/** The container's `onReady`: carries out the call made before it was ready, if any. */
export function handleNavigationReady(): void {
  const call = pendingCall;
  pendingCall = null;
  if (call) carryOut(call);
}
