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

import { commits, renderWithProviders, storeHandle } from '../../__tests__/support/render';
import { MapMarkers } from '../MapMarkers';
import { buildMarkerSets, MARKER_STEP } from '../markerPoints';

jest.mock('@/platform/map', () => require('@/test/fakeMap'));

// Each icon counts its draws: a set that redraws draws its icons again.
const mockIconDraws: string[] = [];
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

const at = (id: string, latitude: unknown, longitude: unknown) => ({
  id,
  parcel: { latitude, longitude },
});
const claim = (id: string, status: string, latitude = 39.1, longitude = -94.9) => ({
  ...at(id, latitude, longitude),
  status,
});

const points = (sets: ReturnType<typeof buildMarkerSets>) =>
  Object.fromEntries(sets.map((set) => [set.id, set.markers.map((m) => [m.id, ...m.lngLat])]));

describe('buildMarkerSets', () => {
  it('makes the four sets from the lists, the claims split by status', () => {
    const sets = buildMarkerSets({
      savedLists: [
        { name: 'Home', parcelFavorites: [at('f1', 39.1, -94.9)] },
        { name: 'Work', parcelFavorites: [at('f2', '39.2', '-94.8')] },
      ],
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

  it.each([
    ['no parcel', { id: 'x' }],
    ['no latitude', at('x', undefined, -94.9)],
    ['an empty longitude', at('x', 39.1, '')],
    ['a zero latitude', at('x', 0, -94.9)],
    ['text that is not a number', at('x', 'north', -94.9)],
    ['no id', at('', 39.1, -94.9)],
    ['nothing at all', null],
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

  it('steps markers that share a point north-east by their rank, across sets too', () => {
    const sets = buildMarkerSets({
      savedLists: [
        { parcelFavorites: [at('f1', 39.1, -94.9)] },
        { parcelFavorites: [at('f2', 39.1, -94.9)] },
      ],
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

  it('gives empty sets for missing or malformed fields', () => {
    const sets = buildMarkerSets({
      savedLists: 'nope',
      contactsLists: undefined,
      ownedParcels: {},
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
  const store: Partial<StoreData> = {
    savedLists: [favoriteList({ parcelFavorites: [favoriteAt('f1', 39.1, -94.9)] })],
    contactsLists: [favoriteAt('c1', 39.2, -94.8)],
    ownedParcels: [claimAt('o1', 'VERIFIED'), claimAt('o2', 'PENDING', 39.3, -94.7)],
  };

  it('shows no marker at zoom 13 and every set from zoom 14, each titled by its set', async () => {
    const { rerender } = await renderWithProviders(<MapMarkers zoom={13} />, store);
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
    await renderWithProviders(<MapMarkers zoom={17} />, store);
    const before = commits.count;
    mockIconDraws.length = 0;
    await act(async () => {
      storeHandle.current!.setState({
        selectedProperty: parcelData({ parcel: parcelDataParcel({ id: 'p' }) }),
        isAuthenticated: true,
      });
    });
    expect(commits.count).toBe(before);

    await act(async () => {
      storeHandle.current!.setState({ contactsLists: [favoriteAt('c1', 39.2, -94.8)] });
    });
    expect(mockIconDraws).toEqual([]);

    await act(async () => {
      storeHandle.current!.setState({ contactsLists: [favoriteAt('c1', 39.25, -94.8)] });
    });
    expect(mockIconDraws).toEqual(['Contact']);
    expect(fakeMap.markers().find((marker) => marker.id === 'c1')?.lngLat).toEqual([-94.8, 39.25]);
  });
});
