/*
 * Follows a parcel into and out of a favorites list, from the action bar through the sheet or
 * question to the mutations, the list reload and the heart. `routeGraphql` answers operations by
 * name from `answers`, which tests fill before pressing; an entry that throws plays a failed
 * request. Checks then read the mutations in order, the number of list reloads, the alerts and the
 * store. The heart follows the save or removal itself, not the lists read back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network/graphqlClient';
import { routeGraphql, type GraphqlAnswer } from '@/test/fakeGraphql';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import { CONTACTS_LIST_NAME_TAKEN } from '@/parcel/listName';
import {
  favoriteList,
  openedAlerts,
  parcelRecord,
  pressAlertButton,
  renderProperty,
  signedInUser,
  store,
  trackedEvents,
} from './support/renderProperty';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/network/graphqlClient', () => ({
  graphqlClient: { query: jest.fn(), mutate: jest.fn() },
}));
jest.mock('@/utils/logError', () => ({
  ...jest.requireActual('@/utils/logError'),
  logError: jest.fn(async () => {}),
}));

/**
 * The same mock that `routeGraphql` answers through; the in-flight test gives it an implementation
 * of its own.
 */
const mutate = graphqlClient.mutate as jest.Mock;
/** What the fake back end answers, by operation; the tab's own queries answer nothing. */
let answers: Record<string, GraphqlAnswer>;
let fake: ReturnType<typeof routeGraphql>;
/** How often the lists were read again (the Property tab asks for its own data too). */
const listReloads = () => fake.calls('GetFavoriteLists').length;
/** Answers the lists query with `lists`. */
const answerLists = (lists: unknown[]) => {
  // Changes an entry of the object already handed to `routeGraphql`. Assigning a new object to
  // `answers` instead would leave the fake with the old one.
  answers.GetFavoriteLists = async () => ({ data: { getFavoriteLists: lists } });
};
const operations = () => fake.mutations();

const newFavorite = {
  id: 'fav-new',
  createdAt: null,
  updatedAt: null,
  favoriteList: null,
  parcel: null,
};
/**
 * Holds another parcel only, so a page seeded with this list starts with an empty heart.
 */
const home = favoriteList('list-home', 'Home', ['other']);
const contacts = favoriteList('list-viewed', 'Viewed Owners', ['parcel-9']);

/** devserver-like answers: a list created, the parcel saved, the lists read back. */
function answerWrites({ failAt }: { failAt?: string } = {}) {
  const writes: Record<string, unknown> = {
    CreateFavoriteList: { data: { createFavoriteList: { id: 'list-new' } } },
    CreateFavorite: { data: { createFavorite: newFavorite } },
    DeleteFavorite: { data: { deleteFavorite: true } },
  };
  // The failure is thrown when the operation is called, not here, so writes that come before
  // `failAt` still succeed.
  for (const [name, answer] of Object.entries(writes)) {
    answers[name] = async () => {
      if (name === failAt) throw new Error(`${name} failed`);
      return answer;
    };
  }
  // These lists come back whatever was written, so "parcel-1" is in "list-new" even after a
  // removal.
  answerLists([home, favoriteList('list-new', 'My Favorites', ['parcel-1']), contacts]);
}

const signedIn = (lists = [home]) => ({
  selectedProperty: parcelRecord(),
  isAuthenticated: true,
  user: signedInUser,
  savedLists: lists,
});

