import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import {
  CreateFavoriteDocumentGenerated,
  CreateFavoriteListDocumentGenerated,
  GetFavoriteListsDocumentGenerated,
  SearchPersonDocumentGenerated,
  type ParcelFavorite,
  type UnmaskedOwner,
} from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { openUrl } from '@/platform/links';
import type { StoreData } from '@/state';
import {
  favoriteList,
  parcelData,
  parcelDataParcel,
  parcelFavorite,
  parcelSummary,
} from '@/test/builders';
import { watchConsoleLog } from '@/test/consoleLog';
import { render, type Rendered } from '@/test/render';
import { Alert } from '@/ui/overlays/Alert';
import { Toast } from '@/ui/overlays/Toast';
import { logError } from '@/utils/logError';

import { ContactOwners } from '../ContactOwners';
import { CONTACT_ADDED_NOTICE, saveContact, SHOW_INSTRUCTION_KEY } from '../saveContact';
import {
  COPIED_TOAST,
  LOOKUP_ERROR_TAG,
  NOT_FOUND_MESSAGE,
  NOTHING_TO_COPY_TOAST,
  SAVE_CONTACT_ERROR,
} from '../useOwnerContacts';

jest.mock('@/network/graphqlClient', () => ({
  graphqlClient: { query: jest.fn(), mutate: jest.fn() },
}));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/ui/overlays/Toast', () => ({ Toast: { open: jest.fn() } }));
jest.mock('@/utils/logError', () => ({
  ...jest.requireActual('@/utils/logError'),
  logError: jest.fn(async () => {}),
}));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }));
jest.mock('@/platform/analytics', () => ({ useAnalytics: () => mockAnalytics }));

const mockAnalytics = { track: jest.fn(async (..._args: unknown[]) => {}) };
const query = graphqlClient.query as jest.Mock;
const mutate = graphqlClient.mutate as jest.Mock;
const clipboardText = () =>
  (jest.requireMock('expo-clipboard') as { __state: { text: string } }).__state.text;

const PARCEL_ID = '20209-000012';

const owner = (name: string, ownerId: string | null): UnmaskedOwner => ({
  hasConfidence: true,
  lastSeenDate: null,
  occurrencesCount: 1,
  ownerId,
  ownerName: name,
  ownerState: 'KS',
  ownerType: 'Individual',
});

const OWNERS = [
  owner('MORGAN T ELLISON', 'own-1:1113 Maple St'),
  owner('CASEY ELLISON', 'own-2:'),
  owner('ELLISON FAMILY TRUST', 'own-3'),
];

const FOUND = {
  phones: [{ display_international: '+1 913-555-0187', number: 9135550187 }],
  emails: [{ address: 'morgan@example.com' }],
  urls: [],
  addresses: [
    { house: '1113', street: 'Maple St', city: 'Bonner Springs', state: 'KS', zip_code: '66012' },
  ],
};

/** Person-search answers by name; a name missing here fails as the back end does. */
let people: Record<string, unknown> = {};
let lists: unknown[] = [];

function routeQueries() {
  query.mockImplementation(async ({ query: document, variables }) => {
    if (document === SearchPersonDocumentGenerated) {
      const found = people[variables.name];
      if (found === undefined) throw new Error('No contact information found');
      if (found instanceof Promise) return found;
      return { data: { searchPerson: found } };
    }
    if (document === GetFavoriteListsDocumentGenerated)
      return { data: { getFavoriteLists: lists } };
    throw new Error('unexpected query');
  });
  mutate.mockImplementation(async ({ mutation, variables }) => {
    if (mutation === CreateFavoriteListDocumentGenerated) {
      return {
        data: {
          createFavoriteList: {
            id: 'list-new',
            name: variables.name,
            createdAt: null,
            updatedAt: null,
          },
        },
      };
    }
    if (mutation === CreateFavoriteDocumentGenerated) {
      return { data: { createFavorite: { id: 'fav-new' } } };
    }
    throw new Error('unexpected mutation');
  });
}

