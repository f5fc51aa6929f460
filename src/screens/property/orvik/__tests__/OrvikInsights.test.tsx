/*
 * Drives the insights panel through a fake API client and checks what it shows, what it stores and
 * what it reports. Each test queues an answer with `answer` or `later` and then mounts the panel
 * with `open`; passing the earlier view to `open` reopens the sheet with the state kept. The store
 * entry pairs the output with its parcel id, and `isSummaryReady` decides whether that entry
 * spares a new request. The last block checks the link filter by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { openUrl } from '@/platform/links';
import { parcelData, parcelDataParcel } from '@/test/builders';
import { render, type Rendered } from '@/test/render';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import { handleMarkdownLink, isWebLink } from '../markdownLinks';
import { NO_SUMMARY_TEXT, OrvikInsights, WAITING_TEXT } from '../OrvikInsights';
import {
  isSummaryReady,
  ORVIK_FAILURE_MESSAGE,
  ORVIK_INSIGHTS_ERROR,
  SHARE_ERROR,
} from '../useOrvikInsights';

// Only the client lookup is replaced; the rest of the registry stays real. `getApi` reads
// `mockClient` when called, which matters because Jest hoists this call above the constant's
// declaration, and the `mock` prefix is what allows the reference.
jest.mock('@/network/apiClientRegistry', () => ({
  ...jest.requireActual('@/network/apiClientRegistry'),
  getApi: () => mockClient,
}));
jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
// No alert is drawn, so a test has to take the buttons from the recorded call and press them
// itself.
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }));

const mockClient = { request: jest.fn(), defaults: {} as Record<string, unknown> };
const SUMMARY = '# A quiet corner lot\n\nClose to **two parks**.';

const parcelWith = (id: string) => parcelData({ parcel: parcelDataParcel({ id }) });

function answer(output: unknown) {
  // Undefined leaves the field out of the body altogether, a different case from an empty string.
  // The answer is queued for one request, so this has to run before the panel mounts.
  mockClient.request.mockResolvedValueOnce({ data: output === undefined ? {} : { output } });
}

/** The next request's answer, given when the test says so. */
function later() {
  // A promise runs its executor at once, so `resolve` is assigned before `later` returns.
  let resolve!: (output: string) => void;
  mockClient.request.mockReturnValueOnce(
    new Promise((res) => (resolve = (output) => res({ data: { output } }))),
  );
  // `act` lets the state updates that follow the answer finish before the test goes on.
  return { answer: (output: string) => act(async () => resolve(output)) };
}

async function open(id: string, view?: Rendered) {
  const close = jest.fn();
  const ui = <OrvikInsights selectedProperty={parcelWith(id)} closeModalCallback={close} />;
  if (!view) return { view: await render(ui), close };
  // Reopening the sheet mounts the panel afresh over the same store.
  await view.unmount();
  // The first render's state is handed over, so the fresh panel finds whatever summary was stored
  // before.
  const again = await render(ui, { store: view.store.getState() });
  return { view: again, close };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets the calls but keeps queued one-time answers; the reset drops those too, so an
  // unused answer cannot reach the next test.
  mockClient.request.mockReset();
});

describe('the ready rule', () => {
  // An entry is ready when it has at least two characters and belongs to the parcel shown. Two
  // empty ids are equal but still not ready, as no parcel is shown.
  it.each([
    ['the same parcel', { output: SUMMARY, parcelId: 'p1' }, 'p1', true],
    ['another parcel', { output: SUMMARY, parcelId: 'p2' }, 'p1', false],
    ['a one-character output', { output: 'x', parcelId: 'p1' }, 'p1', false],
    ['two characters', { output: 'ok', parcelId: 'p1' }, 'p1', true],
    ['nothing stored', null, 'p1', false],
    ['no parcel shown', { output: SUMMARY, parcelId: '' }, '', false],
  ])('%s', (_case, insights, parcelId, ready) => {
    expect(isSummaryReady(insights, parcelId)).toBe(ready);
  });
});