beforeEach(() => {
  // The parcel page's tour notes its start on the development console.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  answers = {};
  // Must come after `answers` is renewed and before `answerLists`, so that the fake and the tests
  // share one object and no answer survives from the previous test.
  fake = routeGraphql(answers);
  answerLists([]);
  jest.spyOn(Alert, 'open').mockImplementation(() => {});
  jest.spyOn(Loading, 'show');
  jest.spyOn(Loading, 'hide');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Limited to the sheet because the action bar behind it has a "Save" of its own. It is a function
 * so that the button is looked up anew after a redraw.
 */
const sheetSave = () =>
  within(screen.getByTestId('create-list-sheet')).getByRole('button', { name: 'Save' });
/**
 * The async `act` lets the promises started by the press settle before the test reads the result.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/** Presses a button of the page's action bar. */
const pressAction = (label: 'Save' | 'Saved') =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('saving the parcel', () => {
  it('asks a signed-out user to sign in, and "Login" opens "SignIn"', async () => {
    await renderProperty({ selectedProperty: parcelRecord(), isAuthenticated: false });
    await pressAction('Save');
    expect(openedAlerts().at(-1)?.message).toBe(
      'Please login or create an account to start saving parcels.',
    );
    expect(screen.queryByTestId('create-list-sheet')).toBeNull();
    await pressAlertButton('Login');
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  // With no list to pick, the sheet leaves out the picking section and fills in a name, so one
  // press is enough.
  it('offers a user without lists "My Favorites", saves into it and reloads the lists', async () => {
    answerWrites();
    await renderProperty(signedIn([]));
    await pressAction('Save');
    expect(screen.getByDisplayValue('My Favorites')).toBeOnTheScreen();
    expect(screen.queryByText('Or select a list to save')).toBeNull();
    await act(async () => fireEvent.press(sheetSave()));

    // The order matters: the favorite needs the id "list-new", which is known only once the list
    // has been created.
    expect(operations()).toEqual([
      { name: 'CreateFavoriteList', variables: { name: 'My Favorites' } },
      { name: 'CreateFavorite', variables: { favoriteListId: 'list-new', parcelId: 'parcel-1' } },
    ]);
    expect(screen.queryByTestId('create-list-sheet')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(openedAlerts().at(-1)?.message).toBe('This property was successfully saved!');
    expect(trackedEvents()).toContain('Saved Property');
    // Three lists are read back and split in the store: Home and My Favorites go to `savedLists`,
    // Viewed Owners to `contactsLists`.
    const { savedLists, contactsLists } = store.api!.getState();
    expect((savedLists as { id: string }[]).map((list) => list.id)).toEqual([
      'list-home',
      'list-new',
    ]);
    expect(contactsLists).toHaveLength(1);
    expect((Loading.hide as jest.Mock).mock.calls.length).toBeGreaterThan(0);
  });

  it('saves into a picked list without creating one; focusing the name clears the pick', async () => {
    answerWrites();
    await renderProperty(signedIn());
    await pressAction('Save');
    const save = sheetSave;
    // Neither a name nor a pick is present yet, so there is nothing to save into.
    expect(save()).toBeDisabled();
    await press('Home');
    expect(save()).toBeEnabled();
    // Name and pick exclude each other: focusing the field drops the pick before anything is
    // typed, which disables the button again.
    await act(async () => fireEvent(screen.getByTestId('newListName'), 'focus'));
    expect(save()).toBeDisabled();
    await press('Home');
    await act(async () => fireEvent.press(save()));
    expect(operations()).toEqual([
      { name: 'CreateFavorite', variables: { favoriteListId: 'list-home', parcelId: 'parcel-1' } },
    ]);
  });

  // The second name differs by outer spaces and letter case, so the comparison has to ignore both.
  // `%j` prints the name in quotes, which keeps its spaces visible in the test title.
  it.each(['Viewed Owners', '  viewed OWNERS '])(
    'will not create the Contacts list from the sheet (%j)',
    async (name) => {
      await renderProperty(signedIn());
      await pressAction('Save');
      await act(async () => fireEvent.changeText(screen.getByTestId('newListName'), name));
      expect(screen.getByText(CONTACTS_LIST_NAME_TAKEN)).toBeOnTheScreen();
      expect(sheetSave()).toBeDisabled();
    },
  );

  // The second row fails after the list has been created, the first before anything is written;
  // the user sees the same result in both.
  it.each([
    ['the new list', 'CreateFavoriteList'],
    ['the favourite', 'CreateFavorite'],
  ])(
    'when %s cannot be written it says so, keeps the sheet and its name, and reloads nothing',
    async (_, failAt) => {
      answerWrites({ failAt });
      await renderProperty(signedIn());
      await pressAction('Save');
      await act(async () => fireEvent.changeText(screen.getByTestId('newListName'), 'Lake lots'));
      await act(async () => fireEvent.press(sheetSave()));
      expect(openedAlerts().at(-1)?.message).toBe('Something went wrong, please try again later.');
      expect(logError).toHaveBeenCalledWith('PROPERTY_SAVE_FAVORITE', expect.any(Error));
      expect(screen.getByDisplayValue('Lake lots')).toBeOnTheScreen();
      // The reload waits for both writes, so a failure in either leaves the lists and the heart as
      // they were.
      expect(listReloads()).toBe(0);
      expect(screen.getByLabelText('Save')).toBeOnTheScreen();
      // One overlay covers both writes, and the last `hide` is called without arguments.
      expect(Loading.show).toHaveBeenCalledTimes(1);
      expect(Loading.hide).toHaveBeenLastCalledWith();
    },
  );

  it('sends one save however often "Save" is pressed while it is in flight', async () => {
    let answer: (value: unknown) => void = () => {};
    // The request stays open until the test calls `answer`, which the executor sets as soon as
    // `mutate` is called.
    mutate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderProperty(signedIn());
    await pressAction('Save');
    await press('Home');
    // The first press's handler waits for the answer; it is awaited once answered.
    // Waiting for the disabled button meanwhile, outside that press's act(), makes
    // React say so once: the one console line this test expects.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = fireEvent.press(sheetSave());
    await waitFor(() => expect(sheetSave()).toBeDisabled());
    // Pressed while the first request is still open; the count below must stay at 1.
    await act(async () => fireEvent.press(sheetSave()));
    expect(mutate).toHaveBeenCalledTimes(1);
    // This list does not hold "parcel-1", so the "Saved" expected below comes from the successful
    // save and not from the reload.
    answerLists([home]);
    await act(async () => answer({ data: { createFavorite: newFavorite } }));
    await first;
    await waitFor(() => expect(screen.getByText('Saved')).toBeOnTheScreen());
    for (const [message] of error.mock.calls) {
      expect(String(message)).toMatch(/not configured to support act/);
    }
  });
});

describe('removing the parcel', () => {
  // `favoriteList` names the entry "list-home-fav-0", the list's id plus the position 0; this is
  // the id the removal has to send, not the parcel's or the list's.
  const savedHere = () => signedIn([favoriteList('list-home', 'Home', ['parcel-1'])]);

  it('asks first; "Yes" removes the entry, reloads the lists and empties the heart', async () => {
    answerWrites();
    await renderProperty(savedHere());
    await pressAction('Saved');
    // The press only opens the question; nothing is sent until it is answered.
    expect(mutate).not.toHaveBeenCalled();
    await pressAlertButton('Yes');
    expect(operations()).toEqual([
      { name: 'DeleteFavorite', variables: { favoriteId: 'list-home-fav-0' } },
    ]);
    expect(listReloads()).toBe(1);
    // The lists read back still hold "parcel-1" in "list-new", so the heart is emptied by the
    // removal itself.
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(openedAlerts().at(-1)?.message).toBe('Property successfully removed from favorites');
  });

  it('keeps the heart and the lists when the removal fails', async () => {
    answerWrites({ failAt: 'DeleteFavorite' });
    await renderProperty(savedHere());
    await pressAction('Saved');
    await pressAlertButton('Yes');
    expect(logError).toHaveBeenCalledWith('PROPERTY_DELETE_FAVORITE', expect.any(Error));
    // The latest alert is now the failure message, opened after the question that "Yes" answered.
    expect(openedAlerts().at(-1)?.message).toBe('Something went wrong, please try again later.');
    expect(listReloads()).toBe(0);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('"No" keeps the parcel saved', async () => {
    await renderProperty(savedHere());
    await pressAction('Saved');
    // Throws if no open alert has a "No" button, so this also checks that the question offers one.
    await pressAlertButton('No');
    expect(mutate).not.toHaveBeenCalled();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});
