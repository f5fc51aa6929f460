/*
 * Drives the Profile screen through presses and checks what the user then sees: the account rows
 * for different session states, sign-out, account deletion, the Speed Search switch and the rows
 * that open an address. Most tests mount it through renderProfile, which seeds the store and draws
 * the overlays, so alert texts and their buttons can be found like ordinary text. A changed
 * setting is checked on the screen, in the store and in storage, because the three could drift
 * apart. Storage outlives a test, so the stored map animation is removed before the next one
 * starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { graphqlClient } from '@/network';
import { AnalyticsProvider, createAnalyticsClient } from '@/platform/analytics';
import { openUrl } from '@/platform/links';
import { storage } from '@/platform/storage';
import type { StoreData } from '@/state';
import { sessionUser } from '@/test/builders';
import { render } from '@/test/render';
import { ThemeType } from '@/ui/theme';

import { Profile } from '../Profile';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives new mock functions on each call, so a test cannot assert on them from outside;
  // navigation is only kept from failing here.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const AVERY = sessionUser({ id: 'user-1', name: 'Avery Collins', email: 'avery@example.com' });
/**
 * shownRows filters this array, so its result follows this order and not the order on the screen.
 * Expected lists have to be written in the same order.
 */
const ACCOUNT_ROWS = ['row-login', 'row-name', 'row-email', 'row-logout', 'delete-account'];

/**
 * Hands back the analytics client along with the rendered view so that a test can read what was
 * tracked. An empty store means signed out.
 */
async function renderProfile(store: Partial<StoreData> = {}) {
  const analytics = createAnalyticsClient('key');
  const view = await render(
    <AnalyticsProvider client={analytics}>
      <Profile />
    </AnalyticsProvider>,
    { store, overlays: true },
  );
  return { ...view, analytics };
}

/**
 * Uses queryByTestId because an absent row gives null instead of an error. Two rows with one id
 * would still throw.
 */
const shownRows = () => ACCOUNT_ROWS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The async act waits for promise work started by the press handler, so assertions after it see
 * the updated screen.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));

afterEach(() => jest.restoreAllMocks());
beforeEach(() => storage.removeItem('mapAnimationType'));

