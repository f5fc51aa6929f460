/*
 * Exercises the tab through what a user sees, with the GraphQL client, alerts, navigation,
 * analytics and error log replaced by mocks. Before each test a fresh table of answers by
 * operation is set up; a test changes entries in it, draws the tab with chosen store fields, then
 * checks the screen, the requests sent and the resulting store. Seven components are also wrapped
 * to count their draws, which shows that unchanged sections are left alone. Races are staged by
 * holding a request's promise open and resolving it after the parcel or session has changed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  CreateNoteDocumentGenerated,
  GetNotesForParcelDocumentGenerated,
  UnmaskOwnersDocumentGenerated,
  type ParcelData,
} from '@/graphql';
import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network/graphqlClient';
import type { StoreData } from '@/state';
import {
  avmEstimate,
  favoriteList,
  parcelData,
  parcelDataParcel,
  parcelFavorite,
  parcelSummary,
  recorderRecord,
  rentalEstimate,
  sessionUser,
  taxAssessorRecord,
} from '@/test/builders';
import { operationName, routeGraphql } from '@/test/fakeGraphql';
import { render, type Rendered } from '@/test/render';
import { Alert } from '@/ui/overlays/Alert';
import type { AlertOptions } from '@/ui/overlays/types';
import { logError } from '@/utils/logError';

import { NOTE_NOT_SAVED, NOTE_SAVED, PropertyTab, SIGN_IN_FOR_NOTES } from '../PropertyTab';
import { GET_CONTACTS_ERROR } from '../useParcelOwners';

// The chart draws nothing, so the valuation section can be drawn without the chart library.
jest.mock('react-native-gifted-charts', () => ({ LineChart: jest.fn(() => null) }));
jest.mock('@/network/graphqlClient', () => ({
  graphqlClient: { query: jest.fn(), mutate: jest.fn() },
}));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
// mockAnalytics is declared further down, while this call is hoisted to the top. That works
// because the inner function reads it only when the tab is drawn, and because Jest lets a hoisted
// factory name outer variables that start with "mock".
jest.mock('@/platform/analytics', () => ({ useAnalytics: () => mockAnalytics }));

/**
 * The section `name` of the module at `path`, counting its draws in `mockDraws[name]`
 * (on the global object, which the hoisted mocks can reach); its memo and what it
 * draws stay as they are.
 */
function mockCountDraws(path: string, name: string) {
  // The real module has to be asked for explicitly: a plain require of the same path would lead
  // back to the mock being built.
  const actual = jest.requireActual(path);
  const { memo, createElement } = jest.requireActual('react');
  // A memo component keeps its memo; a plain one stays plain.
  const memoized = typeof actual[name] === 'object';
  // A memo component is an object holding the wrapped function in `type`. Counting has to happen
  // inside the memo: a counter around it would also count the draws the memo skips.
  const inner = memoized ? actual[name].type : actual[name];
  const draws: Record<string, number> =
    (globalThis as { mockDraws?: Record<string, number> }).mockDraws ?? {};
  // The object is put back so that all the wrapped modules add to the same one, whichever loads
  // first.
  (globalThis as { mockDraws?: Record<string, number> }).mockDraws = draws;
  function Counted(props: object) {
    // The first draw finds no entry and gives 0 + 1 = 1. Nothing here sets the counts back between
    // tests, so they are compared as before and after, not as absolute numbers.
    draws[name] = (draws[name] ?? 0) + 1;
    return createElement(inner, props);
  }
  return { ...actual, [name]: memoized ? memo(Counted) : Counted };
}
jest.mock('../sections/KeyDetails', () => mockCountDraws('../sections/KeyDetails', 'KeyDetails'));
jest.mock('../sections/TaxesValue', () => mockCountDraws('../sections/TaxesValue', 'TaxesValue'));
jest.mock('../sections/Valuation', () => mockCountDraws('../sections/Valuation', 'Valuation'));
jest.mock('../sections/RentalAVM', () => mockCountDraws('../sections/RentalAVM', 'RentalAVM'));
jest.mock('../sections/History', () => mockCountDraws('../sections/History', 'History'));
jest.mock('../sections/Notes', () => mockCountDraws('../sections/Notes', 'Notes'));
jest.mock('../contacts/ContactOwners', () =>
  mockCountDraws('../contacts/ContactOwners', 'ContactOwners'),
);
/**
 * A copy, because the live object goes on counting: a snapshot taken before a press must not grow
 * with the draws that follow it.
 */
