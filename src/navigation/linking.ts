import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from './types';

type PathState = Parameters<typeof getPathFromState>[0];

/** Only plain values go into the address bar; records (a parcel, a saved card) stay in memory. */
function withPlainParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([, value]) =>
              ['string', 'number', 'boolean'].includes(typeof value),
            ),
          )
        : undefined,
      state: route.state ? withPlainParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

// Declared apart because "TabStack" also takes a link's query as its parameters,
// which hides its tabs from the typed path configuration.
const tabStackPaths: PathConfig<TabParamList> = {
  path: 'TabStack',
  screens: { Map: 'Map', Saved: 'Saved', Profile: 'Profile' },
};

/**
 * Address-bar handling of the web build. Every route shows a path ("/TabStack/Map"),
 * but a fresh page load opens only the development gallery by its path: any other
 * address starts at the launch screen, which restores the session and reads the
 * link the app was opened with. The phone build has no linking here.
 */
export function createWebLinking(): LinkingOptions<RootStackParamList> {
  const galleryEnabled = process.env.EXPO_PUBLIC_DEV_GALLERY === '1';
  return {
    prefixes: [window.location.origin],
    config: {
      screens: {
        Splash: '',
        Property: 'Property',
        ClaimParcel: 'ClaimParcel',
        SignIn: 'SignIn',
        SignUp: 'SignUp',
        TabStack: tabStackPaths,
        ...(galleryEnabled ? { Gallery: 'Gallery' } : {}),
      },
    },
    getStateFromPath(path, options) {
      if (!galleryEnabled) return undefined;
      const state = getStateFromPath(path, options);
      return state?.routes.length === 1 && state.routes[0].name === 'Gallery' ? state : undefined;
    },
    getPathFromState(state, options) {
      // While the launch screen shows, the address stays the one the app was opened with.
      if (findFocusedRoute(state)?.name === 'Splash') {
        return window.location.pathname + window.location.search;
      }
      return getPathFromState(withPlainParams(state), options);
    },
  };
}
