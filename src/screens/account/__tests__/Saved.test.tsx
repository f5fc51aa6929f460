/*
 * Runs the Saved tab against a fake back end: loading lists, notes and claims, switching between
 * Favorites, Contacts and Claimed, and renaming, deleting, exporting or removing what was saved. A
 * test describes its data in a BackEnd object, renderSaved turns that into query answers and
 * mounts the screen, and mutation replies are put on the mutate mock by the test itself.
 * Alert.open is stubbed, so alerts are read from its recorded calls and their buttons are run by
 * pressAlertButton. The last group ends one user's session and signs in another on the same
 * mounted tab, to prove that nothing of the first user is carried over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FavoriteListRecord, ParcelNote } from '@/graphql/records';
import { navigate } from '@/navigation/navigate';
import type { SavedList } from '@/navigation/types';
import { getApi } from '@/network';
import { getCleanSession, publishCleanSession } from '@/network/cleanSessionRegistry';
import { cleanSession } from '@/network/useCleanSession';
import { graphqlClient } from '@/network/graphqlClient';
import { CONTACTS_LIST_NAME_TAKEN, EMPTY_LIST_NAME } from '@/parcel/listName';
import type { StoreData } from '@/state';
import { operationName, routeGraphql, type GraphqlAnswer } from '@/test/fakeGraphql';
import {
  favoriteList,
  parcelData,
  parcelFavorite,
  parcelOwner,
  parcelSummary,
  sessionUser,
} from '@/test/builders';
import { render, type Rendered } from '@/test/render';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import type { AlertOptions } from '@/ui/overlays/types';
import { logError } from '@/utils/logError';

import { NO_CLAIMS, NO_CONTACTS, NO_SAVED_LISTS, Saved, SIGN_IN_TO_SAVE } from '../Saved';
import { GENERAL_ERROR } from '../saved/savedErrors';
import { OPEN_FAILED, REMOVE_FAILED } from '../saved/useFavoriteActions';
import { EXPORT_SENT } from '../saved/useListActions';
import { RENAME_FAILED } from '../saved/useRenameList';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
// Replaces the whole module, so the other exports are listed as well. query and mutate return
// undefined until a test gives them an answer.
jest.mock('@/network/graphqlClient', () => ({
  APOLLO_CACHE_KEY: 'apollo-cache-persist',
  clearGraphqlCache: jest.fn(),
  resetExaminedOperations: jest.fn(),
  graphqlClient: { query: jest.fn(), mutate: jest.fn() },
}));
jest.mock('@/utils/logError', () => ({
  ...jest.requireActual('@/utils/logError'),
  logError: jest.fn(async () => {}),
}));
/**
 * Jest lifts jest.mock calls above these constants and lets a factory refer to outer variables
 * only if their names start with "mock". The hooks below read them when called, by which time they
 * are set.
 */
const mockRoute: { params?: { list?: SavedList } } = {};
/**
 * One shared object, so useNavigation returns the same reference on every render and effects
 * depending on it do not run again.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const query = graphqlClient.query as jest.Mock;
const mutate = graphqlClient.mutate as jest.Mock;

/**
 * Reduces the calls to pairs of operation name and variables, in call order. Comparing the whole
 * array also proves that no further mutation was sent.
 */
const mutations = () =>
  mutate.mock.calls.map(([options]) => [operationName(options.mutation), options.variables]);

const parcel = (id: string, addrLine1: string) =>
  parcelSummary({
    id,
    addrLine1,
    city: 'AUSTIN',
    state: 'TX',
    zip: '78701',
    latitude: 30.2,
    longitude: -97.7,
  });
/**
 * The favourite and its parcel have separate ids: cards are found by parcel id, as in
 * saved-card-p2, while removal sends the favourite's id, f2.
 */
const favorite = (id: string, parcelId: string, address = `${parcelId} Main St`) =>
  parcelFavorite({ id, parcelId, parcel: parcel(parcelId, address) });

/**
 * f1 and f3 point at the same parcel, p1, so this list of three favourites must draw only two
 * cards.
 */
