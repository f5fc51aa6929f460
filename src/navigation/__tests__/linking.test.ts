/*
 * Checks both directions of the web address handling without mounting a navigator: hand-built
 * states are turned into paths, and paths into states. The page location is replaced before each
 * test. The gallery variable is read when `createWebLinking` runs, so a test sets it first.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createWebLinking } from '@/navigation/linking';

type State = PartialState<NavigationState>;

function setLocation(pathname: string, search = '') {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: 'http://127.0.0.1:8088', pathname, search },
  });
}

/**
 * The last route given is the focused one, so a "Splash" placed first lies beneath the screen
 * being tested.
 */
const stack = (...routes: State['routes']): State => ({ routes, index: routes.length - 1 });
const tabs = (name: string, params?: object): State => ({
  index: 0,
  routes: [{ name, params }],
});

beforeEach(() => setLocation('/'));
afterEach(() => {
  delete process.env.EXPO_PUBLIC_DEV_GALLERY;
});

describe('web linking', () => {
  it('uses the page origin as its prefix', () => {
    expect(createWebLinking().prefixes).toEqual(['http://127.0.0.1:8088']);
  });

  // In the last case `property` is an object and is left out of the address, while the plain text
  // `back` stays.
  it.each([
    [
      'the Map tab',
      stack({ name: 'Splash' }, { name: 'TabStack', state: tabs('Map') }),
      '/TabStack/Map',
    ],
    [
      'the Saved tab with its list',
      stack({ name: 'TabStack', state: tabs('Saved', { list: 'claimed' }) }),
      '/TabStack/Saved?list=claimed',
    ],
    ['the Profile tab', stack({ name: 'TabStack', state: tabs('Profile') }), '/TabStack/Profile'],
    ['the sign-in screen', stack({ name: 'Splash' }, { name: 'SignIn' }), '/SignIn'],
    [
      'a parcel page opened from a saved card',
      stack({ name: 'Property', params: { back: 'Saved', property: { id: 7, owners: [] } } }),
      '/Property?back=Saved',
    ],
  ])('gives %s an address of plain values', (_, state, path) => {
    const linking = createWebLinking();
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
  });

  it('leaves the address the app was opened with while the launch screen shows', () => {
    setLocation('/TabStack/Property', '?parcelId=42');
    const linking = createWebLinking();
    // "Splash" has an empty path of its own, so building the address from the state would lose
    // `parcelId=42`.
    expect(linking.getPathFromState!(stack({ name: 'Splash' }), linking.config)).toBe(
      '/TabStack/Property?parcelId=42',
    );
  });

  it.each(['/TabStack/Map', '/SignIn', '/Property?back=Map', '/'])(
    'starts a fresh page load at "%s" on the launch screen',
    (path) => {
      // With the gallery off, each path gives undefined at once. Turning it on makes the path
      // really be parsed and then refused for not being "Gallery".
      process.env.EXPO_PUBLIC_DEV_GALLERY = '1';
      const linking = createWebLinking();
      expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
    },
  );

  it('opens the development gallery by "/Gallery" only when it is built in', () => {
    expect(createWebLinking().getStateFromPath!('/Gallery', undefined)).toBeUndefined();

    process.env.EXPO_PUBLIC_DEV_GALLERY = '1';
    const linking = createWebLinking();
    expect(linking.getStateFromPath!('/Gallery', linking.config)).toMatchObject({
      routes: [{ name: 'Gallery' }],
    });
  });
});
