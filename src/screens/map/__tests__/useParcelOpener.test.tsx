/*
 * Checks which parcel the hook opens, under which fetch policy, and what it reports once the
 * parcel is there. openParcel is replaced by a mock whose answer each test queues before it calls
 * getParcelData, and the two analytics clients are mocks as well. The picked parcel and the map
 * centre go in as plain ref objects, the claimed parcels through the store. A record as answer
 * counts as opened and leads to the view events; null counts as not opened.
 */
import { act } from '@testing-library/react-native';

import type { ParcelOwner } from '@/graphql/records';
import { parcelOwner } from '@/test/builders';
import { appAnalytics } from '@/utils/appAnalytics';

import { openParcel } from '@/parcel/openParcel';
import type { ParcelFeature } from '../types';
import { useParcelOpener } from '../useParcelOpener';
import { renderHookWithStore } from '@/test/render';

jest.mock('@/parcel/openParcel', () => ({
  ...jest.requireActual('@/parcel/openParcel'),
  openParcel: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory must not read mockAnalytics at once: the
// inner arrow function puts that off until the hook renders. The mock prefix of the name is what
// lets a lifted factory refer to an outer variable.
jest.mock('@/platform/analytics', () => ({ useAnalytics: () => mockAnalytics }));
jest.mock('@/utils/appAnalytics', () => ({ appAnalytics: { logEvent: jest.fn(async () => {}) } }));

const mockAnalytics = { track: jest.fn(async () => {}) };
const open = openParcel as jest.Mock;
const RECORD = { parcel: { id: 'p1' } };
const CENTER = { latitude: 39.09, longitude: -94.9 };

function picked(id: unknown): ParcelFeature {
  return { type: 'Feature', geometry: null, properties: { id } };
}

function renderOpener(selected: ParcelFeature | null = null, ownedParcels?: ParcelOwner[]) {
  return renderHookWithStore(
    () =>
      useParcelOpener({
        selectedParcelRef: { current: selected },
        storedCenterRef: { current: CENTER },
      }),
    { ownedParcels },
  );
}

// Clears the recorded calls but not the queued answers, so a mockResolvedValueOnce that its test
// did not use up would answer the next test's first call.
beforeEach(() => jest.clearAllMocks());

describe('useParcelOpener', () => {
  it.each([
    ['the given id', 'p7', picked('p1'), undefined, { parcelId: 'p7' }, 'cache-first'],
    [
      'the picked parcel without one',
      undefined,
      picked(42),
      undefined,
      { parcelId: '42' },
      'cache-first',
    ],
    [
      'a claimed parcel, never from the cache',
      'p1',
      null,
      [parcelOwner({ parcelId: 'p1' })],
      { parcelId: 'p1' },
      'no-cache',
    ],
    ['nothing without either', undefined, null, undefined, null, 'cache-first'],
  ])('opens %s', async (_what, id, selected, claims, lookup, fetchPolicy) => {
    open.mockResolvedValueOnce(null);
    const { result } = await renderOpener(selected, claims);
    await act(() => result.current.getParcelData(id));
    expect(open).toHaveBeenCalledWith(lookup, expect.objectContaining({ fetchPolicy }));
  });

  it('turns the spinner on while the parcel loads and reports the view at the map centre', async () => {
    let finish: (record: unknown) => void = () => {};
    open.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { result } = await renderOpener(picked('p1'));
    let running: Promise<void> = Promise.resolve();
    // Awaiting getParcelData inside this act would hang, as its promise waits for finish, called
    // only further down. The callback therefore just keeps the promise in running, and the next
    // act settles both.
    await act(async () => {
      running = result.current.getParcelData();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      finish(RECORD);
      await running;
    });
    expect(result.current.loading).toBe(false);
    const properties = { apn: 'p1', ...CENTER };
    expect(mockAnalytics.track).toHaveBeenCalledWith('Viewed Parcel', properties);
    expect(appAnalytics.logEvent).toHaveBeenCalledWith('viewed_parcel', properties);
  });

  it.each([
    ['a record without a parcel id carries the asked id', { parcel: null }, 'p1'],
    ['a record carries its own id', { parcel: { id: 'apn-9' } }, 'apn-9'],
  ])('%s as apn', async (_what, record, apn) => {
    open.mockResolvedValueOnce(record);
    const { result } = await renderOpener();
    await act(() => result.current.getParcelData('p1'));
    expect(mockAnalytics.track).toHaveBeenCalledWith('Viewed Parcel', { apn, ...CENTER });
  });

  it('stays opened when the analytics client throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws while the call is being made instead of returning a rejected promise, so a catch on
    // the promise alone would not be enough to reach logEvent and to turn loading off.
    mockAnalytics.track.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    open.mockResolvedValueOnce(RECORD);
    const { result } = await renderOpener();
    await act(() => result.current.getParcelData('p1'));
    expect(result.current.loading).toBe(false);
    expect(appAnalytics.logEvent).toHaveBeenCalled();
  });

  it('sends no view event and stops the spinner when the parcel did not open', async () => {
    open.mockResolvedValueOnce(null);
    const { result } = await renderOpener(picked('p1'));
    await act(() => result.current.getParcelData());
    expect(result.current.loading).toBe(false);
    expect(mockAnalytics.track).not.toHaveBeenCalled();
    expect(appAnalytics.logEvent).not.toHaveBeenCalled();
  });
});