const home = favoriteList({
  id: 'list-home',
  name: 'Home Search',
  parcelFavorites: [
    favorite('f1', 'p1', '1 Oak St'),
    favorite('f2', 'p2', '2 Elm St'),
    favorite('f3', 'p1', '1 Oak St'),
  ],
});
const flips = favoriteList({
  id: 'list-flips',
  name: 'Flips',
  parcelFavorites: [favorite('f4', 'p4', '4 Pine St')],
});
/**
 * The screen treats the list with this name as the contacts: its parcels appear under Contacts,
 * and it is left out of the savedLists in the store.
 */
const viewed = favoriteList({
  id: 'list-viewed',
  name: 'Viewed Owners',
  parcelFavorites: [favorite('f9', 'p9', '9 Ash St')],
});
const note = (id: string, parcelId: string, body: string): ParcelNote => ({
  id,
  body,
  createdAt: null,
  updatedAt: null,
  parcel: parcel(parcelId, ''),
});

/**
 * A pending claim is the one that can be canceled; the verified one below must offer no such
 * button.
 */
const pending = parcelOwner({
  id: 'claim-pending',
  status: 'PENDING',
  relationship: 'current_owner',
  parcelId: 'p5',
  parcel: { id: 'p5', addrLine1: '5 Birch St', latitude: 30.1, longitude: -97.6 },
});
const verified = parcelOwner({
  id: 'claim-verified',
  status: 'VERIFIED',
  relationship: 'other',
  parcelId: 'p6',
  logoFile: 'https://files.example.com/logo.png',
  parcel: { id: 'p6', addrLine1: '6 Cedar St', latitude: 30.0, longitude: -97.5 },
});

/**
 * What the fake back end holds. A field left out is answered with an empty list, and `fail` names
 * the one query that is to be rejected.
 */
interface BackEnd {
  lists?: FavoriteListRecord[];
  notes?: ParcelNote[];
  claims?: ReturnType<typeof parcelOwner>[];
  fail?: string;
}

/** Answers the screen's queries like devserver would, from `backEnd`. */
function answer(backEnd: BackEnd) {
  const answers: Record<string, GraphqlAnswer> = {
    GetFavoriteLists: () => ({ data: { getFavoriteLists: backEnd.lists ?? [] } }),
    GetNotesByUser: () => ({ data: { getNotesByUser: backEnd.notes ?? [] } }),
    // Claims have no query of their own here; they arrive as ownedParcels on the session's user.
    VerifySession: () => ({
      data: { verifySession: { ...sessionUser(), ownedParcels: backEnd.claims ?? [] } },
    }),
    GetParcel: () => ({ data: { getParcel: parcelData() } }),
  };
  // Comes after the table is built so that the failure replaces the normal answer. The promise is
  // rejected only when the query is made.
  if (backEnd.fail) {
    const name = backEnd.fail;
    answers[name] = () => Promise.reject(new Error(`${name} failed`));
  }
  // Tests put mutation replies on mutate themselves, in some cases before calling answer a second
  // time, and those replies have to survive this call.
  routeGraphql(answers, { mutations: false });
}

/**
 * Lists the alerts opened since the test began, oldest first. An entry stays after its button was
 * pressed, so counts and orders cover the whole test.
 */
const alerts = () =>
  (Alert.open as jest.Mock).mock.calls.map(([options]) => options as AlertOptions);
const messages = () => alerts().map((options) => options.message);
/**
 * Runs the handler of the newest alert that has a button with this label; searching backwards
 * matters when an earlier alert had the same label. Nothing is drawn, so an alert can be answered
 * even after the screen behind it has changed. A missing button throws, which keeps a test from
 * passing without pressing anything.
 */
async function pressAlertButton(label: string) {
  const alert = [...alerts()]
    .reverse()
    .find((options) => options.buttons?.some((b) => b.label === label));
  if (!alert) throw new Error(`No alert with a "${label}" button`);
  await act(async () => {
    // Awaited inside act, so the mutation and the reads that follow it have settled before the
    // test goes on.
    await alert.buttons!.find((button) => button.label === label)!.onPress?.();
  });
}
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));

