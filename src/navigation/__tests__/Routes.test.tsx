import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { navigate, navigationRef } from '@/navigation/navigate';
import { Routes } from '@/navigation/Routes';
import { SPLASH_DELAY_MS } from '@/screens/splash/Splash';
import { lightTheme, ThemeProvider } from '@/ui/theme';

// The launch screen has tests of its own; here a stand-in leads on to the tabs
// after the same wait, so the routes are tested apart from the launch.
jest.mock('@/screens/splash/Splash', () => {
  // Jest lifts this factory above the imports, so whatever it uses has to be required inside it.
  const { useEffect } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const { navigate: go } =
    require('@/navigation/navigate') as typeof import('@/navigation/navigate');
  const SPLASH_DELAY_MS = 3000;
  return {
    SPLASH_DELAY_MS,
    Splash: () => {
      useEffect(() => {
        // The call goes through `navigate`, as it would from code outside a screen. Time is faked,
        // so it runs only when a test moves the clock on.
        const timer = setTimeout(() => go('TabStack'), SPLASH_DELAY_MS);
        return () => clearTimeout(timer);
      }, []);
      return <View testID="first-screen" />;
    },
  };
});

// The Map tab has its own tests and needs the store and the map; a stand-in will do here.
jest.mock('@/screens/map/MapScreen', () => {
  // The test id is what the tests look up to see that the Map tab's content was drawn.
  const { EmptyRoute } = require('@/test/EmptyRoute') as typeof import('@/test/EmptyRoute');
  return { MapScreen: () => <EmptyRoute testID="screen-Map" title="Map" /> };
});

// Likewise the parcel page, which needs the store and its providers.
jest.mock('@/screens/property/Property', () => {
  const { EmptyRoute } = require('@/test/EmptyRoute') as typeof import('@/test/EmptyRoute');
  return { Property: () => <EmptyRoute testID="screen-Property" title="Property" /> };
});

// And the Saved tab, which loads the user's lists from the store.
jest.mock('@/screens/account/Saved', () => {
  const { EmptyRoute } = require('@/test/EmptyRoute') as typeof import('@/test/EmptyRoute');
  return { Saved: () => <EmptyRoute testID="screen-Saved" title="Saved" /> };
});

// And the account screens, which read the session from the store.
jest.mock('@/screens/account/Profile', () => {
  const { EmptyRoute } = require('@/test/EmptyRoute') as typeof import('@/test/EmptyRoute');
  return { Profile: () => <EmptyRoute testID="screen-Profile" title="Profile" /> };
});
jest.mock('@/screens/account/SignIn', () => {
  const { EmptyRoute } = require('@/test/EmptyRoute') as typeof import('@/test/EmptyRoute');
  return { SignIn: () => <EmptyRoute testID="screen-SignIn" title="SignIn" /> };
});
jest.mock('@/screens/account/SignUp', () => {
  const { EmptyRoute } = require('@/test/EmptyRoute') as typeof import('@/test/EmptyRoute');
  return { SignUp: () => <EmptyRoute testID="screen-SignUp" title="SignUp" /> };
});
jest.mock('@/screens/account/ClaimParcel', () => {
  const { EmptyRoute } = require('@/test/EmptyRoute') as typeof import('@/test/EmptyRoute');
  return { ClaimParcel: () => <EmptyRoute testID="screen-ClaimParcel" title="ClaimParcel" /> };
});

async function renderRoutes() {
  await render(
    <ThemeProvider>
      <Routes />
    </ThemeProvider>,
  );
}

async function leaveSplash() {
  // Needs mounted routes and fake timers. Running the clock inside `act` lets the navigation and
  // the redraw it causes finish before the caller goes on.
  await act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
}

/**
 * Names from the bottom of the stack to the top. The root state is undefined until the container
 * is mounted, so call this after `renderRoutes`.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * The nested state exists only once "TabStack" is in the stack and its tabs have been drawn.
 */
const tabState = () =>
  navigationRef.getRootState()!.routes.find((route) => route.name === 'TabStack')!
    .state as NavigationState;
/**
 * This is the innermost focused route, so with the tabs open it gives "Map" or "Saved" and not
 * "TabStack".
 */
