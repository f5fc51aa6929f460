/*
 * Checks the markers in two halves. The first calls `buildMarkerSets` directly on built records
 * and compares the sets as plain rows; the second renders `MapMarkers` against a store and reads
 * what reached the fake map. The icons are replaced by functions that log their set's name, so a
 * redraw of a single set can be seen. The fake map is reset before each test, while the icon log
 * is emptied only inside the redraw test.
 */
import { act, screen } from '@testing-library/react-native';

import type { ParcelVerificationStatus } from '@/graphql';
import type { StoreData } from '@/state';
import {
  favoriteList,
  parcelData,
  parcelDataParcel,
  parcelFavorite,
  parcelOwner,
  parcelSummary,
} from '@/test/builders';
import { fakeMap } from '@/test/fakeMap';
import { render } from '@/test/render';

import { MapMarkers } from '../MapMarkers';
import { buildMarkerSets, MARKER_STEP } from '../markerPoints';

jest.mock('@/platform/map', () => require('@/test/fakeMap'));

// Each icon counts its draws: a set that redraws draws its icons again.
const mockIconDraws: string[] = [];
// Jest lifts this call above the imports, so the factory runs before `mockIconDraws` has its
// value. That works because the array is touched only when an icon draws, and the `mock` prefix is
// what lets a lifted factory name an outside variable.
jest.mock('../../MapIcons', () => {
  const icon = (name: string) => () => {
    mockIconDraws.push(name);
    return null;
  };
  return {
    HeartIcon: icon('Favorites'),
    ContactIcon: icon('Contact'),
    ClaimedIcon: icon('Claimed'),
    ClaimedPendingIcon: icon('ClaimedPending'),
  };
});

beforeEach(() => fakeMap.reset());

const at = (id: string, latitude: number | null, longitude: number | null) =>
  parcelFavorite({ id, parcel: parcelSummary({ latitude, longitude }) });
/**
 * The claim and its parcel get different ids, so the expected rows show that a marker carries the
 * claim's id.
 */
const claim = (
  id: string,
  status: ParcelVerificationStatus,
  latitude: number | null = 39.1,
  longitude: number | null = -94.9,
) => parcelOwner({ id, status, parcel: { id: `p-${id}`, addrLine1: null, latitude, longitude } });
const listOf = (...parcelFavorites: ReturnType<typeof at>[]) => favoriteList({ parcelFavorites });

/**
 * Rows read id, longitude, latitude: the reverse of the order `at` and `claim` take their
 * coordinates in.
 */
const points = (sets: ReturnType<typeof buildMarkerSets>) =>
  Object.fromEntries(sets.map((set) => [set.id, set.markers.map((m) => [m.id, ...m.lngLat])]));

describe('buildMarkerSets', () => {
  // The rejected claim `o3` passes neither status filter, so it appears in no set.
  it('makes the four sets from the lists, the claims split by status', () => {
    const sets = buildMarkerSets({
      savedLists: [listOf(at('f1', 39.1, -94.9)), listOf(at('f2', 39.2, -94.8))],
      contactsLists: [at('c1', 39.3, -94.7)],
      ownedParcels: [
        claim('o1', 'VERIFIED', 39.4, -94.6),
        claim('o2', 'PENDING', 39.5, -94.5),
        claim('o3', 'REJECTED', 39.6, -94.4),
      ],
    });
    expect(points(sets)).toEqual({
      Favorites: [
        ['f1', -94.9, 39.1],
        ['f2', -94.8, 39.2],
      ],
      Contact: [['c1', -94.7, 39.3]],
      Claimed: [['o1', -94.6, 39.4]],
      ClaimedPending: [['o2', -94.5, 39.5]],
    });
  });

  // In the last row the item without an id shares the point of `ok`. It is dropped before ranks
  // are counted, so `ok` keeps rank 0 and is not moved.
  it.each([
    ['no parcel', parcelFavorite({ id: 'x', parcel: null })],
    ['no latitude', at('x', null, -94.9)],
    ['no longitude', at('x', 39.1, null)],
    ['a zero latitude', at('x', 0, -94.9)],
    ['a longitude that is not finite', at('x', 39.1, Number.NaN)],
    ['no id', at('', 39.1, -94.9)],
  ])('gives an item with %s no marker', (_what, item) => {
    const sets = buildMarkerSets({ contactsLists: [item, at('ok', 39.1, -94.9)] });
    expect(points(sets).Contact).toEqual([['ok', -94.9, 39.1]]);
  });

  it('draws markers alone on their points, however many items come before them', () => {
    const sets = buildMarkerSets({
      contactsLists: [
        at('a', 39.1, -94.9),
        at('skip', null, null),
        at('b', 39.2, -94.8),
        at('c', 39.3, -94.7),
      ],
    });
    expect(points(sets).Contact).toEqual([
      ['a', -94.9, 39.1],
      ['b', -94.8, 39.2],
      ['c', -94.7, 39.3],
    ]);
  });

  // The rank count per point runs on from set to set: `f1` gets 0, `f2` gets 1 and `o1`, two sets
  // later, gets 2.
  it('steps markers that share a point north-east by their rank, across sets too', () => {
    const sets = buildMarkerSets({
      savedLists: [listOf(at('f1', 39.1, -94.9)), listOf(at('f2', 39.1, -94.9))],
      ownedParcels: [claim('o1', 'VERIFIED', 39.1, -94.9)],
    });
    expect(points(sets)).toEqual({
      Favorites: [
        ['f1', -94.9, 39.1],
        ['f2', -94.9 + MARKER_STEP, 39.1 + MARKER_STEP],
      ],
      Contact: [],
      Claimed: [['o1', -94.9 + 2 * MARKER_STEP, 39.1 + 2 * MARKER_STEP]],
      ClaimedPending: [],
    });
  });

  it('gives empty sets for missing fields and lists without saved parcels', () => {
    const sets = buildMarkerSets({
      savedLists: [favoriteList({ parcelFavorites: null })],
      contactsLists: undefined,
    });
    expect(sets.every((set) => set.markers.length === 0)).toBe(true);
  });
});

