/*
 * Tests the browser client that queues analytics calls until its SDK is loaded. Time runs on a
 * fake clock, so a test decides when the load happens: through loadAnalytics, or by advancing to
 * the deadline. The mocked createClient then shows whether an SDK client was made and which calls
 * reached it, in what order. Most cases take a fresh copy of the module, since its set of clients
 * lives at module level; the provider case uses the shared copy.
 */
import { createClient } from '@segment/analytics-react-native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as sharedWeb from '@/platform/analytics/index.web';
import { SessionPlugin } from '@/platform/analytics/sessionPlugin';
import { isolatedModule } from '@/test/isolatedModule';

type WebAnalytics = typeof import('@/platform/analytics/index.web');

/** The browser build's client module, fresh: no client made and no SDK loaded yet. */
const webAnalytics = () => isolatedModule<WebAnalytics>('@/platform/analytics/index.web');

/**
 * A createClient call that throws also takes up an index, so after one failed load the working
 * client is number 1.
 */
const sdkClient = (n = 0) => jest.mocked(createClient).mock.results[n]?.value;

/** What the SDK client was asked, in the order asked: "track <event>", "identify <user>", "reset". */
function callsInOrder(client: Record<'track' | 'identify' | 'reset', jest.Mock>): string[] {
  // Calls are gathered per method and then sorted by Jest's shared call counter, which restores
  // the order across methods. Only the first argument is kept, and an undefined one is dropped, so
  // reset() reads as "reset".
  return (['track', 'identify', 'reset'] as const)
    .flatMap((kind) =>
      client[kind].mock.calls.map((args, i) => ({
        at: client[kind].mock.invocationCallOrder[i],
        text: [kind, ...args.slice(0, 1)].filter((part) => part !== undefined).join(' '),
      })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ text }) => text);
}

/**
 * Advancing by zero does not reach the deadline, but the async form lets pending promises settle,
 * which the dynamic import and the queued sends need.
 */
const letLoad = () => jest.advanceTimersByTimeAsync(0);

// The clients' load deadlines stay on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(createClient).mockClear();
});

afterEach(() => {
  // A client loaded early still has its deadline timer pending, so it is dropped before the real
  // clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the browser build’s analytics client', () => {
  it('keeps the calls made before the SDK and hands them over in order once the map has drawn', async () => {
    const web = webAnalytics();
    const analytics = web.createAnalyticsClient('key');
    web.addSessionPlugin(analytics);
    // Nothing waits for the SDK: each call resolves at once.
    await analytics.track('Daily Active User', { lastTimeOpen: 'January 3rd 2027' });
    await analytics.identify('avery@example.com');
    await analytics.reset();
    await analytics.track('Open Parcel');
    expect(createClient).not.toHaveBeenCalled();

    web.loadAnalytics();
    await letLoad();
    const client = sdkClient();
    expect(client.add).toHaveBeenCalledWith({ plugin: expect.any(SessionPlugin) });
    // callsInOrder leaves out the properties, so they are checked here on the raw call.
    expect(client.track.mock.calls[0]).toEqual([
      'Daily Active User',
      { lastTimeOpen: 'January 3rd 2027' },
    ]);
    expect(callsInOrder(client)).toEqual([
      'track Daily Active User',
      'identify avery@example.com',
      'reset',
      'track Open Parcel',
    ]);

    // Once there, calls go straight to it.
    await analytics.track('Save Parcel');
    expect(client.track).toHaveBeenLastCalledWith('Save Parcel', undefined);
    expect(createClient).toHaveBeenCalledTimes(1);
  });

  it('loads the SDK anyway when the map has not drawn by the deadline', async () => {
    const web = webAnalytics();
    const analytics = web.createAnalyticsClient('key');
    await analytics.track('Daily Active User');
    // The timer starts when the client is created: at 9,999 ms nothing has loaded, and the next
    // millisecond sets it off.
    await jest.advanceTimersByTimeAsync(web.ANALYTICS_LOAD_DEADLINE_MS - 1);
    expect(createClient).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sdkClient().track).toHaveBeenCalledWith('Daily Active User', undefined);
  });

  it('tries a failed load again with the next call, and loses none of the calls', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails the first load only. The error comes before the queue is emptied, so "First" stays
    // waiting.
    jest.mocked(createClient).mockImplementationOnce(() => {
      throw new Error('Loading chunk failed');
    });
    const web = webAnalytics();
    const analytics = web.createAnalyticsClient('key');
    await analytics.track('First');
    web.loadAnalytics();
    await letLoad();
    expect(warn.mock.calls.map(([tag]) => tag)).toEqual(['Analytics: SDK not loaded']);

    // A start was already asked for, so this call joins the queue behind "First" and sets off the
    // second load itself.
    await analytics.track('Second');
    await letLoad();
    expect(sdkClient(1).track.mock.calls).toEqual([
      ['First', undefined],
      ['Second', undefined],
    ]);
    warn.mockRestore();
  });

  it('keeps only the newest calls while it waits', async () => {
    const web = webAnalytics();
    const analytics = web.createAnalyticsClient('key');
    // With a limit of 500 this makes 503 calls, Event 0 to Event 502; the three oldest are pushed
    // out and Event 3 comes first.
    for (let n = 0; n < web.MAX_WAITING_CALLS + 3; n += 1) await analytics.track(`Event ${n}`);
    web.loadAnalytics();
    await letLoad();
    const sent = sdkClient().track.mock.calls;
    expect(sent).toHaveLength(web.MAX_WAITING_CALLS);
    expect(sent[0][0]).toBe('Event 3');
  });

  it('gives the provider’s client to the screens, and outside a provider tracks nothing', async () => {
    // The module as the screens import it: one React for the hooks.
    const web = sharedWeb;
    const analytics = web.createAnalyticsClient('key');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <web.AnalyticsProvider client={analytics}>{children}</web.AnalyticsProvider>
    );
    const inside = await renderHook(() => web.useAnalytics(), { wrapper });
    expect(inside.result.current).toBe(analytics);

    // Without a provider the hook returns a fallback client that is not in the set loadAnalytics
    // goes through, so its call stays queued and no SDK is loaded for it.
    const outside = await renderHook(() => web.useAnalytics());
    await outside.result.current.track('Nowhere');
    web.loadAnalytics();
    await letLoad();
    // The one SDK client belongs to the provider's client; a second would mean the fallback had
    // loaded too.
    expect(jest.mocked(createClient)).toHaveBeenCalledTimes(1);
    expect(sdkClient().track).not.toHaveBeenCalled();
  });
});