const sectionDraws = () =>
  ({ ...(globalThis as { mockDraws?: Record<string, number> }).mockDraws }) as Record<
    string,
    number
  >;

const mockAnalytics = { track: jest.fn(async (..._args: unknown[]) => {}) };
const query = graphqlClient.query as jest.Mock;
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * One estimate per date, with values rising from 100: two dates give 100 and 101.
 */
const series = (dates: string[]) =>
  dates.map((valuationDate, i) => avmEstimate({ valuationDate, estimatedValue: 100 + i }));

/**
 * The extra fields are spread last, so they may replace the parcel too. The coordinates are the
 * ones the owners request is expected to carry.
 */
function parcelRecord(id: string, fields: Partial<ParcelData> = {}): ParcelData {
  return parcelData({
    parcel: parcelDataParcel({ id, latitude: 39.0914549, longitude: -94.9053542 }),
    ...fields,
  });
}

/**
 * Just enough for every optional section: two monthly and two yearly estimates pass the "more than
 * one" rule of "Valuations", and a single recorder entry brings up "History".
 */
const FULL = parcelRecord('full', {
  taxAssessor: taxAssessorRecord({ situsCounty: 'WYANDOTTE' }),
  avm: {
    monthly: series(['2025-01-01', '2025-02-01']),
    yearly: series(['2023-01-01', '2024-01-01']),
  },
  rentalAvm: rentalEstimate({
    estimatedMinRentalValue: 100,
    estimatedMaxRentalValue: 200,
    estimatedRentalValue: 150,
  }),
  recorders: [recorderRecord({ recordingDate: '2019-01-05' })],
});

/**
 * The name is in capitals, while the tests look for "Morgan T Ellison": finding it also shows that
 * the name was recased for display.
 */
const OWNER = {
  hasConfidence: true,
  lastSeenDate: null,
  occurrencesCount: 1,
  ownerId: 'own-1:1113 Maple St',
  ownerName: 'MORGAN T ELLISON',
  ownerState: 'KS',
  ownerType: 'Individual',
};

/**
 * Belongs to the FULL parcel unless another id is given.
 */
const note = (id: string, body: string, parcelId = 'full') => ({
  id,
  body,
  createdAt: null,
  updatedAt: null,
  parcel: parcelSummary({ id: parcelId }),
});

/** Answers by operation; a test replaces one to change it. */
let answers: Record<string, (variables: Record<string, unknown>) => Promise<unknown>>;
// A new table for each test, so one test's replacements do not reach the next. Tests assign to
// entries of this same object, also after the tab is drawn, and later requests take the new
// answer.
beforeEach(() => {
  answers = {
    UnmaskOwners: async () => ({ data: { unmaskOwners: [OWNER] } }),
    GetNotesForParcel: async () => ({ data: { getNotesForParcel: [note('n1', 'First note')] } }),
    GetFavoriteLists: async () => ({ data: { getFavoriteLists: [] } }),
    CreateNote: async () => ({ data: { createNote: { id: 'n-new', body: 'x' } } }),
  };
  fake = routeGraphql(answers);
});

let fake: ReturnType<typeof routeGraphql>;
/**
 * The variables of each request sent for the document, in order; an empty list means that none was
 * sent.
 */
const calls = (doc: unknown) => fake.calls(operationName(doc));

let view: Rendered;
/**
 * Keeps the view, so that a test can change the store under the mounted tab through view.setData.
 */
async function draw(fields: Partial<StoreData>) {
  view = await render(<PropertyTab />, { store: fields });
  return view;
}

const TITLES = [
  'Key Details',
  'Taxes & Value',
  'Possible Owners',
  'Valuations',
  'Rental Value',
  'History',
  'Custom Notes',
];
/**
 * Filters the fixed list, so the result follows TITLES whatever the order on screen; that order is
 * checked by the sections' test ids.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title));
/**
 * Throws while no alert has been opened. Inside waitFor this simply means another try.
 */
const lastAlert = (): AlertOptions => {
  const all = jest.mocked(Alert.open).mock.calls;
  return all[all.length - 1][0];
};

