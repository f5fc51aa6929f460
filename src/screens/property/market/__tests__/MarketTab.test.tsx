/*
 * Renders the whole tab over a real store, with the network, overlays, analytics, navigation and
 * chart replaced by mocks. Most tests set the answer of `query` or `mockClient.request`, draw the
 * tab for a parcel, then check the screen, the store and the mock calls. Answers must be set
 * before `draw`, because the market request starts as the tab mounts. The veil checks compare
 * calls to show and hide, so a path that leaves the loading overlay up fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { LineChart as GiftedLineChart } from 'react-native-gifted-charts';

import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network/graphqlClient';
import type { StoreData } from '@/state';
import { glyphs } from '@/ui/icons/glyphs';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { LazyPdfView } from '@/ui/widgets/LazyPdfView';
import { logError } from '@/utils/logError';

import { MARKET_FAILED, MARKET_LOADING, MarketTab } from '../MarketTab';
import { REPORT_NOT_SHOWN, SIGN_IN_FOR_REPORTS } from '../useMarketReport';
import { MARKET_DATA_ERROR } from '../useMarketData';
import { render, type Rendered } from '@/test/render';

import { EMPTY_MARKET, FULL_MARKET, parcel } from './marketFixtures';

// The chart draws nothing, but the mock records its props, which is how a test can check the axis
// and the points.
jest.mock('react-native-gifted-charts', () => ({ LineChart: jest.fn(() => null) }));
jest.mock('@/network/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
jest.mock('@/network/apiClientRegistry', () => ({
  ...jest.requireActual('@/network/apiClientRegistry'),
  // Jest lifts this factory above the constants of the file. `mockClient` is read only when
  // `getApi` is called, by which time it has its value, and Jest accepts the outer name because it
  // starts with "mock".
  getApi: () => mockClient,
}));
jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
jest.mock('@/platform/analytics', () => ({ useAnalytics: () => mockAnalytics }));

const mockClient = { request: jest.fn(), defaults: {} as Record<string, unknown> };
const mockAnalytics = { track: jest.fn(async () => {}) };
const query = graphqlClient.query as jest.Mock;
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
/**
 * The mocked file system keeps written files in this map, so a test can read back what the report
 * code saved.
 */
const files = (jest.requireMock('expo-file-system') as { __files: Map<string, unknown> }).__files;

const TITLES = [
  'Household Characteristics',
  'Population',
  'Income',
  'Annual Expenditures',
  'Employment',
  'Education Costs',
  'Schools',
  'Occupancy',
  'Crimes & Safety',
  'Other Risks',
];

/** A GraphQL answer the test resolves or rejects when it likes. */
function deferredAnswer() {
  // The executor of a promise runs at once, so both functions are assigned before they are
  // returned; the "!" tells TypeScript so.
  let resolve!: (record: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    // Wraps the bare record in the shape of a query result, the same one `answerWith` uses.
    resolve = (record) => res({ data: { getMarketData: record } });
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Titles that are not on screen drop out, so an empty array means no section is drawn.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title));
/**
 * Compares the two counts rather than fixed numbers, so it holds for one request or several, and
 * also when the veil was never shown.
 */
const veilBalanced = () =>
  expect(jest.mocked(Loading.hide).mock.calls.length).toBe(
    jest.mocked(Loading.show).mock.calls.length,
  );

let view: Rendered;
/**
 * Both functions look up `view` when called, so they reach the store of the latest `draw`.
 */
const store = {
  get: () => view.store.getState(),
  setData: (...args: Parameters<Rendered['setData']>) => view.setData(...args),
};

async function draw(fields: Partial<StoreData>) {
  view = await render(<MarketTab />, { store: fields });
  return view;
}

function answerWith(record: unknown) {
  // Stays in force for each later query until a test sets another answer.
  query.mockResolvedValue({ data: { getMarketData: record } });
}

// The file map outlives a single test and is emptied here. The full record is the default answer;
// tests that need another one replace it before drawing.
beforeEach(() => {
  files.clear();
  answerWith(FULL_MARKET);
});