const shownParcel = (id = PARCEL_ID) =>
  parcelData({ parcel: parcelDataParcel({ id, latitude: 39.09, longitude: -94.9 }) });

const contactsFavorite = (parcelId: string, listId = 'list-2'): ParcelFavorite =>
  parcelFavorite({
    id: `fav-${parcelId}`,
    parcelId,
    parcel: parcelSummary({ id: parcelId }),
    favoriteList: { id: listId, name: 'Viewed Owners', createdAt: null, updatedAt: null },
  });

let view: Rendered;
async function draw(fields: Partial<StoreData> = {}, owners = OWNERS) {
  view = await render(<ContactOwners owners={owners} />, {
    store: { isAuthenticated: true, selectedProperty: shownParcel(), ...fields },
  });
  return view;
}

const rows = () => screen.getAllByTestId('owner-row');
const press = async (index: number) => {
  await act(async () => fireEvent.press(rows()[index]));
};
const searchVariables = () =>
  query.mock.calls
    .filter(([options]) => options.query === SearchPersonDocumentGenerated)
    .map(([options]) => options.variables);
const mutations = () => mutate.mock.calls.map(([options]) => options.mutation);
const events = () => mockAnalytics.track.mock.calls.map(([name]) => name as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  people = {};
  lists = [];
  routeQueries();
});

describe('ContactOwners lookup', () => {
  it('lists the owners with their names capitalised and "Get Info"', async () => {
    await draw();
    expect(screen.getByText('Morgan T Ellison')).toBeTruthy();
    expect(screen.getByText('Ellison Family Trust')).toBeTruthy();
    expect(screen.getAllByText('Get Info')).toHaveLength(3);
  });

  it.each([
    [
      'the person found',
      'MORGAN T ELLISON',
      { person: FOUND, possible_persons: [] },
      ['Phone', 'Email Address', 'Address'],
    ],
    [
      'the first possible person, when the person has no contacts',
      'MORGAN T ELLISON',
      {
        person: { addresses: FOUND.addresses },
        possible_persons: [
          { emails: [{ address: 'casey@example.com' }] },
          { phones: FOUND.phones },
        ],
      },
      ['Email Address'],
    ],
    // URLs alone count as found: the row stays open with nothing under it.
    [
      'a person with URLs only',
      'MORGAN T ELLISON',
      { person: { urls: ['https://example.com'] } },
      [],
    ],
  ])('shows %s under the open row', async (_, name, answer, groups) => {
    people[name] = answer;
    await draw({ isAuthenticated: false });
    await press(0);
    await screen.findByText('Copy All');
    for (const title of ['Phone', 'Email Address', 'Address']) {
      if ((groups as string[]).includes(title)) expect(screen.getByText(title)).toBeTruthy();
      else expect(screen.queryByText(title)).toBeNull();
    }
    expect(searchVariables()).toEqual([
      { name: 'MORGAN T ELLISON', address: '1113 Maple St', state: 'KS' },
    ]);
    expect(Alert.open).not.toHaveBeenCalled();
  });

  it.each([
    [
      'nobody with contacts',
      {
        person: { addresses: FOUND.addresses },
        possible_persons: [{ addresses: FOUND.addresses }],
      },
      false,
    ],
    ['a failed request', undefined, true],
    ['an empty answer', null, true],
  ])('ends as not found with %s', async (_, answer, noted) => {
    // A lookup that brought nothing back is noted on the development console.
    const log = watchConsoleLog();
    if (answer !== undefined) people['ELLISON FAMILY TRUST'] = answer;
    await draw();
    await press(2);
    await waitFor(() => expect(Alert.open).toHaveBeenCalledWith({ message: NOT_FOUND_MESSAGE }));
    // An id without ":" is its own address.
    expect(searchVariables()).toEqual([
      { name: 'ELLISON FAMILY TRUST', address: 'own-3', state: 'KS' },
    ]);
    expect(mockAnalytics.track).toHaveBeenCalledWith('Contact information not found', {
      lastTime: expect.stringMatching(/^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th) \d{4}$/),
    });
    expect(screen.queryByText('Copy All')).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
    expect(log.lines().some((line) => line.startsWith(LOOKUP_ERROR_TAG))).toBe(noted);
  });

  it('sends the whole id as the address when the id ends in ":"', async () => {
    people['CASEY ELLISON'] = { person: FOUND };
    await draw({ isAuthenticated: false });
    await press(1);
    await screen.findByText('Copy All');
    expect(searchVariables()).toEqual([{ name: 'CASEY ELLISON', address: 'own-2:', state: 'KS' }]);
  });

  it("shows the placeholder while looking up, and only the open row's own answer", async () => {
    let answerFirst!: (value: unknown) => void;
    people['MORGAN T ELLISON'] = new Promise((resolve) => (answerFirst = resolve));
    people['CASEY ELLISON'] = { person: { emails: [{ address: 'casey@example.com' }] } };
    await draw({ isAuthenticated: false });
    await press(0);
    expect(screen.getByTestId('contact-skeleton')).toBeTruthy();
    await press(1);
    await screen.findByText('casey@example.com');
    // The first lookup answers last, and finds nobody: nothing of it is applied.
    await act(async () => answerFirst({ data: { searchPerson: { person: null } } }));
    expect(Alert.open).not.toHaveBeenCalled();
    expect(screen.getByText('casey@example.com')).toBeTruthy();
    expect(screen.getAllByText('Get Info')).toHaveLength(2);
  });

  it('drops an answer that comes after another parcel is shown', async () => {
    let answer!: (value: unknown) => void;
    people['MORGAN T ELLISON'] = new Promise((resolve) => (answer = resolve));
    await draw();
    await press(0);
    await act(async () =>
      view.setData({ toStore: { selectedProperty: shownParcel('20209-000099') } }),
    );
    await act(async () => answer({ data: { searchPerson: { person: FOUND } } }));
    expect(screen.queryByTestId('contact-details')).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
    expect(Alert.open).not.toHaveBeenCalled();
  });
});