describe('PropertyTab sections', () => {
  // Both answers must be on screen before the titles are compared, as "Custom Notes" shows only
  // once there is a note.
  it('shows every section of a full parcel in order, with its owners and notes', async () => {
    jest.useFakeTimers();
    try {
      await draw({ selectedProperty: FULL, isAuthenticated: true });
      await screen.findByText('Morgan T Ellison');
      await screen.findByText('First note');
      expect(shownTitles()).toEqual(TITLES);
      expect(screen.getAllByTestId(/^section-/).map((node) => node.props.testID)).toEqual([
        'section-keyDetails',
        'section-taxesValue',
        'section-ownerDetails',
        'section-valuations',
        'section-rentalAvm',
        'section-history',
        'section-notes',
      ]);
      // The whole list is compared, so a repeated request would fail here as well as wrong
      // variables.
      expect(calls(UnmaskOwnersDocumentGenerated)).toEqual([
        { latitude: 39.0914549, longitude: -94.9053542 },
      ]);
      expect(calls(GetNotesForParcelDocumentGenerated)).toEqual([{ parcelId: 'full' }]);
      expect(screen.getByText('Add Notes')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  // The second record has five yearly estimates but one monthly: 1 > 1 is false, so "Valuations"
  // stays out. Its empty recorders list likewise keeps "History" out. The yearly dates are mere
  // placeholders, since only their number matters.
  it.each([
    ['a sparse parcel', parcelRecord('bare'), ['Key Details', 'Taxes & Value', 'Possible Owners']],
    [
      'one monthly and five yearly estimates',
      parcelRecord('few', {
        avm: { monthly: series(['2025-01-01']), yearly: series(['1', '2', '3', '4', '5']) },
        recorders: [],
      }),
      ['Key Details', 'Taxes & Value', 'Possible Owners'],
    ],
  ])('leaves out the sections %s has no data for', async (_, record, titles) => {
    answers.UnmaskOwners = async () => ({ data: { unmaskOwners: [] } });
    await draw({ selectedProperty: record, isAuthenticated: false });
    // The owners are asked for even when signed out; the notes are not, as the last check of this
    // test shows.
    await waitFor(() => expect(query).toHaveBeenCalled());
    expect(shownTitles()).toEqual(titles);
    // Without an assessor record every row reads "-" but the sale date, which is empty.
    expect(screen.getAllByText('-')).toHaveLength(16);
    expect(screen.getByTestId('owners-placeholder')).toBeTruthy();
    expect(calls(GetNotesForParcelDocumentGenerated)).toEqual([]);
  });

  it('closes and opens a section, and keeps it closed for the next parcel', async () => {
    await draw({ selectedProperty: parcelRecord('a'), isAuthenticated: false });
    const header = screen.getByText('Key Details');
    expect(screen.getByText('County')).toBeTruthy();
    await act(async () => fireEvent.press(header));
    expect(screen.queryByText('County')).toBeNull();
    // "County" is a row of "Key Details" and stands for its being open. Changing the parcel in the
    // store keeps the tab mounted, and the closed state with it.
    await act(async () => view.setData({ toStore: { selectedProperty: parcelRecord('b') } }));
    expect(screen.queryByText('County')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Key Details')));
    expect(screen.getByText('County')).toBeTruthy();
  });
});

describe('PropertyTab section inputs', () => {
  it('draws no section again while the record is unchanged', async () => {
    await draw({ selectedProperty: FULL, isAuthenticated: true });
    // Both answers have to be in before the snapshot, or the draws they cause would be counted as
    // caused by the presses.
    await screen.findByText('Morgan T Ellison');
    await screen.findByText('First note');
    const before = sectionDraws();
    // Proves that the counters are connected: two missing counts would also compare as equal
    // further down.
    for (const name of ['TaxesValue', 'Valuation', 'RentalAVM', 'History', 'Notes'])
      expect(before[name]).toBeGreaterThan(0);
    // Closing and opening "Key Details" draws the tab twice more.
    await act(async () => fireEvent.press(screen.getByText('Key Details')));
    await act(async () => fireEvent.press(screen.getByText('Key Details')));
    const after = sectionDraws();
    // The name is compared along with the count, so that a failure tells which section was drawn
    // again.
    for (const name of [
      'TaxesValue',
      'Valuation',
      'RentalAVM',
      'History',
      'Notes',
      'ContactOwners',
    ])
      expect([name, after[name]]).toEqual([name, before[name]]);
    // Key Details itself was drawn afresh at its opening.
    expect(after.KeyDetails).toBe(before.KeyDetails + 1);
  });
});

describe('PropertyTab owners', () => {
  // The flag says whether an error is logged: a rejected request is, while a null list counts as
  // having no owners and leaves the log empty.
  it.each([
    ['fails', async () => Promise.reject(new Error('down')), true],
    ['answers no list', async () => ({ data: { unmaskOwners: null } }), false],
  ])('keeps the placeholders when the request %s', async (_, answer, logged) => {
    answers.UnmaskOwners = answer;
    await draw({ selectedProperty: FULL, isAuthenticated: true });
    // The placeholders stand from the start, so looking at once would prove nothing; the note's
    // arrival shows that answers have come in.
    await screen.findByText('First note');
    expect(screen.getByTestId('owners-placeholder')).toBeTruthy();
    if (logged) expect(logError).toHaveBeenCalledWith(GET_CONTACTS_ERROR, expect.any(Error));
    else expect(logError).not.toHaveBeenCalled();
  });

  it('sends no request for a parcel without a position, and logs it', async () => {
    // A null latitude is enough for the parcel to have no position.
    const noPosition = parcelData({ parcel: parcelDataParcel({ id: 'x', latitude: null }) });
    await draw({ selectedProperty: noPosition, isAuthenticated: false });
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(GET_CONTACTS_ERROR, expect.any(Error)),
    );
    expect(calls(UnmaskOwnersDocumentGenerated)).toEqual([]);
    expect(screen.getByTestId('owners-placeholder')).toBeTruthy();
  });

  it('never shows the owners or notes of a parcel no longer shown', async () => {
    let answerOwners!: (value: unknown) => void;
    let answerNotes!: (value: unknown) => void;
    answers.UnmaskOwners = () => new Promise((resolve) => (answerOwners = resolve));
    answers.GetNotesForParcel = () => new Promise((resolve) => (answerNotes = resolve));
    await draw({ selectedProperty: parcelRecord('a'), isAuthenticated: true });
    // The requests for parcel "b" overwrite both variables, so the resolvers of "a" are put aside
    // before the change.
    const first = { owners: answerOwners, notes: answerNotes };
    await act(async () => view.setData({ toStore: { selectedProperty: parcelRecord('b') } }));
    // The answers for "a" arrive while "b" is shown, and both must be dropped.
    await act(async () => {
      first.owners({ data: { unmaskOwners: [OWNER] } });
      first.notes({ data: { getNotesForParcel: [note('n1', 'Note of a', 'a')] } });
    });
    expect(screen.queryByText('Morgan T Ellison')).toBeNull();
    expect(screen.queryByText('Note of a')).toBeNull();
    expect(screen.getByTestId('owners-placeholder')).toBeTruthy();
  });
});

describe('PropertyTab notes', () => {
  // In the second case isAuthenticated is true before and after, so the notes must follow the user
  // and not just the signed-in flag.
  it.each([
    ['the session ends', { user: null, isAuthenticated: false }],
    ['another user signs in', { user: sessionUser({ id: 'user-2' }), isAuthenticated: true }],
  ] as const)('drops the loaded notes when %s while the tab stays', async (_, next) => {
    await draw({ selectedProperty: FULL, isAuthenticated: true, user: sessionUser() });
    expect(await screen.findByText('First note')).toBeOnTheScreen();
    // The next user's own notes are still on their way.
    answers.GetNotesForParcel = () => new Promise(() => {});
    // With the new request left unanswered, the old notes can go only because the session changed,
    // not because a new list replaced them.
    await act(async () => view.setData({ toStore: next }));
    expect(screen.queryByText('First note')).toBeNull();
    expect(screen.queryByText('Custom Notes')).toBeNull();
  });

  it('keeps out notes that answer after the session ended', async () => {
    let answerNotes!: (value: unknown) => void;
    answers.GetNotesForParcel = () => new Promise((resolve) => (answerNotes = resolve));
    await draw({ selectedProperty: FULL, isAuthenticated: true, user: sessionUser() });
    await act(async () => view.setData({ toStore: { user: null, isAuthenticated: false } }));
    // The request went out during the session, but its answer comes after the end and must not
    // bring the notes back.
    await act(async () => answerNotes({ data: { getNotesForParcel: [note('n1', 'First note')] } }));
    expect(screen.queryByText('First note')).toBeNull();
  });
  const typeNote = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('notes'), text));
  };
  // "Add Notes" is also the label of the page's button, so "Save" is looked for inside the element
  // with that accessibility label. It is a function because the button must be found afresh after
  // each draw.
  const saveButton = () => within(screen.getByLabelText('Add Notes')).getByText('Save');

  it('asks a signed-out user to sign in', async () => {
    await draw({ selectedProperty: FULL, isAuthenticated: false });
    await act(async () => fireEvent.press(screen.getByText('Add Notes')));
    expect(lastAlert().message).toBe(SIGN_IN_FOR_NOTES);
    // The alert is a mock and draws no button, so its first handler is called directly.
    await act(async () => lastAlert().buttons![0].onPress!());
    expect(navigate).toHaveBeenCalledWith('SignIn');
    expect(screen.queryByText('Insert your customized notes about this property')).toBeNull();
  });

  it('saves a note once, reloads the lists and notes, and clears the form on "Ok"', async () => {
    // Two lists share the name "Viewed Owners" and a third is "Home". After the save, the store's
    // contactsLists must hold the favorites of both, f1 and f2, and savedLists only "h".
    const viewed = favoriteList({
      id: 'v1',
      name: 'Viewed Owners',
      parcelFavorites: [parcelFavorite({ id: 'f1' })],
    });
    const viewedToo = favoriteList({
      id: 'v2',
      name: 'Viewed Owners',
      parcelFavorites: [parcelFavorite({ id: 'f2' })],
    });
    answers.GetFavoriteLists = async () => ({
      data: { getFavoriteLists: [viewed, favoriteList({ id: 'h', name: 'Home' }), viewedToo] },
    });
    // The answer is held back so that the note stays in sending while "Save" is pressed a second
    // time.
    let finishNote!: (value: unknown) => void;
    answers.CreateNote = () => new Promise((resolve) => (finishNote = resolve));
    await draw({ selectedProperty: FULL, isAuthenticated: true });
    await screen.findByText('First note');
    await act(async () => fireEvent.press(screen.getByText('Add Notes')));
    expect(screen.getByText('Insert your customized notes about this property')).toBeTruthy();
    await typeNote('Second note');
    await act(async () => fireEvent.press(saveButton()));
    // While the note is sent, "Save" is off: a second press sends nothing.
    await act(async () => fireEvent.press(saveButton()));
    expect(calls(CreateNoteDocumentGenerated)).toEqual([{ body: 'Second note', parcelId: 'full' }]);

    // Replaced before the save is let through, because the reload that follows it must find both
    // notes.
    answers.GetNotesForParcel = async () => ({
      data: { getNotesForParcel: [note('n1', 'First note'), note('n2', 'Second note')] },
    });
    await act(async () => finishNote({ data: { createNote: { id: 'n2' } } }));
    await waitFor(() => expect(lastAlert().message).toBe(NOTE_SAVED));
    expect(mockAnalytics.track).toHaveBeenCalledWith('Saved Notes', {
      lastTimeOpen: expect.any(String),
    });
    expect(view.store.getState().contactsLists?.map((f) => f.id)).toEqual(['f1', 'f2']);
    expect(view.store.getState().savedLists?.map((l) => l.id)).toEqual(['h']);
    expect(screen.getAllByText('Second note').length).toBeGreaterThan(0);

    await act(async () => lastAlert().buttons![0].onPress!());
    expect(screen.queryByText('Insert your customized notes about this property')).toBeNull();
    // Opening the sheet again shows that "Ok" emptied the form and did not merely hide it.
    await act(async () => fireEvent.press(screen.getByText('Add Notes')));
    expect(screen.getByTestId('notes').props.value).toBe('');
  });

  it('keeps the text and says so when the note is not saved', async () => {
    answers.CreateNote = async () => Promise.reject(new Error('down'));
    await draw({ selectedProperty: FULL, isAuthenticated: true });
    await act(async () => fireEvent.press(screen.getByText('Add Notes')));
    await typeNote('Keep me');
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(lastAlert().message).toBe(NOTE_NOT_SAVED));
    expect(screen.getByTestId('notes').props.value).toBe('Keep me');
    expect(mockAnalytics.track).not.toHaveBeenCalled();
    // And it can be sent again.
    answers.CreateNote = async () => ({ data: { createNote: { id: 'n3' } } });
    // This press works only if the failed save has released the saving flag and left the text
    // valid.
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(lastAlert().message).toBe(NOTE_SAVED));
  });

  it('keeps "Save" off for an empty note and shows the rule once touched', async () => {
    await draw({ selectedProperty: FULL, isAuthenticated: true });
    await act(async () => fireEvent.press(screen.getByText('Add Notes')));
    // A character first and blanks after it: the field is then touched, and three spaces count as
    // empty.
    await typeNote('x');
    await typeNote('   ');
    expect(screen.getByText('Field must be filled')).toBeTruthy();
    // The press reaches a disabled button, so no request may follow.
    await act(async () => fireEvent.press(saveButton()));
    expect(calls(CreateNoteDocumentGenerated)).toEqual([]);
  });
});
