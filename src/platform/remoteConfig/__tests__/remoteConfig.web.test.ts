/*
 * Loads the browser build's remote configuration afresh for each test, with a mocked fetch and a
 * fake clock. The tests follow one path: defaults are configured, a fetch may overlay them, and
 * the merged values are read back. Failed fetches must leave the defaults standing, and repeated
 * ones must respect the minimum interval.
 */
import { settings } from '@/config/settings';
import type * as RemoteConfigWeb from '@/platform/remoteConfig/index.web';

const DEFAULTS = { minimum_app_version: '5.0.0', recommended_app_version: '5.0.0' };

let remoteConfig: typeof RemoteConfigWeb;
const fetchMock = jest.fn();
const realFetch = global.fetch;

function answer(status: number, body: unknown) {
  return { ok: status >= 200 && status < 300, status, json: async () => body };
}

beforeEach(() => {
  // The fake timers replace Date as well, so advancing them moves the Date.now that the interval
  // is measured with.
  jest.useFakeTimers({ now: new Date('2024-01-05T12:00:00Z') });
  global.fetch = fetchMock as unknown as typeof fetch;
  // The module keeps its fetched values and last fetch time in module variables. A fresh copy per
  // test stops an earlier success from holding back the next fetch.
  jest.isolateModules(() => {
    remoteConfig = require('@/platform/remoteConfig/index.web');
  });
  remoteConfig.configureRemoteConfig({ minimumFetchIntervalMillis: 30000, defaults: DEFAULTS });
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('remote configuration in the web build', () => {
  it('answers the defaults before any fetch', () => {
    expect(remoteConfig.getAllRemoteConfig()).toEqual(DEFAULTS);
  });

  it('overlays the values the back end serves', async () => {
    fetchMock.mockResolvedValue(answer(200, { minimum_app_version: '5.1.0', other: 7 }));
    await expect(remoteConfig.fetchAndActivateRemoteConfig()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(`${settings.apiBaseUrl}/remote-config`, {
      signal: expect.any(AbortSignal),
    });
    // Only text values are taken.
    expect(remoteConfig.getAllRemoteConfig()).toEqual({
      minimum_app_version: '5.1.0',
      recommended_app_version: '5.0.0',
    });
  });

  // Each row fails at a different step: the rejection is caught, the 404 fails the ok check, and
  // the list is refused by readValues.
  it.each`
    label                    | arrange
    ${'the request fails'}   | ${() => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))}
    ${'the answer is a 404'} | ${() => fetchMock.mockResolvedValue(answer(404, { error: 'none' }))}
    ${'the body is a list'}  | ${() => fetchMock.mockResolvedValue(answer(200, ['5.1.0']))}
  `('keeps the defaults when $label', async ({ arrange }) => {
    arrange();
    await expect(remoteConfig.fetchAndActivateRemoteConfig()).resolves.toBe(false);
    expect(remoteConfig.getAllRemoteConfig()).toEqual(DEFAULTS);
  });

  it('asks the back end at most once per minimum interval', async () => {
    fetchMock.mockResolvedValue(answer(200, { minimum_app_version: '5.1.0' }));
    await remoteConfig.fetchAndActivateRemoteConfig();
    // 29999 < 30000 still counts as too soon; one more millisecond makes the comparison false and
    // lets the second request out.
    jest.advanceTimersByTime(29999);
    await expect(remoteConfig.fetchAndActivateRemoteConfig()).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await remoteConfig.fetchAndActivateRemoteConfig();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