describe('ContactOwners copy and call', () => {
  beforeEach(() => {
    people['MORGAN T ELLISON'] = { person: FOUND };
  });

  it('copies one value, then all of them from the open row', async () => {
    await draw({ isAuthenticated: false });
    await press(0);
    await act(async () => fireEvent.press(await screen.findByText('morgan@example.com')));
    expect(clipboardText()).toBe('morgan@example.com');
    expect(Toast.open).toHaveBeenLastCalledWith(COPIED_TOAST);

    await press(0);
    await waitFor(() =>
      expect(clipboardText()).toBe(
        'Phone Numbers: +1 913-555-0187\nEmails: morgan@example.com\n' +
          'Addresses: 1113 Maple St Bonner Springs KS 66012',
      ),
    );
    expect(Toast.open).toHaveBeenCalledTimes(2);
  });

  it('does not claim a copy when there is nothing to copy', async () => {
    people['MORGAN T ELLISON'] = { person: { urls: ['https://example.com'] } };
    await draw({ isAuthenticated: false });
    await press(0);
    await screen.findByText('Copy All');
    await press(0);
    expect(Toast.open).toHaveBeenCalledWith(NOTHING_TO_COPY_TOAST);
    expect(Toast.open).not.toHaveBeenCalledWith(COPIED_TOAST);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['+1 913-555-0187', 'tel:+19135550187'],
    // The extension after the number is not dialled.
    ['+1 913-555-0187,,#9', 'tel:+19135550187'],
  ])('calls %p through the link %p', async (shown, link) => {
    people['MORGAN T ELLISON'] = {
      person: { ...FOUND, phones: [{ display_international: shown, number: 9135550187 }] },
    };
    await draw({ isAuthenticated: false });
    await press(0);
    await act(async () => fireEvent.press(await screen.findByLabelText(`Call ${shown}`)));
    expect(openUrl).toHaveBeenCalledWith(link);
  });
});

