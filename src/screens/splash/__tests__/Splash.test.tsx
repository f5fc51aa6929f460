/*
 * Runs whole launches under fake timers and checks them from outside: visible texts, root routes,
 * store state, storage and calls to the stubs. A test first seeds storage, remote config or the
 * start link, then renders, then moves the clock; the seeds must come first because the launch
 * reads them as it starts. Time 0 covers the steps before the wait, and 3000 ms the move onward.
 * The groups cover launches without and with a link, the version check, the terms notice and the
 * user watcher.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { settings } from '@/config/settings';
import { navigationRef } from '@/navigation/navigate';
import { preloadMapTab } from '@/navigation/preloadMapTab';
import { graphqlClient, loadCookies } from '@/network';
import { getStartLink, openUrl } from '@/platform/links';
import {
  configureRemoteConfig,
  fetchAndActivateRemoteConfig,
  getAllRemoteConfig,
} from '@/platform/remoteConfig';
import { sessionUser } from '@/test/builders';
import { ALERT_FADE_MS } from '@/ui/overlays/Alert';

import { currentRoute, elapse, renderLaunch, rootRoutes } from './renderLaunch';

const mockLoadUserData = jest.fn(async () => {});

// The hook reads mockLoadUserData when it is called, not when the factory runs, so the hoisted
// mock and the constant above do not clash.
jest.mock('@/network', () => ({
  loadCookies: jest.fn(async () => {}),
  useUserData: () => ({ loadUserData: mockLoadUserData }),
  graphqlClient: { query: jest.fn() },
}));
// Stubbed so that the tests can check when the preload is asked for without loading the map.
jest.mock('@/navigation/preloadMapTab', () => ({ preloadMapTab: jest.fn() }));
jest.mock('@/platform/links', () => ({
  addLinkListener: jest.fn(() => () => {}),
  getStartLink: jest.fn(async () => null),
  openUrl: jest.fn(async () => {}),
}));
jest.mock('@/platform/remoteConfig', () => ({
  configureRemoteConfig: jest.fn(),
  fetchAndActivateRemoteConfig: jest.fn(async () => true),
  getAllRemoteConfig: jest.fn(() => ({})),
}));
// Fixed values that reappear in the checks: 1.15 as the store's deviceFontSize and device-1 in the
// "OneSignal Data" event.
jest.mock('@/platform/deviceInfo', () => ({
  getFontScale: () => 1.15,
  getUniqueId: async () => 'device-1',
  getDeviceInfo: async () => ({ uniqueId: 'device-1' }),
}));

/**
 * The tests tell the alerts apart by these exact texts, so a change of wording in the app has to
 * be made here too.
 */
const TERMS = 'In order to start using Quillmar, please review and accept our';
const REQUIRED = 'An update of your Quillmar App is required in order to continue.';
const RECOMMENDED = 'For the best experience, please update to the latest version of Quillmar.';
const PARCEL_LINK = 'https://app.quillmar.com/TabStack/Property?parcelId=p-42';