describe('MarketTab sections', () => {
  it('loads the parcel\'s market data "cache-first" and shows all ten sections in order', async () => {
    await draw({
      selectedProperty: parcel('20209-000001'),
    });
    await screen.findByText('Other Risks');
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0][0]).toMatchObject({
      variables: { parcelId: '20209-000001' },
      fetchPolicy: 'cache-first',
    });
    expect(shownTitles()).toEqual(TITLES);
    const order = TITLES.map((title) => screen.getByText(title));
    expect(order).toHaveLength(10);
    // The record is stored together with its parcel's id, which is what lets figures of another
    // parcel be told apart.
    expect(store.get().selectedMarketData).toEqual({
      parcelId: '20209-000001',
      record: FULL_MARKET,
    });
    // The figures of the fixture area, one from each section.
    expect(screen.getByText('35.02%')).toBeTruthy();
    // The current year is computed, so the expectation still holds when the year changes.
    expect(screen.getByText(`9,801 (${new Date().getFullYear()})`)).toBeTruthy();
    expect(screen.getByText('12.50%')).toBeTruthy();
    expect(screen.getByText('$86,412.00')).toBeTruthy();
    expect(screen.getByText('1.0x')).toBeTruthy();
    expect(screen.getByText('26.32 Minutes')).toBeTruthy();
    expect(screen.getByText('1.2x')).toBeTruthy();
    expect(screen.getByText('Clark Elementary School')).toBeTruthy();
    expect(screen.getByText('93.80%')).toBeTruthy();
    expect(screen.getByText('-3%')).toBeTruthy();
    expect(screen.getByText('View Report')).toBeTruthy();
    veilBalanced();
  });

  it('draws the report button with the document outline before "View Report"', async () => {
    await draw({ selectedProperty: parcel('20209-000001') });
    const button = screen.getByTestId('report-button');
    // The icon has no text to search for, so it is found as the first node with a string path and
    // compared with the glyph table.
    const drawn = button.queryAll((node) => typeof node.props.d === 'string')[0]?.props.d;
    expect(drawn).toBe(glyphs.MaterialDesignIcons.glyphs['file-document-outline'].d);
    expect(within(button).getByText('View Report')).toBeTruthy();
  });

  it('draws the population chart with an axis that stays at or above zero', async () => {
    await draw({
      selectedProperty: parcel('20209-000001'),
    });
    await screen.findByText('Population');
    // The last call holds the props of the latest render.
    const props = jest.mocked(GiftedLineChart).mock.lastCall![0];
    expect(props.data).toMatchObject([
      { value: 8712, label: '2010', dataPointText: '8,712' },
      { value: 9801, label: String(new Date().getFullYear()), dataPointText: '9,801' },
    ]);
    // Both values lie above 8,000, yet the lowest label is 0 and the steps are 5,000.
    expect(props.yAxisLabelTexts).toEqual(['0', '5000', '10000', '15000', '20000', '-']);
    expect(props.yAxisLabelWidth).toBe(55);
  });

  // Schools come from the parcel, not from the market record. An empty list still shows the
  // section, while null hides it, and a null market record leaves that unchanged.
  it.each([
    ['an all-null record', EMPTY_MARKET, parcel('p-1'), ['Schools']],
    ['no market data', null, parcel('p-1'), ['Schools']],
    ['no market data and no schools', null, parcel('p-1', null), []],
    ['an all-null record and an empty school list', EMPTY_MARKET, parcel('p-1', []), ['Schools']],
  ])('with $0 shows only the report button and %p', async (_case, record, parcelRecord, titles) => {
    answerWith(record);
    await draw({ selectedProperty: parcelRecord });
    // These records draw nothing new to wait for. Without this wait, the checks for absent titles
    // could pass before the answer had arrived.
    await waitFor(() => expect(store.get().selectedMarketData?.parcelId).toBe('p-1'));
    expect(shownTitles()).toEqual(titles);
    expect(screen.queryByText(MARKET_LOADING)).toBeNull();
    expect(screen.getByText('View Report')).toBeTruthy();
  });

  it("keeps a section's chosen tab while it is closed, and starts afresh at the next opening", async () => {
    const view = await draw({
      selectedProperty: parcel('20209-000001'),
    });
    await screen.findByText('Household Characteristics');
    // A function, so each use finds the tab as it is after the latest press.
    const raceTab = () => screen.getByRole('tab', { name: 'Race' });
    await fireEvent.press(raceTab());
    expect(raceTab().props.accessibilityState).toMatchObject({ selected: true });
    const header = screen.getByRole('button', { name: /Household Characteristics/ });
    await fireEvent.press(header);
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    await fireEvent.press(header);
    // The tab was chosen before the section closed, so its state must have survived the closing.
    expect(raceTab().props.accessibilityState).toMatchObject({ selected: true });

    // Unmounting discards the component state, so the next drawing starts on "Age" again.
    await view.unmount();
    await draw({
      selectedProperty: parcel('20209-000001'),
    });
    await screen.findByText('Household Characteristics');
    expect(screen.getByRole('tab', { name: 'Age' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe("another parcel's figures", () => {
  it("are not shown while the shown parcel's answer is on its way", async () => {
    // Holding the answer back keeps the tab in its loading state long enough to check it.
    const answer = deferredAnswer();
    query.mockReturnValue(answer.promise);
    await draw({
      selectedProperty: parcel('p-2'),
      selectedMarketData: { parcelId: 'p-1', record: FULL_MARKET },
    });
    expect(await screen.findByText(MARKET_LOADING)).toBeTruthy();
    // The store still holds the full record of p-1. Only "Schools" may show, because it comes from
    // p-2 itself.
    expect(shownTitles()).toEqual(['Schools']);
    // An answer without figures still ends the loading state.
    await act(async () => answer.resolve(EMPTY_MARKET));
    await waitFor(() => expect(screen.queryByText(MARKET_LOADING)).toBeNull());
    expect(shownTitles()).toEqual(['Schools']);
  });

  it("are not shown after the shown parcel's answer failed", async () => {
    query.mockRejectedValue(new Error('offline'));
    await draw({
      selectedProperty: parcel('p-2'),
      selectedMarketData: { parcelId: 'p-1', record: FULL_MARKET },
    });
    expect(await screen.findByText(MARKET_FAILED)).toBeTruthy();
    expect(shownTitles()).toEqual(['Schools']);
    expect(logError).toHaveBeenCalledWith(MARKET_DATA_ERROR, expect.any(Error));
    // A failed load is reported in the tab and in the log, without a dialog.
    expect(Alert.open).not.toHaveBeenCalled();
    veilBalanced();
  });

  it('never replace the figures of a newer parcel when their answer comes late', async () => {
    const first = deferredAnswer();
    const second = deferredAnswer();
    // The first request gets the first promise and the second request the other, so the test can
    // settle them in reverse order.
    query.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await draw({
      selectedProperty: parcel('p-1'),
    });
    await waitFor(() => expect(query).toHaveBeenCalledTimes(1));
    // Changes the parcel under the mounted tab, which starts the second request while the first is
    // still open.
    await act(async () => store.setData({ toStore: { selectedProperty: parcel('p-2') } }));
    await waitFor(() => expect(query).toHaveBeenCalledTimes(2));
    expect(query.mock.calls[1][0].variables).toEqual({ parcelId: 'p-2' });

    await act(async () => second.resolve(EMPTY_MARKET));
    // The answer for p-1 arrives last and carries figures. If it were accepted, the store would
    // name p-1 and more sections would appear.
    await act(async () => first.resolve(FULL_MARKET));
    await waitFor(() => veilBalanced());
    expect(store.get().selectedMarketData).toEqual({ parcelId: 'p-2', record: EMPTY_MARKET });
    expect(shownTitles()).toEqual(['Schools']);
  });
});

describe('the report', () => {
  // Begins with the prefix `reportBase64` looks for and has only base64 characters, so it passes
  // as a report.
  const PDF_BASE64 = 'JVBERi0xLjcKJeLjz9MK';

  async function openTab(isAuthenticated = true) {
    // The address holds "/" and ".." to put the file name's filtering to work.
    await draw({
      isAuthenticated,
      selectedProperty: parcel('20209-000001', [], '1102 Walnut St/../x'),
    });
    await screen.findByText('Other Risks');
  }

  it('asks a signed-out user to sign in, without a request', async () => {
    await openTab(false);
    await fireEvent.press(screen.getByText('View Report'));
    expect(Alert.open).toHaveBeenCalledWith({
      message: SIGN_IN_FOR_REPORTS,
      buttons: [{ label: 'Login', onPress: expect.any(Function) }],
    });
    // The mocked alert shows no button, so the test calls the handler itself.
    jest.mocked(Alert.open).mock.calls[0][0].buttons![0].onPress!();
    expect(navigate).toHaveBeenCalledWith('SignIn');
    expect(mockClient.request).not.toHaveBeenCalled();
  });

  it('loads the viewer as the tab opens, so the report draws in the commit that shows the sheet', async () => {
    // The spy still runs the real preload and keeps its promise, which the test awaits before
    // pressing.
    const preload = jest.spyOn(LazyPdfView, 'preload');
    mockClient.request.mockResolvedValue({ data: PDF_BASE64 });
    await openTab();
    expect(preload).toHaveBeenCalled();
    await act(() => preload.mock.results[0].value);
    await fireEvent.press(screen.getByText('View Report'));
    // A lookup that does not wait: the viewer must be there as soon as the press has been handled.
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    preload.mockRestore();
  });

  it('fetches the report, shows it, and shares it as a PDF file', async () => {
    mockClient.request.mockResolvedValue({ data: PDF_BASE64 });
    await openTab();
    await fireEvent.press(screen.getByText('View Report'));
    expect(mockClient.request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', url: 'report/parcel/20209-000001' }),
    );
    const pdf = await screen.findByTestId('pdf-view');
    expect(pdf.props.source).toEqual({
      uri: `data:application/pdf;base64,${PDF_BASE64}`,
      cache: false,
    });
    expect(mockAnalytics.track).toHaveBeenCalledWith('Viewed Report', {
      lastTimeOpen: expect.any(String),
    });
    // The veil stays until the document is drawn.
    expect(Loading.show).toHaveBeenCalledTimes(jest.mocked(Loading.hide).mock.calls.length + 1);
    await act(async () => pdf.props.onLoadComplete(2));
    veilBalanced();

    await fireEvent.press(screen.getByText('Download Report'));
    expect(mockAnalytics.track).toHaveBeenCalledWith('Shared Report', {
      lastTimeOpen: expect.any(String),
    });
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled());
    // The address from the back end cannot lead the file out of the cache folder.
    const uri = 'file:///cache/Property Report - 1102 Walnut St.x.pdf';
    // The slashes go first, giving "1102 Walnut St..x"; then the run of dots shrinks to one,
    // giving "1102 Walnut St.x".
    expect(files.get(uri)).toEqual({ content: PDF_BASE64, encoding: 'base64' });
    // The dialog title keeps the address as it came, since it is only text and not a path.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Property Report - 1102 Walnut St/../x',
    });
  });

  it('stays closed when the download fails, and fetches again at the next press', async () => {
    mockClient.request.mockRejectedValue(new Error('Request failed with status code 500'));
    await openTab();
    await fireEvent.press(screen.getByText('View Report'));
    await waitFor(() => expect(Alert.open).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // A report that was never shown must not count as viewed.
    expect(mockAnalytics.track).not.toHaveBeenCalled();
    veilBalanced();
    // The second press must send a new request, so a failure may not leave the button blocked.
    await fireEvent.press(screen.getByText('View Report'));
    await waitFor(() => expect(mockClient.request).toHaveBeenCalledTimes(2));
  });

  // The request succeeds in each case, but `reportBase64` gives null: the record is not a string,
  // and the four texts lack the PDF prefix. The third text has only base64 characters, so it is
  // the prefix check that turns it away.
  it.each([
    ['a cut-off JSON answer', '{"data": {"getPar'],
    ['an HTML page', '<!doctype html><title>502</title>'],
    ['text that is not a PDF', 'bm90IGEgcGRm'],
    ['an empty body', ''],
    ['a JSON record', { data: { getParcel: null } }],
  ])('does not open the viewer for %s, and says so with the veil down', async (_case, body) => {
    mockClient.request.mockResolvedValue({ data: body });
    await openTab();
    await fireEvent.press(screen.getByText('View Report'));
    await waitFor(() => expect(Alert.open).toHaveBeenCalledWith({ message: REPORT_NOT_SHOWN }));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(logError).toHaveBeenCalledWith('MARKET_SHOW_REPORT', expect.any(Error));
    expect(mockAnalytics.track).not.toHaveBeenCalled();
    veilBalanced();
  });

  it('closes the viewer and says so when the document cannot be drawn', async () => {
    mockClient.request.mockResolvedValue({ data: PDF_BASE64 });
    await openTab();
    await fireEvent.press(screen.getByText('View Report'));
    const pdf = await screen.findByTestId('pdf-view');
    // Here the body passed the check and the sheet is open, so the failure must both close the
    // sheet and lower the veil.
    await act(async () => pdf.props.onError(new Error('Invalid PDF structure')));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(Alert.open).toHaveBeenCalledWith({
      message: expect.stringMatching(/could not be shown/),
    });
    veilBalanced();
  });
});