describe('ContactOwners filing in "Viewed Owners"', () => {
  beforeEach(() => {
    people['MORGAN T ELLISON'] = { person: FOUND };
  });

  it('creates the list for a first contact, files the parcel and shows the notice once', async () => {
    await draw({ contactsLists: undefined });
    await press(0);
    await screen.findByTestId('contact-details');
    expect(mutations()).toEqual([
      CreateFavoriteListDocumentGenerated,
      CreateFavoriteDocumentGenerated,
    ]);
    expect(mutate.mock.calls[0][0].variables).toEqual({ name: 'Viewed Owners' });
    expect(mutate.mock.calls[1][0].variables).toEqual({
      favoriteListId: 'list-new',
      parcelId: PARCEL_ID,
    });
    expect(events()).toEqual(['Get Contact Info']);
    expect(Alert.open).toHaveBeenCalledWith({
      message: CONTACT_ADDED_NOTICE,
      buttons: [{ label: 'Got it' }],
    });
    expect(await AsyncStorage.getItem(SHOW_INSTRUCTION_KEY)).toBe('true');
    // The lists are read again.
    await waitFor(() =>
      expect(
        query.mock.calls.filter(([o]) => o.query === GetFavoriteListsDocumentGenerated).length,
      ).toBe(2),
    );
  });

  it('finds an existing "Viewed Owners" list by name even when it holds no parcel', async () => {
    lists = [
      favoriteList({ id: 'list-home', name: 'Home' }),
      favoriteList({ id: 'list-9', name: 'Viewed Owners', parcelFavorites: [] }),
    ];
    await AsyncStorage.setItem(SHOW_INSTRUCTION_KEY, 'true');
    await draw({ contactsLists: [] });
    await press(0);
    await screen.findByTestId('contact-details');
    expect(mutations()).toEqual([CreateFavoriteDocumentGenerated]);
    expect(mutate.mock.calls[0][0].variables).toEqual({
      favoriteListId: 'list-9',
      parcelId: PARCEL_ID,
    });
    expect(Alert.open).not.toHaveBeenCalled();
  });

  it('files nothing when the parcel is in the Contacts list already', async () => {
    await draw({
      contactsLists: [contactsFavorite('20209-000001'), contactsFavorite(PARCEL_ID, 'list-7')],
    });
    await press(0);
    await screen.findByTestId('contact-details');
    expect(mutate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(Alert.open).not.toHaveBeenCalled();
  });

  it('files into the first Contacts list the store holds', async () => {
    await draw({ contactsLists: [contactsFavorite('20209-000001', 'list-2')] });
    await press(0);
    await screen.findByTestId('contact-details');
    expect(mutate.mock.calls.map(([o]) => o.variables)).toEqual([
      { favoriteListId: 'list-2', parcelId: PARCEL_ID },
    ]);
  });

  it('still shows the details when filing fails', async () => {
    mutate.mockRejectedValue(new Error('Parcel not found'));
    await draw({ contactsLists: [contactsFavorite('20209-000001')] });
    await press(0);
    await screen.findByTestId('contact-details');
    expect(logError).toHaveBeenCalledWith(SAVE_CONTACT_ERROR, expect.any(Error));
    expect(events()).toEqual([]);
  });

  it('files nothing for a signed-out user', async () => {
    await draw({ isAuthenticated: false });
    await press(0);
    await screen.findByTestId('contact-details');
    expect(mutate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('never creates a second list when two filings run at once', async () => {
    const deps = { contactsLists: undefined, reloadLists: async () => {}, trackFiled: () => {} };
    await Promise.all([
      saveContact({ ...deps, parcelId: 'a' }),
      saveContact({ ...deps, parcelId: 'b' }),
    ]);
    expect(mutations().filter((m) => m === CreateFavoriteListDocumentGenerated)).toHaveLength(1);
    expect(
      mutate.mock.calls
        .filter(([o]) => o.mutation === CreateFavoriteDocumentGenerated)
        .map(([o]) => o.variables),
    ).toEqual([
      { favoriteListId: 'list-new', parcelId: 'a' },
      { favoriteListId: 'list-new', parcelId: 'b' },
    ]);
  });
});