describe('MapMarkers', () => {
  const favoriteAt = (id: string, latitude: number, longitude: number) =>
    parcelFavorite({ id, parcel: parcelSummary({ latitude, longitude }) });
  const claimAt = (
    id: string,
    status: ParcelVerificationStatus,
    latitude = 39.1,
    longitude = -94.9,
  ) => parcelOwner({ id, status, parcel: { id: `p-${id}`, addrLine1: null, latitude, longitude } });
  // `o1` falls back to the default point, which is also that of `f1`; both still show, `o1` one
  // step away.
  const store: Partial<StoreData> = {
    savedLists: [favoriteList({ parcelFavorites: [favoriteAt('f1', 39.1, -94.9)] })],
    contactsLists: [favoriteAt('c1', 39.2, -94.8)],
    ownedParcels: [claimAt('o1', 'VERIFIED'), claimAt('o2', 'PENDING', 39.3, -94.7)],
  };

  it('shows no marker at zoom 13 and every set from zoom 14, each titled by its set', async () => {
    const { rerender } = await render(<MapMarkers zoom={13} />, { store });
    expect(fakeMap.markers()).toEqual([]);
    await rerender(<MapMarkers zoom={14} />);
    expect(fakeMap.markers().map((marker) => [marker.id, marker.title])).toEqual([
      ['f1', 'Favorites'],
      ['c1', 'Contact'],
      ['o1', 'Claimed'],
      ['o2', 'ClaimedPending'],
    ]);
    expect(screen.getByTestId('fake-marker-f1')).toBeOnTheScreen();
  });

  it('does not redraw for an unrelated store change, nor a set for a new list with the same parcels', async () => {
    const view = await render(<MapMarkers zoom={17} />, { store });
    const before = view.commits();
    // The first render has already logged its icons; emptying the log leaves only later draws.
    mockIconDraws.length = 0;
    await act(async () => {
      view.store.setState({
        selectedProperty: parcelData({ parcel: parcelDataParcel({ id: 'p' }) }),
        isAuthenticated: true,
      });
    });
    expect(view.commits()).toBe(before);

    // The new array makes `MapMarkers` build its sets again, but `sameMarkers` finds the same id
    // and point, so no `PointAnnotation` redraws.
    await act(async () => {
      view.store.setState({ contactsLists: [favoriteAt('c1', 39.2, -94.8)] });
    });
    expect(mockIconDraws).toEqual([]);

    // Moving `c1` from 39.2 to 39.25 changes the Contact set alone, hence a single logged draw.
    await act(async () => {
      view.store.setState({ contactsLists: [favoriteAt('c1', 39.25, -94.8)] });
    });
    expect(mockIconDraws).toEqual(['Contact']);
    expect(fakeMap.markers().find((marker) => marker.id === 'c1')?.lngLat).toEqual([-94.8, 39.25]);
  });
});
