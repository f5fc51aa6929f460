/*
 * Runs the real `openParcel` with its edges mocked: the GraphQL client, navigation, alerts, the
 * loading veil and the error report. Each load case queues one answer or rejection on `query`,
 * awaits the open, then checks the returned record, the `setData` calls and the mocks. The last
 * group passes plain values to the pure helpers `toParcelId` and `isOwnedParcel`, which need none
 * of the mocks.
 */
import { GetParcelDocumentGenerated } from '@/graphql';
import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network/graphqlClient';
import { parcelOwner } from '@/test/builders';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import {
  GET_PARCEL_DATA_ERROR,
  isOwnedParcel,
  openParcel,
  PROPERTY_NOT_FOUND,
  toParcelId,
} from '../openParcel';

jest.mock('@/network/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
// Only `logError` is replaced, by a stub that still returns a promise; the module's other exports
// stay real.
jest.mock('@/utils/logError', () => ({
  ...jest.requireActual('@/utils/logError'),
  logError: jest.fn(async () => {}),
}));

const query = graphqlClient.query as jest.Mock;
/**
 * One shared object, because the success case compares with `toBe`: `openParcel` must return the
 * very record the query answered with, not a copy.
 */
const RECORD = { parcel: { id: 'p1', addrLine1: '1113 Maple St' }, taxAssessor: null };

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the console quiet and records what the `devLog` path writes; `restoreAllMocks` puts the
  // real `console.log` back after each test.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('openParcel', () => {
  it.each([
    ['by id, with a fetch policy', { parcelId: 'p1' }, 'no-cache' as const],
    ['at a point, with the default policy', { lat: 40.7128, lng: -74.006 }, undefined],
  ])('loads a parcel %s, stores it and opens its page', async (_what, lookup, fetchPolicy) => {
    query.mockResolvedValueOnce({ data: { getParcel: RECORD } });
    const setData = jest.fn();
    await expect(openParcel(lookup, { setData, fetchPolicy })).resolves.toBe(RECORD);
    expect(query).toHaveBeenCalledWith({
      query: GetParcelDocumentGenerated,
      variables: lookup,
      ...(fetchPolicy ? { fetchPolicy } : {}),
    });
    expect(setData).toHaveBeenCalledWith({ toStore: { selectedProperty: RECORD } });
    // No `back` is passed, so this is the default, "Map".
    expect(navigate).toHaveBeenCalledWith('Property', { back: 'Map' });
    expect(Alert.open).not.toHaveBeenCalled();
    // Without a veil of its own it shows none and hides none.
    expect(Loading.show).not.toHaveBeenCalled();
    expect(Loading.hide).not.toHaveBeenCalled();
  });

  it('shows its veil while loading and takes it down before the page opens', async () => {
    query.mockResolvedValueOnce({ data: { getParcel: RECORD } });
    await openParcel({ parcelId: 'p1' }, { setData: jest.fn(), veil: { centerInMap: true } });
    expect(Loading.show).toHaveBeenCalledWith({ centerInMap: true });
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one shared counter, so a lower number means an
    // earlier call, even between two different mocks.
    expect(jest.mocked(Loading.hide).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );
  });

  // Each answer is a function, so the rejected promise is made only when `query` is called. One
  // built in the table would exist before its test runs, with nothing handling it.
  it.each([
    ['a request error', () => Promise.reject(new Error('Network request failed'))],
    ['an answer without data', () => Promise.resolve({})],
    ['an answer with null data', () => Promise.resolve({ data: null })],
    ['an answer without the parcel', () => Promise.resolve({ data: { getParcel: null } })],
  ])('fails on %s: alert, its veil down, store and screen untouched', async (_what, answer) => {
    query.mockImplementationOnce(answer);
    const setData = jest.fn();
    // An empty options object still asks for a veil: `veil ?? false` turns only a missing one into
    // false.
    await expect(openParcel({ parcelId: 'p1' }, { setData, veil: {} })).resolves.toBeNull();
    expect(setData).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(Loading.show).toHaveBeenCalledTimes(1);
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(Alert.open).toHaveBeenCalledWith({ message: PROPERTY_NOT_FOUND });
    // Three of these answers resolve normally, yet an `Error` must still reach the report under
    // the same tag.
    expect(logError).toHaveBeenCalledWith(GET_PARCEL_DATA_ERROR, expect.any(Error));
  });

  // With no `veil` given, `openParcel` passes false on. Hiding here would take down a veil that
  // the caller put up and still needs.
  it("hides no veil on a failure when it showed none: the caller's veil is the caller's", async () => {
    query.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(openParcel({ parcelId: 'p1' }, { setData: jest.fn() })).resolves.toBeNull();
    expect(Alert.open).toHaveBeenCalledWith({ message: PROPERTY_NOT_FOUND });
    expect(Loading.hide).not.toHaveBeenCalled();
  });

  // A null lookup throws inside `run`, before the query is built, so it ends in the same alert and
  // report as a failed request.
  it('fails without asking when no parcel is named', async () => {
    await expect(openParcel(null, { setData: jest.fn() })).resolves.toBeNull();
    expect(query).not.toHaveBeenCalled();
    expect(Alert.open).toHaveBeenCalledWith({ message: PROPERTY_NOT_FOUND });
    expect(logError).toHaveBeenCalledWith(GET_PARCEL_DATA_ERROR, expect.any(Error));
  });

  it('keeps a miss out of the error reports when told to log it only', async () => {
    query.mockRejectedValueOnce(new Error('No parcel here'));
    await openParcel({ lat: 1, lng: 2 }, { setData: jest.fn(), report: 'devLog' });
    expect(logError).not.toHaveBeenCalled();
    // The development log gets the same tag, but the second argument is text holding the error's
    // message, not the error object.
    expect(log).toHaveBeenCalledWith(GET_PARCEL_DATA_ERROR, expect.stringContaining('No parcel'));
    expect(Alert.open).toHaveBeenCalledWith({ message: PROPERTY_NOT_FOUND });
  });
});

describe('parcel ids and claims', () => {
  // Blank text counts as no id, a finite number becomes its text (42 gives "42"), and NaN is
  // refused because it is not finite.
  it.each([
    ['p1', 'p1'],
    [42, '42'],
    ['', null],
    ['  ', null],
    [Number.NaN, null],
    [undefined, null],
    [{}, null],
  ])('toParcelId(%p) is %p', (value, id) => {
    expect(toParcelId(value)).toBe(id);
  });

  // The claim's status plays no part: a pending claim counts as owned. A null id is refused before
  // the claims are searched, otherwise it would match a claim whose own `parcelId` is null.
  it.each([
    ['a claim of the parcel', 'p1', [parcelOwner({ parcelId: 'p1', status: 'PENDING' })], true],
    [
      'other claims',
      'p1',
      [parcelOwner({ parcelId: 'p2' }), parcelOwner({ parcelId: null })],
      false,
    ],
    ['no claims at all', 'p1', undefined, false],
    ['no parcel', null, [parcelOwner({ parcelId: 'p1' })], false],
  ])('isOwnedParcel with %s', (_what, id, claims, owned) => {
    expect(isOwnedParcel(id, claims)).toBe(owned);
  });
});