describe('OrvikInsights', () => {
  it('waits for the summary, stores it, and shows it again without a second request', async () => {
    const pending = later();
    const { view } = await open('p1');
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
    await pending.answer(SUMMARY);
    expect(screen.getByText('A quiet corner lot')).toBeTruthy();
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
    expect(mockClient.request).toHaveBeenCalledTimes(1);
    expect(mockClient.request.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: 'orvik/parcel/p1',
    });
    // Waiting is drawn inside the panel, so the app-wide loading overlay must stay out of it.
    expect(Loading.show).not.toHaveBeenCalled();
    expect(view.store.getState().orvikInsights).toEqual({ output: SUMMARY, parcelId: 'p1' });

    await open('p1', view);
    expect(screen.getByText('A quiet corner lot')).toBeTruthy();
    // Still one request in total: the reopened panel was served from the store.
    expect(mockClient.request).toHaveBeenCalledTimes(1);
  });

  it('draws a code fence as one plain code block, without the fence header or highlighting', async () => {
    answer('Zoning:\n\n```js\nconst lot = 1;\n```');
    await open('p1');
    expect(await screen.findByText('const lot = 1;')).toBeTruthy();
    // The language name after the fence's opening marks must not be drawn as a header.
    expect(screen.queryByText('js')).toBeNull();
  });

  it("asks again for another parcel and replaces the first one's summary", async () => {
    answer(SUMMARY);
    const first = await open('p1');
    await screen.findByText('A quiet corner lot');
    const pending = later();
    const { view } = await open('p2', first.view);
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
    await pending.answer('## Second parcel');
    expect(screen.getByText('Second parcel')).toBeTruthy();
    // The store holds one entry, so the second parcel's summary takes the place of the first;
    // going back to p1 would ask again.
    expect(view.store.getState().orvikInsights).toEqual({
      output: '## Second parcel',
      parcelId: 'p2',
    });
  });

  // A one-character output is stored but fails the ready rule, so it is asked for again just like
  // the two answers that store nothing.
  it.each([
    ['no output', undefined, null],
    ['an empty output', '', null],
    ['a one-character output', 'x', { output: 'x', parcelId: 'p1' }],
  ])('an answer with %s ends the waiting and asks again next time', async (_case, output, kept) => {
    answer(output);
    const { view } = await open('p1');
    expect(await screen.findByText(NO_SUMMARY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('orvik-waiting')).toBeNull();
    // `?? null` lets an entry that was never set and one set to null pass alike.
    expect(view.store.getState().orvikInsights ?? null).toEqual(kept);
    // An answer without a summary is a normal outcome, not an error to log.
    expect(logError).not.toHaveBeenCalled();

    answer(SUMMARY);
    await open('p1', view);
    expect(await screen.findByText('A quiet corner lot')).toBeTruthy();
    expect(mockClient.request).toHaveBeenCalledTimes(2);
  });

  it('reports a failure and closes the sheet from the alert, storing nothing', async () => {
    mockClient.request.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const { view, close } = await open('p1');
    await waitFor(() => expect(Alert.open).toHaveBeenCalledTimes(1));
    expect(logError).toHaveBeenCalledWith(ORVIK_INSIGHTS_ERROR, expect.any(Error));
    const alert = jest.mocked(Alert.open).mock.calls[0][0];
    expect(alert.message).toBe(ORVIK_FAILURE_MESSAGE);
    expect(alert.buttons?.map((button) => button.label)).toEqual(['OK']);
    // The sheet stays open until the user presses OK; the alert's button is what closes it.
    expect(close).not.toHaveBeenCalled();
    void alert.buttons?.[0].onPress?.();
    expect(close).toHaveBeenCalledTimes(1);
    expect(view.store.getState().orvikInsights ?? null).toBeNull();
    // `close` is a bare mock here, so the panel is still mounted and can be seen to keep its
    // waiting view.
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
  });

  // The first two bodies are strings rather than records, the third has an output of the wrong
  // type, and the last is null. Each must raise the alert instead of the notice for an empty
  // summary.
  it.each([
    ['an HTML page', '<!doctype html><title>502 Bad Gateway</title>'],
    ['a cut-off body', '{"output": "# A quiet'],
    ['an output that is not text', { output: 42 }],
    ['no record at all', null],
  ])('takes %s for a failure, not for an empty summary', async (_case, body) => {
    mockClient.request.mockResolvedValueOnce({ data: body });
    const { view } = await open('p1');
    await waitFor(() => expect(Alert.open).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.open).mock.calls[0][0].message).toBe(ORVIK_FAILURE_MESSAGE);
    expect(logError).toHaveBeenCalledWith(ORVIK_INSIGHTS_ERROR, expect.any(Error));
    // The parcel's text never goes into the report.
    expect(String(jest.mocked(logError).mock.calls[0][1])).not.toContain('quiet');
    expect(screen.queryByText(NO_SUMMARY_TEXT)).toBeNull();
    expect(view.store.getState().orvikInsights ?? null).toBeNull();
  });

  it('stores an answer that arrives after the sheet has closed under the parcel it was for', async () => {
    const pending = later();
    const { view } = await open('p1');
    // The store is kept in hand because the answer comes after the panel is gone and can be
    // observed only there.
    const store = view.store;
    await view.unmount();
    await pending.answer(SUMMARY);
    expect(store.getState().orvikInsights).toEqual({ output: SUMMARY, parcelId: 'p1' });
  });

  it('loads no picture from the text and opens only web links', async () => {
    answer(
      '[site](https://example.com/a) and [app](intent://scan#Intent;end)\n\n' +
        '![pixel](https://tracker.example/p.png)',
    );
    await open('p1');
    const [site, app] = await screen.findAllByRole('link');
    // The markdown view labels a picture with its alt text.
    expect(screen.queryByLabelText('pixel')).toBeNull();
    // The link with the other scheme is pressed first, while `openUrl` has no calls yet, so the
    // check that it stays unopened cannot be blurred by the web link.
    await fireEvent.press(app);
    expect(openUrl).not.toHaveBeenCalled();
    await fireEvent.press(site);
    expect(openUrl).toHaveBeenCalledWith('https://example.com/a');
  });
  it('shares only a ready summary and reports a dismissed sheet', async () => {
    const share = jest.spyOn(Share, 'share');
    const pending = later();
    await open('p1');
    // Pressed while the request is still pending, when there is nothing to share.
    await fireEvent.press(screen.getByText('Share'));
    expect(share).not.toHaveBeenCalled();

    await pending.answer(SUMMARY);
    // A dismissed share sheet resolves rather than rejects, so the report expected below has to
    // come from reading the returned action.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(logError).toHaveBeenCalledWith(SHARE_ERROR, expect.any(Error)));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Orvik AI Insights', message: SUMMARY }),
    );
    // Clearing mocks between tests does not undo a spy, so the real method is put back here.
    share.mockRestore();
  });
});

describe('the link filter', () => {
  // The scheme decides: http and https pass in any letter case and with spaces around them, while
  // other schemes, a relative path and an empty text do not.
  it.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    [' HTTPS://Example.com ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.com', false],
    ['tel:+15555550100', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', (url, opens) => {
    expect(isWebLink(url)).toBe(opens);
    // False in every case, even for a link that opens: it tells the Markdown library not to open
    // the address itself.
    expect(handleMarkdownLink(url)).toBe(false);
    expect(jest.mocked(openUrl).mock.calls.length).toBe(opens ? 1 : 0);
  });
});
