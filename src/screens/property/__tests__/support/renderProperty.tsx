/** Draws the parcel page with a seeded store, as the app shell would open it. */
import { act } from '@testing-library/react-native';
import type { StoreApi } from 'zustand';

import type { FavoriteListRecord, ParcelData, ParcelDataOwner } from '@/graphql';
import { AnalyticsProvider, type AnalyticsClient } from '@/platform/analytics';
import type { StoreData } from '@/state';
import {
  favoriteList as listRecord,
  parcelData,
  parcelDataOwner,
  parcelDataParcel,
  parcelFavorite,
  sessionUser,
  taxAssessorRecord,
} from '@/test/builders';
import { render } from '@/test/render';
import { Alert } from '@/ui/overlays/Alert';
import type { AlertOptions } from '@/ui/overlays/types';

import { Property } from '../../Property';
import type { PropertyScreenProps } from '../../types';

/** A parcel at 1113 Maple St with the assessor's street address, and the claims given. */
export function parcelRecord({
  id = 'parcel-1',
  addrLine1 = '1113 Maple St',
  owners = [],
  assessor = true,
}: {
  id?: string;
  addrLine1?: string;
  owners?: Partial<ParcelDataOwner>[];
  assessor?: boolean;
} = {}): ParcelData {
  return parcelData({
    parcel: parcelDataParcel({
      id,
      addrLine1,
      city: 'Bonner Springs',
      state: 'KS',
      zip: '66012',
      latitude: 39.0914549,
      longitude: -94.9053542,
      owners: owners.map((owner, index) =>
        parcelDataOwner({ id: `claim-${index}`, parcelId: id, ...owner }),
      ),
    }),
    taxAssessor: assessor
      ? taxAssessorRecord({
          propertyAddressHouseNumber: '1113',
          propertyAddressStreetName: 'Maple',
          propertyAddressStreetSuffix: 'St',
          propertyAddressFull: '1113 Maple St Unit #2',
        })
      : null,
  });
}

export const signedInUser = sessionUser({ id: 'user-1', email: 'avery@example.com' });

export function favoriteList(id: string, name: string, parcelIds: string[]): FavoriteListRecord {
  return listRecord({
    id,
    name,
    parcelFavorites: parcelIds.map((parcelId, index) =>
      parcelFavorite({ id: `${id}-fav-${index}`, parcelId }),
    ),
  });
}

/** The product-analytics client the page is given; `track` records the events. */
export const analytics = { track: jest.fn(async (..._args: unknown[]) => {}) };
export const trackedEvents = () => analytics.track.mock.calls.map(([name]) => name as string);

/** The store of the page drawn last. */
export const store: { api: StoreApi<StoreData> | null } = { api: null };

export function navigationStub() {
  return { goBack: jest.fn(), navigate: jest.fn() } as unknown as PropertyScreenProps['navigation'];
}

/** Draws `Property` over the store fields given, with the route's `back` as given. */
export async function renderProperty(
  fields: Partial<StoreData>,
  {
    back,
    navigation = navigationStub(),
  }: { back?: 'Map' | 'Saved'; navigation?: PropertyScreenProps['navigation'] } = {},
) {
  const route = {
    key: 'Property-1',
    name: 'Property',
    params: back ? { back } : undefined,
  } as PropertyScreenProps['route'];
  const rendered = await render(
    <AnalyticsProvider client={analytics as unknown as AnalyticsClient}>
      <Property navigation={navigation} route={route} />
    </AnalyticsProvider>,
    { store: fields },
  );
  store.api = rendered.store;
  return { ...rendered, navigation };
}

/** Writes store fields as another screen would. */
export async function writeStore(fields: Partial<StoreData>) {
  await act(() => store.api!.setState(fields));
}

/** The alerts opened so far, latest last. */
export function openedAlerts(): AlertOptions[] {
  return (Alert.open as jest.Mock).mock.calls.map(([options]) => options as AlertOptions);
}

/** Presses a button of the latest alert that has it. */
export async function pressAlertButton(label: string) {
  const alert = openedAlerts()
    .reverse()
    .find((options) => options.buttons?.some((button) => button.label === label));
  if (!alert) throw new Error(`No alert with a "${label}" button`);
  await act(async () => {
    await alert.buttons!.find((button) => button.label === label)!.onPress?.();
  });
}
