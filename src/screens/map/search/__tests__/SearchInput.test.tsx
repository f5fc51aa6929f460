/*
 * Drives the real SearchInput through its test IDs, from opening the box to picking a hit, with an
 * in-process search service answering in place of the network. Typed text passes through the
 * search client to the replaced global fetch, which logs the request body in `sent` and answers
 * from the two small document lists. The move itself is a mock handed in as `location`, so a test
 * decides when it resolves or fails. The last search goes through AsyncStorage, which some tests
 * fill or read directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import { SearchService, type ParcelDoc } from '../../../../../devserver/search/service';
import type { RegionDoc } from '../../../../../devserver/search/regions';
import { render } from '@/test/render';
import { HISTORY_KEY } from '../searchHistory';
import { SearchInput } from '../SearchInput';

// Jest hoists this call above the imports, so SearchInput and its hooks receive the mock as well.
jest.mock('@/utils/logError', () => ({ logError: jest.fn(() => Promise.resolve()) }));

/**
 * p1 can be listed and picked. p2 has a usable point but a null address, so the address check in
 * isListedHit is what keeps it out of the rows.
 */
const parcels: ParcelDoc[] = [
  {
    id: 'p1',
    addrline1: '1113 Maple St',
    city: 'Bonner Springs',
    state: 'KS',
    zip5: '66012',
    latitude: 39.0914549,
    longitude: -94.9053542,
  },
  {
    id: 'p2',
    addrline1: null,
    city: 'Nulltown',
    state: 'KS',
    zip5: '66000',
    latitude: 39,
    longitude: -95,
  },
];
// Coordinates as numeric text, as some services send them.
const regions = [
  {
    id: 'r1',
    county: 'Wyandotte County',
    name: 'Bonner Springs',
    state: 'KS',
    type: 'City',
    latitude: '39.0672',
    longitude: '-94.9227',
  },
  {
    id: 'r2',
    county: 'Johnson County',
    name: 'Olathe',
    state: 'KS',
    type: 'City',
    latitude: 38.88,
    longitude: -94.81,
  },
] as unknown as RegionDoc[];

// The service answers in process, through the real client and its widgets.
const service = new SearchService(parcels, regions);
/**
 * Request bodies in the order sent, shared by the fetch mock and the assertions. It is emptied in
 * place before each test, so the mock and the tests keep using the same array.
 */
const sent: { queries: { indexUid: string; q: string }[] }[] = [];

// The search client and its widgets load once, on first use: load them before the clock runs.
beforeAll(() => require('../SearchResults'), 30_000);

beforeEach(() => {
  sent.length = 0;
  // Answers each query of a body with one result in the same order, so a request for two indexes
  // gets two results. The reply carries just `ok`, `status` and `text()`; a client reading more of
  // the response would need it added here.
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body));
    sent.push(body);
    const answer = { results: body.queries.map((q: never) => service.answer(q)) };
    return { ok: true, status: 200, text: async () => JSON.stringify(answer) };
  }) as unknown as typeof fetch;
});

/**
 * Renders the box and presses the button once, so the field is already open when this returns. The
 * default `location` is a new mock per call, because default parameters are evaluated at each
 * call, and it resolves at once.
 */
async function setup(location = jest.fn(() => Promise.resolve())) {
  const enabledSearch = jest.fn();
  await render(<SearchInput location={location} enabledSearch={enabledSearch} />);
  await fireEvent.press(screen.getByTestId('search-button'));
  return { location, enabledSearch };
}

