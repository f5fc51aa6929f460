/*
 * Checks the whole path of opening a parcel, from the id through the GraphQL request to the store,
 * the page and the analytics, with everything around openParcel mocked. A test queues one answer
 * on the query mock, calls openParcel with a fresh context and reads the outcome from the mocks.
 * The promise resolves to true or false and does not reject, so failures show up as an alert and a
 * log entry. expectNotOpened holds the checks that the failing cases share.
 */
import { GetParcelDocumentGenerated } from '@/graphql';
import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network/graphqlClient';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { appAnalytics } from '@/utils/appAnalytics';
import { logError } from '@/utils/logError';

import {
  GET_PARCEL_DATA_ERROR,
  openParcel,
  PROPERTY_NOT_FOUND,
  type OpenParcelContext,
} from '../getParcelData';

// Jest lifts these calls above the imports, so the modules under test receive the mocks. Each
// factory therefore builds its jest.fn inside itself and does not use constants from further down.
jest.mock('@/network/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
jest.mock('@/utils/appAnalytics', () => ({ appAnalytics: { logEvent: jest.fn(async () => {}) } }));

/**
 * The same mock openParcel calls, so an answer queued here is the one it receives.
 */
const query = graphqlClient.query as jest.Mock;

// Puts the real console.warn back after the case that silences it.
afterEach(() => jest.restoreAllMocks());
const RECORD = { parcel: { id: 'p1', addrLine1: '1113 Maple St' }, taxAssessor: null };
const CENTER = { latitude: 39.09, longitude: -94.9 };

/**
 * Overrides are spread last and replace whole keys: passing analytics drops the default track
 * mock, and passing ownedParcels as undefined really leaves it undefined rather than an empty
 * list.
 */
function context(overrides: Partial<OpenParcelContext> = {}) {
  return {
    setData: jest.fn(),
    analytics: { track: jest.fn(async () => {}) },
    ownedParcels: [],
    center: CENTER,
    ...overrides,
  };
}

/**
 * A failed open must leave page, store and analytics untouched, yet still hide the loading
 * overlay. The error may be a real one or a matcher such as expect.any(Error), for failures that
 * openParcel raises itself.
 */
function expectNotOpened(ctx: ReturnType<typeof context>, error: unknown) {
  expect(navigate).not.toHaveBeenCalled();
  expect(ctx.setData).not.toHaveBeenCalled();
  expect(Loading.hide).toHaveBeenCalled();
  expect(Alert.open).toHaveBeenCalledWith({ message: PROPERTY_NOT_FOUND });
  expect(logError).toHaveBeenCalledWith(GET_PARCEL_DATA_ERROR, error);
  expect(ctx.analytics.track).not.toHaveBeenCalled();
  expect(appAnalytics.logEvent).not.toHaveBeenCalled();
}

describe('openParcel', () => {
  it('loads the parcel, puts it in the store, opens its page and reports the view at the map centre', async () => {
    query.mockResolvedValueOnce({ data: { getParcel: RECORD } });
    const ctx = context();
    await expect(openParcel('p1', ctx)).resolves.toBe(true);
    expect(query).toHaveBeenCalledWith({
      query: GetParcelDocumentGenerated,
      variables: { parcelId: 'p1' },
      fetchPolicy: 'cache-first',
    });
    expect(ctx.setData).toHaveBeenCalledWith({ toStore: { selectedProperty: RECORD } });
    expect(navigate).toHaveBeenCalledWith('Property', { back: 'Map' });
    // Both analytics sinks get the same properties, under differently written event names.
    const properties = { apn: 'p1', latitude: 39.09, longitude: -94.9 };
    expect(ctx.analytics.track).toHaveBeenCalledWith('Viewed Parcel', properties);
    expect(appAnalytics.logEvent).toHaveBeenCalledWith('viewed_parcel', properties);
    expect(Alert.open).not.toHaveBeenCalled();
  });

  // A claim is matched by id as text, so 7 meets '7', and that row shows no status is needed. A
  // null entry or the bare string 'p1' in the list must neither throw nor count as a claim.
  it.each([
    ['a claimed parcel skips the cache', 'p1', [{ parcelId: 'p1', status: 'PENDING' }], 'no-cache'],
    ['a feature id given as a number matches its claim', 7, [{ parcelId: '7' }], 'no-cache'],
    ['other claims do not', 'p1', [{ parcelId: 'p2' }, null, 'p1'], 'cache-first'],
    ['no claims at all', 'p1', undefined, 'cache-first'],
  ])('%s', async (_what, id, ownedParcels, fetchPolicy) => {
    query.mockResolvedValueOnce({ data: { getParcel: RECORD } });
    await openParcel(id, context({ ownedParcels }));
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy }));
  });

  it('sends a numeric feature id as text', async () => {
    query.mockResolvedValueOnce({ data: { getParcel: RECORD } });
    await openParcel(42, context());
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ variables: { parcelId: '42' } }));
  });

  it('reports an open whose record has no parcel under the asked id, and never as failed', async () => {
    // The record exists but its parcel is null, which still counts as opened; apn then comes from
    // the asked id. A null getParcel, by contrast, is a failure.
    query.mockResolvedValueOnce({ data: { getParcel: { parcel: null } } });
    const ctx = context();
    await expect(openParcel('p1', ctx)).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(ctx.analytics.track).toHaveBeenCalledWith('Viewed Parcel', {
      apn: 'p1',
      latitude: 39.09,
      longitude: -94.9,
    });
    expect(Alert.open).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it('stays opened when the analytics client throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    query.mockResolvedValueOnce({ data: { getParcel: RECORD } });
    const ctx = context({
      analytics: {
        track: jest.fn(() => {
          throw new Error('analytics down');
        }),
      },
    });
    await expect(openParcel('p1', ctx)).resolves.toBe(true);
    expect(Alert.open).not.toHaveBeenCalled();
  });

  it('fails a request error', async () => {
    const failure = new Error('Network request failed');
    query.mockRejectedValueOnce(failure);
    const ctx = context();
    await expect(openParcel('p1', ctx)).resolves.toBe(false);
    expectNotOpened(ctx, failure);
  });

  it.each([
    ['without data', {}],
    ['with null data', { data: null }],
    ['without the parcel record', { data: { getParcel: null } }],
  ])('fails an answer %s', async (_what, answer) => {
    query.mockResolvedValueOnce(answer);
    const ctx = context();
    await expect(openParcel('p1', ctx)).resolves.toBe(false);
    expectNotOpened(ctx, expect.any(Error));
  });

  // Turning the id into text is not a sufficient check: String gives '[object Object]' for {} and
  // 'NaN' for NaN, and two blanks are not an empty string. All of these must be stopped before the
  // request.
  it.each([undefined, null, '', '  ', {}, Number.NaN])(
    'fails without asking when there is no id (%p)',
    async (id) => {
      const ctx = context();
      await expect(openParcel(id, ctx)).resolves.toBe(false);
      expect(query).not.toHaveBeenCalled();
      expectNotOpened(ctx, expect.any(Error));
    },
  );
});