const currentRoute = () => navigationRef.getCurrentRoute();

const tabLabel = (text: string) => within(screen.getByTestId('tab-bar')).getByText(text);
const pressTab = (text: string) => fireEvent.press(tabLabel(text));

const colourOf = (text: string) => {
  const style = tabLabel(text).props.style;
  // A style may be one object or a nested list. Later entries win, as they do when drawn: `[{
  // color: a }, [{ color: b }]]` gives b.
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).color;
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Keeps the gallery route of one case from showing up in the route names another test expects.
  delete process.env.EXPO_PUBLIC_DEV_GALLERY;
});

describe('Routes', () => {
  it('starts at the launch screen and opens the Map tab under the tab bar 3000 ms later', async () => {
    await renderRoutes();
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Splash']);
    // `routeNames` holds every declared route in order, open or not. "Gallery" is absent because
    // its variable is unset.
    expect(navigationRef.getRootState()!.routeNames).toEqual([
      'Splash',
      'Property',
      'ClaimParcel',
      'SignIn',
      'SignUp',
      'TabStack',
    ]);

    // The clock stops at 2999 ms and then moves 1 ms more, so a timer that is too short fails the
    // first check and one that is too long fails the second.
    await act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(currentRoute()?.name).toBe('Splash');
    await act(() => jest.advanceTimersByTime(1));

    expect(currentRoute()?.name).toBe('Map');
    expect(screen.getByTestId('screen-Map')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(tabState().routeNames).toEqual(['Map', 'Saved', 'Profile']);
  });

  it('switches tabs from the tab bar and colours the active button orange', async () => {
    await renderRoutes();
    await leaveSplash();
    expect(colourOf('Map')).toBe(lightTheme.palette.orange.primary);
    // "Parcels" is the label of the route named "Saved".
    expect(colourOf('Parcels')).toBe(lightTheme.palette.gray.secondary);

    await pressTab('Parcels');
    expect(currentRoute()?.name).toBe('Saved');
    expect(colourOf('Parcels')).toBe(lightTheme.palette.orange.primary);
    expect(colourOf('Map')).toBe(lightTheme.palette.gray.secondary);

    await pressTab('Profile');
    expect(currentRoute()?.name).toBe('Profile');
    expect(colourOf('Profile')).toBe(lightTheme.palette.orange.primary);

    await pressTab('Map');
    expect(currentRoute()?.name).toBe('Map');
    // The tabs stay mounted while the user switches between them.
    expect(await screen.findByTestId('screen-Saved', { includeHiddenElements: true })).toBeTruthy();
    // Pressing tabs changes only the state nested in "TabStack"; the root stack does not grow.
    expect(rootRoutes()).toEqual(['Splash', 'TabStack']);
    // Three real tabs are drawn: slow on a loaded machine.
  }, 15_000);

  it('returns to the Map tab on the system back from Profile', async () => {
    await renderRoutes();
    await leaveSplash();
    await pressTab('Profile');
    // The tab navigator handles the step back first, and its `backBehavior` of "initialRoute"
    // leads to Map. The root stack is not popped, so the launch screen does not return.
    await act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Map');
  });
});

describe('navigate', () => {
  it('keeps the latest call made before the container is ready and carries it out once ready', async () => {
    // Both calls come before the container exists. There is room for one pending call, so "SignIn"
    // replaces "SignUp", which never reaches the stack.
    navigate('SignUp', { email: 'first@example.com' });
    navigate('SignIn');
    await renderRoutes();
    expect(rootRoutes()).toEqual(['Splash', 'SignIn']);
    expect(currentRoute()?.name).toBe('SignIn');
  });

  it('carries out a call made before ready only once', async () => {
    navigate('Property', { back: 'Map' });
    await renderRoutes();
    await act(() => navigate('SignIn'));
    await act(() => navigationRef.goBack());
    // Had the kept "Property" call run again after "SignIn", `pop` would have gone back to
    // "Property", and the step back would then have left only "Splash".
    expect(rootRoutes()).toEqual(['Splash', 'Property']);
  });

  // `navigate` wraps these as `{ screen, params }` for "TabStack". For Map, `mapParamsOf` drops
  // both of those keys, so `parcelId` arrives through the nested navigation and not as an initial
  // parameter.
  it.each([
    ['Saved', { list: 'claimed' as const }],
    ['Profile', undefined],
    ['Map', { parcelId: 'p-9' }],
  ] as const)(
    'finds the tab "%s" inside "TabStack" by its bare name, from a stack screen',
    async (tab, params) => {
      await renderRoutes();
      await leaveSplash();
      await act(() => navigate('Property', { back: 'Map' }));
      expect(currentRoute()?.name).toBe('Property');

      await act(() => navigate(tab, params));
      // The stack was Splash, TabStack, Property. `pop` returns to the "TabStack" already there
      // and drops the parcel page above it.
      expect(rootRoutes()).toEqual(['Splash', 'TabStack']);
      expect(currentRoute()?.name).toBe(tab);
      expect(currentRoute()?.params).toEqual(params);
    },
  );

  it('opens a tab by its bare name before "TabStack" exists', async () => {
    await renderRoutes();
    // The launch wait has not run out, so "TabStack" is pushed by this very call and has to open
    // on "Saved" instead of its initial Map tab.
    await act(() => navigate('Saved', { list: 'contacts' }));
    expect(rootRoutes()).toEqual(['Splash', 'TabStack']);
    expect(currentRoute()).toMatchObject({ name: 'Saved', params: { list: 'contacts' } });
  });

  it('returns to a route already in the stack instead of pushing it again', async () => {
    await renderRoutes();
    await leaveSplash();
    await act(() => navigate('Property', { back: 'Map' }));
    await act(() => navigate('SignIn'));
    await act(() => navigate('Property', { back: 'Saved' }));
    // The stack had grown to Splash, TabStack, Property, SignIn. The second "Property" call
    // removes "SignIn" and gives the existing page its new parameters.
    expect(rootRoutes()).toEqual(['Splash', 'TabStack', 'Property']);
    expect(currentRoute()?.params).toEqual({ back: 'Saved' });

    await act(() => navigate('TabStack'));
    expect(rootRoutes()).toEqual(['Splash', 'TabStack']);
    expect(currentRoute()?.name).toBe('Map');
  });

  it('ignores a route name that no navigator knows', async () => {
    // React Navigation reports an unhandled action through `console.error` in development.
    // `carryOut` checks the root route names first, so nothing is dispatched and nothing is
    // logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderRoutes();
    await leaveSplash();
    // Push payloads can name anything.
    await act(() => navigate('Nowhere' as 'SignIn'));
    expect(rootRoutes()).toEqual(['Splash', 'TabStack']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('gives the Map tab the parameters "TabStack" was opened with, and not again on a tab press', async () => {
    await renderRoutes();
    // "TabStack" is not a tab name, so its parameters go to it directly, and `mapParamsOf` hands
    // them on as Map's initial ones.
    await act(() => navigate('TabStack', { parcelId: 'p-1' }));
    expect(currentRoute()).toMatchObject({ name: 'Map', params: { parcelId: 'p-1' } });

    await pressTab('Parcels');
    await pressTab('Map');
    expect(currentRoute()?.name).toBe('Map');
    // The press opens Map without parameters, so `p-1` does not reach the screen a second time.
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('goes back to the tab bar\'s "Saved" after it was left for the Map by the system back', async () => {
    await renderRoutes();
    await leaveSplash();
    await pressTab('Parcels');
    // Focus moves to Map here without a press on the bar, and the next press on "Parcels" must
    // still count as a change of tab.
    await act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Map');
    await pressTab('Parcels');
    expect(currentRoute()?.name).toBe('Saved');
  });
});

describe('development gallery', () => {
  // Only the exact text "1" adds the route. "0" is a non-empty string, so a plain truth test would
  // wrongly let it through.
  it.each([
    ['1', true],
    [undefined, false],
    ['0', false],
  ])('with EXPO_PUBLIC_DEV_GALLERY=%s the "Gallery" route exists: %s', async (value, exists) => {
    if (value !== undefined) process.env.EXPO_PUBLIC_DEV_GALLERY = value;
    await renderRoutes();
    expect(navigationRef.getRootState()!.routeNames.includes('Gallery')).toBe(exists);
  });
});