const signedIn: Partial<StoreData> = { isAuthenticated: true, user: sessionUser() };

/**
 * Sets the answers before mounting because the screen queries as soon as it appears. For a
 * signed-in user it returns only once the skeletons are gone; a signed-out one loads nothing, so
 * there is no wait.
 */
async function renderSaved(backEnd: BackEnd, store: Partial<StoreData> = signedIn) {
  answer(backEnd);
  const view = await render(<Saved />, { store });
  if (store.isAuthenticated)
    await waitFor(() => expect(screen.queryByTestId('saved-skeletons')).toBeNull());
  return view;
}

const typeName = (name: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('New name'), name));

/**
 * The card list lays its cells out over a few more renders after a findBy has
 * returned (findBy waits outside act): let those run inside act before the test ends.
 */
const listLaidOut = () => act(async () => {});

/**
 * Works only while no list is picked: after that the picker carries the list's name as its label
 * instead of this prompt.
 */
async function pickList(name: string) {
  await press(screen.getByLabelText('Select your favorite list'));
  await press(screen.getByText(name));
}

// Alerts are silenced, but Loading keeps its real behaviour and is merely watched, so tests can
// compare how often it was shown and hidden.
beforeEach(() => {
  mockRoute.params = undefined;
  jest.spyOn(Alert, 'open').mockImplementation(() => {});
  jest.spyOn(Loading, 'show');
  jest.spyOn(Loading, 'hide');
});
afterEach(() => {
  jest.restoreAllMocks();
  // These two mocks live as long as the module does. Resetting them drops both calls and answers,
  // so one test's back end cannot reply to the next.
  query.mockReset();
  mutate.mockReset();
});