async function seed(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

/** A returning user: terms accepted, onboarding switched off. */
const returning = () => seed({ termsAcceptedFlag: 'true', dontShowInstructions: 'true' });

/**
 * The values stay in force until the next call; the setup before each test puts an empty set back.
 */
function remote(values: Record<string, string>) {
  jest.mocked(getAllRemoteConfig).mockReturnValue(values);
}

/** Every app-state listener (the alert overlay's and the launch screen's) hears the change. */
async function appState(next: AppStateStatus) {
  // The listeners are read from the mock's recorded calls, so a test has to render the launch
  // before it changes the state.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.map(([, listener]) => listener);
  await act(() => {
    // The listeners run before currentState changes, so one that reads AppState.currentState still
    // finds the previous state and can compare it with the new one.
    for (const listener of listeners) listener(next);
    (AppState as { currentState: AppStateStatus }).currentState = next;
  });
}

/**
 * Waits out the alert's fade as well, so that the checks after a press see the settled screen and
 * not an alert on its way out.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await elapse(ALERT_FADE_MS);
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Months count from 0, so this is 1 January 2027 at 09:30 local time, which the events report as
  // "January 1st 2027".
  jest.setSystemTime(new Date(2027, 0, 1, 9, 30));
  // The helper above overwrites this property, and a test may end with it changed, so it is put
  // back by hand.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  remote({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the launch without a link', () => {
  it('runs its steps in order, then goes to the tabs 3000 ms later when the onboarding is off', async () => {
    await returning();
    const { store, analytics } = await renderLaunch();
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    // Lets the pending promise steps finish without moving the clock on. The launch has then done
    // its work and stands at the start of the wait.
    await elapse(0);

    expect(loadCookies).toHaveBeenCalledTimes(1);
    expect(store.getState().deviceFontSize).toBe(1.15);
    expect(configureRemoteConfig).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: 30000,
      defaults: {},
    });
    expect(analytics.track).toHaveBeenCalledWith('Daily Active User', {
      lastTimeOpen: 'January 1st 2027',
    });
    expect(mockLoadUserData).toHaveBeenCalledTimes(1);
    // The map and its layer catalogue start loading as the wait begins.
    expect(preloadMapTab).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so numbers from different mocks can be
    // compared. Calls numbered 3, 5, 8, 9, 12 equal their sorted copy; had the preload run before
    // the user data, 12 and 9 would be swapped and the check would fail.
    const order = [
      loadCookies,
      fetchAndActivateRemoteConfig,
      analytics.track,
      mockLoadUserData,
      preloadMapTab,
    ].map((fn) => jest.mocked(fn).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // Still on the launch screen at 2990 ms and gone at 3000 ms: the two checks pin the wait to
    // within 10 ms.
    await elapse(2990);
    expect(currentRoute()?.name).toBe('Splash');
    await elapse(10);
    expect(currentRoute()?.name).toBe('TabStack');
    expect(screen.queryByText(TERMS)).toBeNull();
  });

  it('shows the onboarding on the launch screen 3000 ms later when it is not switched off', async () => {
    await seed({ termsAcceptedFlag: 'true' });
    await renderLaunch();
    await elapse(2990);
    expect(screen.queryByTestId('instructions')).toBeNull();
    await elapse(10);
    expect(screen.getByTestId('instructions')).toBeOnTheScreen();
    expect(screen.getByText('Parcel Maps')).toBeOnTheScreen();
    // The carousel is drawn within the launch route, so the route name has not changed yet.
    expect(currentRoute()?.name).toBe('Splash');

    await fireEvent.press(screen.getByTestId('instructions-skip'));
    await elapse(0);
    expect(rootRoutes()).toEqual(['TabStack']);
    expect(await AsyncStorage.getItem('dontShowInstructions')).toBeNull();
  });

  it('leaves the launch screen for good: there is no way back to it', async () => {
    await returning();
    await renderLaunch();
    await elapse(3000);
    expect(rootRoutes()).toEqual(['TabStack']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps what was opened over it meanwhile, with the tabs beneath in its place', async () => {
    await returning();
    await renderLaunch();
    // Opens another screen during the wait, so the launch route is no longer the focused one when
    // its time comes.
    await act(() => navigationRef.navigate('SignIn'));
    await elapse(3000);
    // The launch route is exchanged at its own place in the stack. Resetting the whole stack would
    // have closed the sign-in screen under the user.
    expect(rootRoutes()).toEqual(['TabStack', 'SignIn']);
    expect(currentRoute()?.name).toBe('SignIn');
  });
});

describe('the launch with a link', () => {
  it('opens the shared parcel at once, without the wait and without the onboarding', async () => {
    // The onboarding flag is left out on purpose: without a link this launch would show the
    // carousel.
    await seed({ termsAcceptedFlag: 'true' });
    jest.mocked(getStartLink).mockResolvedValueOnce(PARCEL_LINK);
    await renderLaunch();
    // No time passes here, so any wait before the parcel opens would fail the checks below.
    await elapse(0);
    expect(rootRoutes()).toEqual(['TabStack']);
    expect(currentRoute()?.params).toEqual({ parcelId: 'p-42' });
  });

  it('opens the parcel of a coordinate link over the tabs', async () => {
    await returning();
    jest
      .mocked(getStartLink)
      .mockResolvedValueOnce('https://app.quillmar.com/Map?latitude=40.7128&longitude=-74.006');
    // The stub carries just the fields this test needs; the cast spares it the rest of the query's
    // result type.
    jest.mocked(graphqlClient.query).mockResolvedValueOnce({
      data: { getParcel: { parcel: { id: 'p-7' } } },
    } as never);
    const { store } = await renderLaunch();
    await elapse(0);
    // The coordinates travel as text in the link but must reach the query as numbers.
    expect(graphqlClient.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { lat: 40.7128, lng: -74.006 } }),
    );
    expect(store.getState().selectedProperty).toEqual({ parcel: { id: 'p-7' } });
    // The tabs lie beneath the parcel, so there is a screen to go back to.
    expect(rootRoutes()).toEqual(['TabStack', 'Property']);
    expect(currentRoute()?.params).toEqual({ back: 'Map' });
  });

  // In turn: a tab path that is not a shared parcel, an unknown path, an empty parcel id, a
  // foreign host, and a latitude of 200, outside the range from -90 to 90.
  it.each([
    'https://app.quillmar.com/TabStack/Saved?list=claimed',
    'https://app.quillmar.com/Nowhere?x=1',
    'https://app.quillmar.com/TabStack/Property?parcelId=',
    'https://evil.example/TabStack/Property?parcelId=p-1',
    'https://app.quillmar.com/Map?latitude=200&longitude=0',
  ])('treats %s as no link and goes on as without one', async (link) => {
    await returning();
    jest.mocked(getStartLink).mockResolvedValueOnce(link);
    await renderLaunch();
    // The full wait applies again, which shows that the launch fell back to the ordinary path and
    // did not just open the tabs at once.
    await elapse(2990);
    expect(currentRoute()?.name).toBe('Splash');
    await elapse(10);
    expect(rootRoutes()).toEqual(['TabStack']);
    expect(currentRoute()?.params).toEqual({});
  });
});

describe('the version check', () => {
  // Remote config delivers text, so the flags are the strings 'true' and 'false'. In the cases
  // below 5.1.6 counts as newer than the running app and 5.1.5 does not.
  const versions = (minimum: string, minimumRequired: string, recommended: string, flag = 'true') =>
    remote({
      minimum_app_version: minimum,
      minimum_app_update_required: minimumRequired,
      recommended_app_version: recommended,
      recommended_app_update_required: flag,
    });

  it('stops the launch behind the blocking "Update" alert for a required update', async () => {
    versions('5.1.6', 'true', '5.1.5');
    const { store, analytics } = await renderLaunch();
    await elapse(0);
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(store.getState().updateAvailable).toBe(true);

    // The close icon must do nothing on this alert. The fade is waited out first, since a closing
    // alert could still be found before it ends.
    await fireEvent.press(screen.getByTestId('alert-close'));
    await elapse(ALERT_FADE_MS);
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();

    // Far beyond the 3000 ms wait, so a launch that was only delayed would show up in the checks
    // that follow.
    await elapse(10_000);
    expect(analytics.track).not.toHaveBeenCalled();
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(mockLoadUserData).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Splash']);
    expect(screen.queryByTestId('instructions')).toBeNull();
  });

  it('opens the store page on "Update", and shows the alert again when the user comes back', async () => {
    versions('5.1.6', 'true', '5.1.5');
    await renderLaunch();
    await elapse(0);
    await press('Update');
    // Jest runs the iOS build.
    expect(openUrl).toHaveBeenCalledWith(settings.appStoreUrl);
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // Leaving and returning stands for the visit to the store. Exactly one alert is expected
    // afterwards.
    await appState('background');
    await appState('active');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);

    // Without a press it was never gone: coming back does not stack a second one.
    await appState('inactive');
    await elapse(ALERT_FADE_MS);
    await appState('active');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(rootRoutes()).toEqual(['Splash']);
  });

  it('shows the alert again at once when the store page cannot be opened', async () => {
    versions('5.1.6', 'true', '5.1.5');
    // The rejection applies to one call only. The alert has to return without any app-state
    // change, because the user never left the app.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('No store app'));
    await renderLaunch();
    await elapse(0);
    await press('Update');
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
  });

  it('goes on without an alert when the newer minimum is not required', async () => {
    await returning();
    versions('5.1.6', 'false', '5.1.4');
    const { store } = await renderLaunch();
    await elapse(0);
    // The store records that a newer version exists even though no alert is shown for it.
    expect(store.getState().updateAvailable).toBe(true);
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
    await elapse(3000);
    expect(currentRoute()?.name).toBe('TabStack');
  });

  it('suggests a recommended update and goes on; "Ignore" just closes it', async () => {
    await returning();
    // The minimum is marked as required but is not newer, so it does not block. The recommended
    // version has two parts against the usual three and must still compare as newer.
    versions('5.1.5', 'true', '6.0');
    const { store } = await renderLaunch();
    await elapse(0);
    expect(screen.getByText(RECOMMENDED)).toBeOnTheScreen();
    expect(store.getState().updateAvailable).toBe(true);
    await elapse(3000);
    // The suggestion is still open after the move to the tabs, and can be closed from there.
    expect(currentRoute()?.name).toBe('TabStack');
    await press('Ignore');
    expect(screen.queryByText(RECOMMENDED)).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('puts the terms notice over a recommended update on a first launch', async () => {
    versions('5.1.5', 'true', '5.2.0');
    await renderLaunch();
    await elapse(0);
    // Both notices are due, but only the terms are visible; accepting them uncovers the
    // suggestion.
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
    expect(screen.queryByText(RECOMMENDED)).toBeNull();
    await press('Accept');
    expect(screen.getByText(RECOMMENDED)).toBeOnTheScreen();
    await press('Update');
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the fetch fails',
      () => jest.mocked(fetchAndActivateRemoteConfig).mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the values cannot be read',
      () =>
        jest.mocked(getAllRemoteConfig).mockImplementationOnce(() => {
          throw new Error('not activated');
        }),
    ],
  ])('counts as no update when %s, and the launch goes on', async (_, fail) => {
    // The table holds functions, so each failure is set up here, inside its own test, and not
    // while the table is built. It is queued for one call and takes precedence over the empty
    // values from the setup.
    await returning();
    fail();
    const { store } = await renderLaunch();
    await elapse(3000);
    // Undefined, not false: a failed check leaves the store's field unset.
    expect(store.getState().updateAvailable).toBeUndefined();
    expect(currentRoute()?.name).toBe('TabStack');
  });

  it('does not hold the launch for a fetch that never answers', async () => {
    await returning();
    // A promise that never settles, so only a time limit in the launch can get past it.
    jest.mocked(fetchAndActivateRemoteConfig).mockReturnValueOnce(new Promise(() => {}));
    await renderLaunch();
    // 5000 ms for giving up on the fetch, then the ordinary 3000 ms wait.
    await elapse(5000 + 3000);
    expect(currentRoute()?.name).toBe('TabStack');
  });
});

describe('the terms notice', () => {
  it('opens at the first launch without holding it up, with an inert close icon', async () => {
    // The terms flag is missing, which makes this a first launch; the onboarding is off so that
    // the launch ends in the tabs.
    await seed({ dontShowInstructions: 'true' });
    await renderLaunch();
    await elapse(0);
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
    // The user data is already loading while the notice is open, so the launch does not wait for
    // an answer.
    expect(mockLoadUserData).toHaveBeenCalled();
    await elapse(3000);
    expect(currentRoute()?.name).toBe('TabStack');

    await fireEvent.press(screen.getByTestId('alert-close'));
    await elapse(ALERT_FADE_MS);
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
  });

  it('opens its two pages and stays open', async () => {
    await renderLaunch();
    await elapse(0);
    await fireEvent.press(screen.getByText('Terms of Service'));
    await fireEvent.press(screen.getByText('Privacy Policy.'));
    // Compares the whole call list, so the order counts and an extra page opened would fail too.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['http://127.0.0.1:8088/blog/terms-of-use'],
      ['http://127.0.0.1:8088/blog/privacy'],
    ]);
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
  });

  it('stores the acceptance on "Accept"', async () => {
    await renderLaunch();
    await elapse(0);
    await press('Accept');
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(await AsyncStorage.getItem('termsAcceptedFlag')).toBe('true');
  });

  it('comes back at the next launch until it is accepted', async () => {
    await AsyncStorage.setItem('dontShowInstructions', 'true');
    await renderLaunch();
    await elapse(0);
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
    // Showing the notice stores nothing; the flag is written on "Accept".
    expect(await AsyncStorage.getItem('termsAcceptedFlag')).toBeNull();
  });
});

describe('the user watcher', () => {
  // The default address applies only when the argument is left out. An explicit null stays null,
  // which the test without an e-mail relies on.
  const user = (id: string, email: string | null = `${id}@example.com`) =>
    sessionUser({ id, email, name: `User ${id}` });

  it('identifies each user once per sign-in, and not on other store writes', async () => {
    await returning();
    const { store, analytics } = await renderLaunch();
    await elapse(3000);
    // Reads the recorded calls afresh each time, so the list grows as the test goes on.
    const identified = () => jest.mocked(analytics.identify).mock.calls.map(([email]) => email);

    await act(() => store.setState({ user: user('u1'), isAuthenticated: true }));
    await elapse(0);
    expect(identified()).toEqual(['u1@example.com']);
    expect(OneSignal.login).toHaveBeenCalledWith('u1@example.com');
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('u1@example.com');
    expect(analytics.track).toHaveBeenCalledWith('OneSignal Data', {
      fullName: 'User u1',
      email: 'u1@example.com',
      userId: 'u1',
      deviceId: 'device-1',
      lastTimeOpen: 'January 1st 2027',
    });

    // The same user written again (a list reload, a profile edit) is not a new sign-in.
    await act(() => store.setState({ user: { ...user('u1'), name: 'Renamed' }, savedLists: [] }));
    await elapse(0);
    expect(identified()).toEqual(['u1@example.com']);

    // Signing out forgets the user, so the same id coming back counts as a new sign-in. The change
    // from u1 to u2 that follows has no sign-out between and counts as well, which makes three
    // calls in all.
    await act(() => store.setState({ user: null, isAuthenticated: false }));
    await act(() => store.setState({ user: user('u1'), isAuthenticated: true }));
    await act(() => store.setState({ user: user('u2') }));
    await elapse(0);
    expect(identified()).toEqual(['u1@example.com', 'u1@example.com', 'u2@example.com']);
  });

  it('keeps watching after the launch screen has gone', async () => {
    await returning();
    const { store, analytics } = await renderLaunch();
    await elapse(3000);
    expect(rootRoutes()).toEqual(['TabStack']);
    // The launch route is gone from the stack by now, so the watcher has to outlive the screen
    // that started it.
    await act(() => store.setState({ user: user('u3') }));
    await elapse(0);
    expect(analytics.identify).toHaveBeenCalledWith('u3@example.com');
  });

  it('sends "OneSignal Data" without identifying a user who has no e-mail', async () => {
    await returning();
    const { store, analytics } = await renderLaunch();
    await act(() => store.setState({ user: user('u4', null) }));
    await elapse(0);
    // The e-mail is the identity handed to analytics and OneSignal, so without one both calls are
    // left out, while the event still goes out with the user id and a null e-mail.
    expect(analytics.identify).not.toHaveBeenCalled();
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(analytics.track).toHaveBeenCalledWith(
      'OneSignal Data',
      expect.objectContaining({ userId: 'u4', email: null }),
    );
  });
});