describe('the Account section', () => {
  // With a null e-mail the name row is expected to be gone as well, which leaves only logout and
  // deletion.
  it.each([
    ['signed out', {}, ['row-login']],
    [
      'signed in',
      { user: AVERY, isAuthenticated: true },
      ['row-name', 'row-email', 'row-logout', 'delete-account'],
    ],
    [
      'signed in without an e-mail address',
      { user: sessionUser({ email: null }), isAuthenticated: true },
      ['row-logout', 'delete-account'],
    ],
  ])('shows its rows %s', async (_, store, rows) => {
    await renderProfile(store);
    expect(shownRows()).toEqual(rows);
  });

  it('closes and opens again from its title row', async () => {
    await renderProfile();
    // The section starts open: the first press removes the row and the second brings it back.
    await press(screen.getByTestId('section-account'));
    expect(screen.queryByTestId('row-login')).toBeNull();
    await press(screen.getByTestId('section-account'));
    expect(screen.getByTestId('row-login')).toBeOnTheScreen();
  });

  it('signs out after "Yes" and then shows the signed-out rows', async () => {
    await renderProfile({ user: AVERY, isAuthenticated: true });
    await press(screen.getByText('Logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    await press(screen.getByText('Yes'));
    await waitFor(() => expect(shownRows()).toEqual(['row-login']));
  });
});

describe('account deletion', () => {
  // Pressing "Yes" sends the mutation, so the caller must have put its answer on
  // graphqlClient.mutate beforehand.
  async function confirmDeletion() {
    await press(screen.getByTestId('delete-account'));
    expect(
      screen.getByText('Are you sure to delete the account, the data will be deleted permanently'),
    ).toBeOnTheScreen();
    await press(screen.getByText('Yes'));
  }

  it('signs out, then tells it and counts the deleted user', async () => {
    // Only the clock is faked: storage and the store's queue go on as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(graphqlClient, 'mutate').mockResolvedValue({ data: { deleteUser: true } } as never);
    const { analytics } = await renderProfile({ user: AVERY, isAuthenticated: true });
    await confirmDeletion();
    await waitFor(() => expect(shownRows()).toEqual(['row-login']));
    // The rows have already changed but the message must still be absent; it is due only once the
    // fake clock has moved on 500 ms.
    expect(screen.queryByText('Account deleted successfully')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByText('Account deleted successfully')).toBeOnTheScreen();
    // By now the screen shows no user, yet the event must carry the id of the one who was deleted.
    expect(analytics.track).toHaveBeenCalledWith('Delete User Account', { userId: 'user-1' });
    // The alert's fades were scheduled on the fake clock: let them finish there.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Covers a rejected request and a reply that arrives but holds false. The answers are functions,
  // so the rejected promise is created only when mutate is called and does not go unhandled before
  // that.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the answer is not true', () => Promise.resolve({ data: { deleteUser: false } })],
  ])('when %s, says so and keeps the user signed in', async (_, answer) => {
    jest.spyOn(graphqlClient, 'mutate').mockImplementation(answer as never);
    const { store } = await renderProfile({ user: AVERY, isAuthenticated: true });
    await confirmDeletion();
    expect(
      await screen.findByText(
        'Sorry, something went wrong. Please try again later or contact our support.',
      ),
    ).toBeOnTheScreen();
    expect(store.getState()).toMatchObject({ user: AVERY, isAuthenticated: true });
    expect(shownRows()).toContain('row-logout');
  });
});

describe('Speed Search', () => {
  // A row without an accessibility state counts as off, since only an explicit true passes.
  const switchValue = () =>
    screen.getByTestId('row-speed-search').props.accessibilityState?.checked === true;

  it('shows the stored choice before the map has moved, and turns it off', async () => {
    // 'easeTo' stands for on and 'flyTo' for off. It is written before rendering because the
    // screen reads it on its own, asynchronously, hence the waitFor below.
    await storage.setItem('mapAnimationType', 'easeTo');
    const { store } = await renderProfile();
    await waitFor(() => expect(switchValue()).toBe(true));
    await press(screen.getByText('Speed Search'));
    expect(
      await screen.findByText('Speed Search Disabled. You can activate whenever you want.'),
    ).toBeOnTheScreen();
    expect(await storage.getItem('mapAnimationType')).toBe('flyTo');
    expect(store.getState().mapAnimationType).toBe('flyTo');
    expect(switchValue()).toBe(false);
  });

  it.each(['row-speed-search', 'switch-speed-search'])(
    'turns on once for a press on %s',
    async (target) => {
      // With a choice already stored, the press switches at once and asks no question. Two toggles
      // from one press would end on 'flyTo' again, so the values below also prove that it counted
      // once.
      await storage.setItem('mapAnimationType', 'flyTo');
      const { store } = await renderProfile();
      await press(screen.getByTestId(target));
      expect(
        await screen.findByText('Speed Search Enabled. You can deactivate whenever you want.'),
      ).toBeOnTheScreen();
      expect(store.getState().mapAnimationType).toBe('easeTo');
      expect(await storage.getItem('mapAnimationType')).toBe('easeTo');
      expect(switchValue()).toBe(true);
    },
  );

  it('asks first, and "No" writes nothing while "Yes" turns it on', async () => {
    await renderProfile();
    const question =
      'This function is called Speed Search, with it you can make address searches faster. Would you like to activate?';
    await press(screen.getByText('Speed Search'));
    await press(await screen.findByText('No'));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // "No" leaves storage empty, not 'flyTo', and that is why the next press asks the question a
    // second time.
    expect(await storage.getItem('mapAnimationType')).toBeNull();
    expect(switchValue()).toBe(false);

    await press(screen.getByText('Speed Search'));
    expect(await screen.findByText(question)).toBeOnTheScreen();
    await press(screen.getByText('Yes'));
    expect(
      await screen.findByText('Speed Search Enabled. You can deactivate whenever you want.'),
    ).toBeOnTheScreen();
    expect(await storage.getItem('mapAnimationType')).toBe('easeTo');
    expect(switchValue()).toBe(true);
  });
});

describe('settings and support', () => {
  it('opens the store page only while an update is known', async () => {
    await renderProfile();
    await press(screen.getByText('App Version: 5.1.5'));
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['the version row with an update', 'App Version: 5.1.5', settings.appStoreUrl],
    ['"Contact Us"', 'Contact Us', `mailto:${settings.supportEmail}`],
  ])('%s opens its address', async (_, row, url) => {
    // Only the version row depends on the update flag; "Contact Us" is merely rendered under the
    // same store.
    await renderProfile({ updateAvailable: true });
    await press(screen.getByText(row));
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('shows the dark theme on its switch', async () => {
    // Rendered directly because renderProfile has no way to pass a theme.
    await render(<Profile />, { theme: ThemeType.dark });
    expect(screen.getByTestId('row-dark-mode')).toBeChecked();
  });
});