/**
 * Replaces the whole text in one change, so a call stands for one edit of the field rather than
 * one per letter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

describe('SearchInput', () => {
  it('sends nothing for an empty field and shows no section', async () => {
    const { enabledSearch } = await setup();
    expect(enabledSearch).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByPlaceholderText('Address, city, state, or ZIP code'),
    ).toBeOnTheScreen();
    await type('OLA');
    await type('');
    await waitFor(() => expect(screen.queryByText('Regions')).toBeNull());
    // The service only ever gets typed texts, never an empty query of the client's own.
    expect(sent.length).toBeGreaterThan(0);
    // The length check before this is needed: `every` is true for an empty array, so with no
    // request sent this line would pass without proving anything.
    expect(sent.every((body) => body.queries.every((q) => !!q.q))).toBe(true);
    expect(screen.queryByText('Parcels')).toBeNull();
  });

  it('searches both indexes in one request and shows only those with hits', async () => {
    await setup();
    // Four changes are typed without waiting for answers between them, so a request may be skipped
    // but none may be repeated. That is why the count below is an upper limit while the last text
    // must be exact.
    for (const text of ['O', 'OL', 'OLA', 'OLATHE']) await type(text);
    expect(await screen.findByText('Regions')).toBeOnTheScreen();
    // At most one request per change of the text, never one text twice.
    const texts = sent.map((body) => body.queries[0].q);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts.length).toBeLessThanOrEqual(4);
    expect(texts[texts.length - 1]).toBe('OLATHE');
    expect(screen.queryByText('Parcels')).toBeNull();
    const last = sent[sent.length - 1];
    // Compared as sets, so the order of the two queries within the request does not matter.
    expect(new Set(last.queries.map((q) => q.indexUid))).toEqual(new Set(['parcels', 'region']));
    // The match is drawn apart from the rest of the attribute.
    expect(screen.getByText('Olathe')).toBeOnTheScreen();
    expect(screen.getByText('City')).toBeOnTheScreen();
  });

  // The text matches p2 by its city. HitList decides on the title from the unfiltered hits and
  // draws rows from the filtered ones, so one hit without an address leaves a title over an empty
  // list.
  it('leaves out a parcel without an address but keeps its title', async () => {
    await setup();
    await type('NULLTOWN');
    expect(await screen.findByText('Parcels')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-hit-p2')).toBeNull();
  });

  it('moves the map with numbers, then closes and remembers the pick for the next opening', async () => {
    const order: string[] = [];
    // Records the call instead of running it; `void` drops the number `push` returns, as the
    // mocked function returns nothing.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    let finishMove = () => {};
    // Keeps the move pending until the test calls finishMove, which makes the state during the
    // move observable.
    const location = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push('location');
          finishMove = resolve;
        }),
    );
    await setup(location);
    await type('BONNER');
    await fireEvent.press(await screen.findByTestId('search-hit-r1'));
    // r1 stores its coordinates as text, so this also shows that hitLocation converted them before
    // the move.
    expect(location).toHaveBeenCalledWith({
      latitude: 39.0672,
      longitude: -94.9227,
      searchIndex: 'region',
    });
    expect(order).toEqual(['keyboard', 'location']);
    // The box waits for the move.
    expect(screen.getByTestId('search-panel')).toBeOnTheScreen();
    // Resolving the move lets moveTo close the box, after which handlePick saves the hit.
    finishMove();
    await waitFor(() => expect(screen.queryByTestId('search-panel')).toBeNull());
    // The storage write is not awaited by the component, so the key is polled. Until it is
    // written, `{}` is parsed instead, which fails the match and leads to another try.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? '{}')).toMatchObject({
        id: 'r1',
        searchIndex: 'region',
      }),
    );

    await fireEvent.press(screen.getByTestId('search-button'));
    expect(screen.getByText('Last search:')).toBeOnTheScreen();
    expect(screen.getByText('Bonner Springs KS Wyandotte County')).toBeOnTheScreen();
    expect(screen.getByTestId('search-field').props.value).toBe('');
    // Forgets the first call but keeps the implementation; otherwise the assertion below would
    // already be met by the earlier pick of the same point.
    location.mockClear();
    finishMove = () => {};
    await fireEvent.press(screen.getByTestId('search-last'));
    expect(location).toHaveBeenCalledWith({
      latitude: 39.0672,
      longitude: -94.9227,
      searchIndex: 'region',
    });
  });

  // The veil is shown by the test and not by the box, so it must outlast the failed move and go
  // only at the test's own hide call.
  it("closes when the move fails, reporting it, and leaves another step's veil up", async () => {
    const enabledSearch = jest.fn();
    const location = jest.fn(() => Promise.reject(new Error('map gone')));
    await render(<SearchInput location={location} enabledSearch={enabledSearch} />, {
      overlays: true,
    });
    // Another step (a catalogue load, a parcel being opened) holds the veil meanwhile.
    await act(() => Loading.show());
    await fireEvent.press(screen.getByTestId('search-button'));
    await type('1113 MAPLE');
    await fireEvent.press(await screen.findByTestId('search-hit-p1'));
    await waitFor(() => expect(screen.queryByTestId('search-panel')).toBeNull());
    expect(logError).toHaveBeenCalledWith('ERROR_SEARCH_LOCATION', expect.any(Error));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(() => Loading.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('drops the older stored list at mount and offers no last search', async () => {
    // Must be stored before setup renders the box, since the history is read once at mount.
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([{ name: 'Olathe' }]));
    await setup();
    await waitFor(async () => expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull());
    expect(screen.queryByText('Last search:')).toBeNull();
  });
});