describe('the Saved tab', () => {
  it('asks a signed-out user to sign in once, loads nothing and shows the empty texts', async () => {
    const view = await renderSaved({}, { isAuthenticated: false });
    expect(messages()).toEqual([SIGN_IN_TO_SAVE]);
    expect(query).not.toHaveBeenCalled();
    expect(screen.getByText(NO_SAVED_LISTS)).toBeOnTheScreen();
    await press(screen.getByLabelText('Contacts'));
    expect(screen.getByText(NO_CONTACTS)).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-skeletons')).toBeNull();
    await press(screen.getByLabelText('Claimed'));
    expect(screen.getByText(NO_CLAIMS)).toBeOnTheScreen();
    // A second render must not ask again, so the list of messages is still exactly one long.
    await view.rerender(<Saved />);
    expect(messages()).toEqual([SIGN_IN_TO_SAVE]);
    await pressAlertButton('Login');
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  it('loads the lists into the store, then the claims', async () => {
    const view = await renderSaved({ lists: [home, viewed], claims: [pending] });
    const names = query.mock.calls.map(([options]) => operationName(options.query));
    // The order matters: the claims come with VerifySession, which is asked only after the lists
    // and the notes.
    expect(names).toEqual(['GetFavoriteLists', 'GetNotesByUser', 'VerifySession']);
    expect(view.store.getState().savedLists?.map((list) => list.name)).toEqual(['Home Search']);
    expect(view.store.getState().ownedParcels).toEqual([pending]);
  });

  it('opens on the list the mockRoute names, and keeps the tab when a later visit names none', async () => {
    mockRoute.params = { list: 'claimed' };
    const view = await renderSaved({ claims: [pending] });
    expect(await screen.findByText('5 Birch St')).toBeOnTheScreen();
    await press(screen.getByLabelText('Favorites'));
    // Changing the params and rendering again imitates a later visit to the mounted tab. No list
    // named leaves Favorites open; naming 'claimed' once more must switch again although the first
    // visit named the same.
    mockRoute.params = undefined;
    await view.rerender(<Saved />);
    expect(screen.getByText(NO_SAVED_LISTS)).toBeOnTheScreen();
    mockRoute.params = { list: 'claimed' };
    await view.rerender(<Saved />);
    expect(await screen.findByText('5 Birch St')).toBeOnTheScreen();
    await listLaidOut();
  });

  it('shows a picked list with each parcel once and the last note of a parcel', async () => {
    await renderSaved({
      lists: [home, flips],
      notes: [note('n1', 'p1', 'Call the agent'), note('n2', 'p1', 'Roof is new')],
    });
    await pickList('Home Search');
    // p1 is saved twice and has two notes: one card remains, and of the notes n1 and n2 the later
    // one in the answer is shown.
    expect(screen.getAllByText('1 Oak St')).toHaveLength(1);
    expect(screen.getByText('2 Elm St')).toBeOnTheScreen();
    expect(screen.getByText(/Roof is new/)).toBeOnTheScreen();
    expect(screen.queryByText(/Call the agent/)).toBeNull();
    // Both cards share this line, so two matches mean two cards; a repeated p1 would make three.
    // The data says 'AUSTIN', which the card turns into 'Austin'.
    expect(screen.getAllByText('Austin, TX 78701')).toHaveLength(2);
  });

  it('shows the contacts with the person mark and no heart', async () => {
    await renderSaved({ lists: [home, viewed] });
    await press(screen.getByLabelText('Contacts'));
    const card = await screen.findByTestId('saved-card-p9');
    await listLaidOut();
    expect(within(card).getByTestId('contacts-mark')).toBeOnTheScreen();
    expect(within(card).queryByLabelText('Remove from favorites')).toBeNull();
  });

  it.each(['Favorites', 'Claimed'])(
    'takes the contacts placeholder away at once when Contacts has no card and %s is pressed',
    async (next) => {
      // No contacts list exists here, so no card will ever be laid out. The placeholder must not
      // wait for one, neither on Contacts itself nor after leaving it.
      await renderSaved({ lists: [home], claims: [] });
      await press(screen.getByLabelText('Contacts'));
      expect(screen.getByText(NO_CONTACTS)).toBeOnTheScreen();
      expect(screen.queryByTestId('saved-skeletons')).toBeNull();
      await press(screen.getByLabelText(next));
      expect(screen.queryByTestId('saved-skeletons')).toBeNull();
    },
  );

  // Contacts is opened here after other tabs, once even for a second time, because the placeholder
  // has to go whichever way the user arrived.
  it.each([
    ['Claimed', ['Claimed', 'Contacts']],
    ['Contacts and Claimed', ['Contacts', 'Claimed', 'Contacts']],
  ])('takes the contacts placeholder away once the contacts draw after %s', async (_, tabs) => {
    await renderSaved({ lists: [home, viewed], claims: [pending] });
    for (const tab of tabs) {
      await press(screen.getByLabelText(tab));
      // Lets the current tab finish its layout before the next press, so the switch starts from a
      // drawn list.
      await listLaidOut();
    }
    expect(await screen.findByTestId('saved-card-p9')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('saved-skeletons')).toBeNull());
  });

  it('shows the general alert when the lists cannot be loaded', async () => {
    await renderSaved({ fail: 'GetFavoriteLists' });
    expect(messages()).toEqual([GENERAL_ERROR]);
    expect(logError).toHaveBeenCalledWith('SAVED_GETFAVORITES', expect.any(Error));
  });
});

describe('opening a saved parcel', () => {
  it('asks for the parcel by its id and comes back to Saved', async () => {
    const view = await renderSaved({ lists: [home] });
    await pickList('Home Search');
    await press(screen.getByTestId('saved-card-p2'));
    // The loading queries come first in the calls, so the parcel's query is looked up by its name
    // and not by position.
    const getParcel = query.mock.calls.find(
      ([options]) => operationName(options.query) === 'GetParcel',
    );
    expect(getParcel?.[0].variables).toEqual({ parcelId: 'p2' });
    expect(view.store.getState().selectedProperty).toEqual(parcelData());
    expect(navigate).toHaveBeenCalledWith('Property', { back: 'Saved' });
  });

  it('leaves the general alert over the specific one when the parcel fails to open', async () => {
    await renderSaved({ lists: [home], fail: 'GetParcel' });
    await pickList('Home Search');
    await press(screen.getByTestId('saved-card-p2'));
    // The order is the point: the general alert is opened last and therefore ends up over the
    // specific one.
    expect(messages()).toEqual([OPEN_FAILED, GENERAL_ERROR]);
    // The card's spinner showed the wait: no veil was shown, so none is hidden (another
    // step's veil stays up).
    expect(Loading.hide).toHaveBeenCalledTimes(jest.mocked(Loading.show).mock.calls.length);
    expect(logError).toHaveBeenCalledWith('SAVED_GETPARCELDATA', expect.any(Error));
    expect(screen.getByTestId('saved-card-p2')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the picked list', () => {
  // Both names are refused inside the dialog, which shows the reason and sends no mutation.
  // "Viewed Owners" is taken because Contacts is filled from the list of that name.
  it.each([
    ['', EMPTY_LIST_NAME],
    ['Viewed Owners', CONTACTS_LIST_NAME_TAKEN],
  ])('is not renamed to "%s"', async (name, problem) => {
    await renderSaved({ lists: [home] });
    await pickList('Home Search');
    await press(screen.getByLabelText('Rename list'));
    if (name) await typeName(name);
    await press(screen.getByText('Save'));
    expect(screen.getByText(problem)).toBeOnTheScreen();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('is renamed, and the lists are read again', async () => {
    await renderSaved({ lists: [home] });
    await pickList('Home Search');
    await press(screen.getByLabelText('Rename list'));
    mutate.mockResolvedValue({
      data: { updateFavoriteList: { id: 'list-home', name: 'Dream Homes' } },
    });
    // Replaces the answers before Save is pressed, since the lists are read again right after the
    // mutation and must then carry the new name.
    answer({ lists: [{ ...home, name: 'Dream Homes' }] });
    await typeName('Dream Homes');
    await press(screen.getByText('Save'));
    expect(mutations()).toEqual([
      ['UpdateFavoriteList', { favoriteListId: 'list-home', name: 'Dream Homes' }],
    ]);
    expect(messages()).toContain('List renamed successfully');
    expect(screen.queryByTestId('rename-list-dialog')).toBeNull();
    expect(screen.getByLabelText('Dream Homes')).toBeOnTheScreen();
  });

  it('says a failed rename in the dialog and keeps the typed name', async () => {
    await renderSaved({ lists: [home] });
    await pickList('Home Search');
    await press(screen.getByLabelText('Rename list'));
    mutate.mockRejectedValue(new Error('offline'));
    await typeName('Dream Homes');
    await press(screen.getByText('Save'));
    expect(screen.getByText(RENAME_FAILED)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Dream Homes')).toBeOnTheScreen();
    // Equal counts mean that the loading veil does not stay up after the failure.
    expect(Loading.hide).toHaveBeenCalledTimes((Loading.show as jest.Mock).mock.calls.length);
  });

  it('is deleted after a confirmation, and the picker starts again', async () => {
    await renderSaved({ lists: [home, flips] });
    await pickList('Home Search');
    mutate.mockResolvedValue({ data: { deleteFavoriteList: true } });
    // The read after the deletion no longer contains the picked list, so the picker must fall back
    // to its prompt and the cards must go.
    answer({ lists: [flips] });
    await press(screen.getByLabelText('Delete list'));
    await pressAlertButton('Confirm');
    expect(mutations()).toEqual([['DeleteFavoriteList', { favoriteListId: 'list-home' }]]);
    expect(messages()).toContain('List deleted successfully');
    expect(screen.getByLabelText('Select your favorite list')).toBeOnTheScreen();
    expect(screen.queryByText('2 Elm St')).toBeNull();
  });

  it('is exported by e-mail through the REST API', async () => {
    // The spy sits on the object getApi returns, so the test relies on the screen being given that
    // same instance for this name.
    const request = jest
      .spyOn(getApi('quillmar'), 'request')
      .mockResolvedValue({ data: { ok: true } });
    await renderSaved({ lists: [home] });
    await pickList('Home Search');
    await press(screen.getByLabelText('Export list'));
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', url: 'export/favorite-list/list-home' }),
    );
    expect(messages()).toContain(EXPORT_SENT);
  });
});

describe('removing a favourite', () => {
  // The failing case is a reply that arrives and says false, not a rejected request, so the screen
  // has to look at the value.
  it.each([
    [
      'removes it and says so',
      { data: { deleteFavorite: true } },
      'Property successfully removed from favorites',
    ],
    ['says when it failed', { data: { deleteFavorite: false } }, REMOVE_FAILED],
  ])('%s', async (_, result, message) => {
    await renderSaved({ lists: [home] });
    await pickList('Home Search');
    mutate.mockResolvedValue(result);
    // Looks inside one card because the other card has a button with the same label.
    await press(
      within(screen.getByTestId('saved-card-p2')).getByLabelText('Remove from favorites'),
    );
    await pressAlertButton('Yes');
    expect(mutations()).toEqual([['DeleteFavorite', { favoriteId: 'f2' }]]);
    // The confirmation question is among the messages too, so only the last one tells the outcome.
    expect(messages().at(-1)).toBe(message);
  });
});

describe('the Claimed list', () => {
  it('cancels a pending claim after a confirmation and reads the claims again', async () => {
    mockRoute.params = { list: 'claimed' };
    const view = await renderSaved({ claims: [pending, verified] });
    expect(
      within(await screen.findByTestId('claimed-card-claim-verified')).queryByText(
        'Cancel Request',
      ),
    ).toBeNull();
    mutate.mockResolvedValue({ data: { cancelParcelOwnerRequest: { id: 'claim-pending' } } });
    // The canceled claim stays in the answer with a new status. The button must disappear because
    // of that status, not because the claim has left the list.
    answer({ claims: [{ ...pending, status: 'CANCELED' }, verified] });
    await press(
      within(screen.getByTestId('claimed-card-claim-pending')).getByText('Cancel Request'),
    );
    await pressAlertButton('Confirm');
    expect(mutations()).toEqual([['CancelParcelOwnerRequest', { parcelOwnerId: 'claim-pending' }]]);
    expect(messages().at(-1)).toBe('Property claim successfully canceled');
    expect(view.store.getState().ownedParcels?.[0].status).toBe('CANCELED');
    expect(screen.queryByText('Cancel Request')).toBeNull();
    expect(Loading.hide).toHaveBeenCalledTimes((Loading.show as jest.Mock).mock.calls.length);
  });

  it('says a failed cancellation once', async () => {
    mockRoute.params = { list: 'claimed' };
    await renderSaved({ claims: [pending] });
    mutate.mockRejectedValue(new Error('offline'));
    await press(await screen.findByText('Cancel Request'));
    await pressAlertButton('Confirm');
    // Counts the general message instead of checking that it is present, since a second copy from
    // another layer would otherwise go unnoticed.
    expect(messages().filter((message) => message === GENERAL_ERROR)).toHaveLength(1);
    expect(logError).toHaveBeenCalledWith('ERROR_CANCEL_CLAIMED_PARCEL', expect.any(Error));
  });
});

describe('a change of user', () => {
  // Shares p1 with the first user's list. A note kept by parcel id would therefore show up on the
  // second user's card.
  const other = favoriteList({
    id: 'list-other',
    name: 'Lake Lots',
    parcelFavorites: [favorite('f7', 'p1', '1 Oak St'), favorite('f8', 'p8', '8 Lake Rd')],
  });
  const firstUser = { lists: [home], notes: [note('n1', 'p1', 'Roof is new')] };

  /**
   * Signs the first user out the way the app does: Logout, or the session expiry, whose
   * alert's "Ok" (the app shell's, tested there) runs the clean-up published for it.
   */
  const endings: [string, (view: Rendered) => Promise<void>][] = [
    [
      'sign-out',
      (view) =>
        act(async () => {
          await cleanSession({ setData: view.setData, resetAnalytics: jest.fn() });
        }),
    ],
    [
      'session expiry',
      async (view) => {
        publishCleanSession(() =>
          cleanSession({ setData: view.setData, resetAnalytics: jest.fn() }),
        );
        await act(async () => {
          await getCleanSession()?.();
        });
      },
    ],
  ];

  /** The next user signs in on the same mounted tab, with lists of their own. */
  const nextUserSignsIn = (view: Rendered) =>
    act(async () =>
      view.setData({
        toStore: {
          user: sessionUser({ id: 'user-2' }),
          isAuthenticated: true,
          savedLists: [other],
        },
      }),
    );

  // Looks for the list name as text and as a label, because the picker shows a picked list through
  // its label.
  const firstUserGone = () => {
    expect(screen.queryByText('1 Oak St')).toBeNull();
    expect(screen.queryByText(/Roof is new/)).toBeNull();
    expect(screen.queryByText('Home Search')).toBeNull();
    expect(screen.queryByLabelText('Home Search')).toBeNull();
  };

  it.each(endings)(
    'drops the picked list, its cards and notes at %s, and the next user sees none of them',
    async (_, end) => {
      const view = await renderSaved(firstUser);
      await pickList('Home Search');
      expect(screen.getByText(/Roof is new/)).toBeOnTheScreen();

      await end(view);
      expect(await screen.findByText(NO_SAVED_LISTS)).toBeOnTheScreen();
      firstUserGone();

      // The next user signs in on the same mounted tab; a parcel both saved has no note of theirs.
      await nextUserSignsIn(view);
      // Checked again after the sign-in: data that was merely hidden while signed out could return
      // with the new session.
      firstUserGone();
      expect(screen.getByLabelText('Select your favorite list')).toBeOnTheScreen();
      await pickList('Lake Lots');
      expect(screen.getByText('1 Oak St')).toBeOnTheScreen();
      expect(screen.queryByText(/Roof is new/)).toBeNull();
    },
  );

  // `begin` opens the question or the dialog, then the session changes hands, and `finish` tries
  // to complete the old action under the new user.
  it.each([
    [
      'delete',
      async () => {
        await press(screen.getByLabelText('Delete list'));
      },
      () => pressAlertButton('Confirm'),
    ],
    [
      'rename',
      async () => {
        await press(screen.getByLabelText('Rename list'));
        await typeName('Mine now');
      },
      async () => {
        // The dialog may already have closed with the session, so Save is pressed only if it is
        // still there.
        if (screen.queryByText('Save')) await press(screen.getByText('Save'));
      },
    ],
  ])(
    "lets no %s begun before the session ended name the first user's list",
    async (_, begin, finish) => {
      const view = await renderSaved(firstUser);
      await pickList('Home Search');
      // One reply serves both mutations and would let either succeed, so only the screen's own
      // check can keep them from being sent.
      mutate.mockResolvedValue({ data: { deleteFavoriteList: true, updateFavoriteList: {} } });
      await begin();
      // Index 1 is the session expiry, so the order of `endings` must stay as it is.
      await endings[1][1](view);
      await nextUserSignsIn(view);
      await finish();
      expect(mutate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('rename-list-dialog')).toBeNull();
    },
  );

  it('keeps out lists and notes that answer after the session ended', async () => {
    let release: () => void = () => {};
    // A gate for the queries: they stay open until release is called, which places their answers
    // after the end of the session.
    const held = new Promise<void>((resolve) => (release = resolve));
    answer(firstUser);
    // Taken before the mock is replaced; looked up inside the new implementation, it would find
    // that one and call itself without end.
    const backEnd = query.getMockImplementation()!;
    query.mockImplementation(async (options) => {
      await held;
      return backEnd(options);
    });
    // renderSaved cannot be used because it waits for the skeletons to go, and they stay while the
    // queries are held. Index 0 of `endings` below is the sign-out.
    const view = await render(<Saved />, { store: signedIn });
    await endings[0][1](view);
    await act(async () =>
      view.setData({ toStore: { user: sessionUser({ id: 'user-2' }), isAuthenticated: true } }),
    );
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('saved-skeletons')).toBeNull());
    // Had the late answer been accepted, "Home Search" would be in the store here.
    expect(view.store.getState().savedLists).toEqual([]);
    // Puts the list back so that p1 is drawn again. If the late note for p1 had been kept, its
    // text would show on that card.
    await act(async () => view.setData({ toStore: { savedLists: [home] } }));
    await pickList('Home Search');
    expect(screen.queryByText(/Roof is new/)).toBeNull();
  });
});
