/** Renders the parcel page with a seeded store and records what it asked of the app shell. */
import { act, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { useState, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import type { FavoriteListRecord, ParcelData, ParcelDataOwner, SessionUser } from '@/graphql';
import { StoreProvider, useStoreApi, type StoreData } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import type { AlertOptions } from '@/ui/overlays/types';
import { lightTheme } from '@/ui/theme';

import { AnalyticsProvider, type AnalyticsClient } from '@/platform/analytics';

import { Property } from '../../Property';
import type { PropertyScreenProps } from '../../types';

/** A parcel record with the fields the page reads; the rest of the record is absent. */
export function parcelRecord({
  id = 'parcel-1',
  addrLine1 = '1113 Maple St',
  owners = [],
  assessor = {
    propertyAddressHouseNumber: '1113',
    propertyAddressStreetDirection: null,
    propertyAddressStreetName: 'Maple',
    propertyAddressStreetSuffix: 'St',
    propertyAddressFull: '1113 Maple St Unit #2',
  },
}: {
  id?: string;
  addrLine1?: string;
  owners?: Partial<ParcelDataOwner>[];
  assessor?: Record<string, string | null> | null;
} = {}): ParcelData {
  return {
    parcel: {
      id,
      addrLine1,
      city: 'Bonner Springs',
      state: 'KS',
      zip: '66012',
      latitude: 39.0914549,
      longitude: -94.9053542,
      owners: owners.map((owner, index) => ({
        id: `claim-${index}`,
        logoFile: null,
        parcelId: id,
        phoneVerified: null,
        relationship: null,
        status: null,
        userId: null,
        ...owner,
      })),
    },
    taxAssessor: assessor,
  } as unknown as ParcelData;
}

export const signedInUser = { id: 'user-1', email: 'avery@example.com' } as SessionUser;

export function favoriteList(id: string, name: string, parcelIds: string[]): FavoriteListRecord {
  return {
    id,
    name,
    createdAt: null,
    updatedAt: null,
    parcelFavorites: parcelIds.map((parcelId, index) => ({
      id: `${id}-fav-${index}`,
      parcelId,
      createdAt: null,
      updatedAt: null,
      favoriteList: null,
      parcel: null,
    })),
  } as FavoriteListRecord;
}

/** The product-analytics client the page is given; `track` records the events. */
export const analytics = { track: jest.fn(async (..._args: unknown[]) => {}) };
export const trackedEvents = () => analytics.track.mock.calls.map(([name]) => name as string);

export const store: { api: ReturnType<typeof useStoreApi> | null } = { api: null };

function Seed({ fields, children }: { fields: Partial<StoreData>; children: ReactNode }) {
  const api = useStoreApi();
  // Seeded before the page's first draw, so its mount steps see the parcel.
  useState(() => {
    store.api = api;
    api.setState(fields);
  });
  return children;
}

export function navigationStub() {
  return { goBack: jest.fn(), navigate: jest.fn() } as unknown as PropertyScreenProps['navigation'];
}

/** Renders `Property` with the store fields given; the route's `back` as given. */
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
  const utils = await render(
    <ThemeProvider theme={lightTheme}>
      <AnalyticsProvider client={analytics as unknown as AnalyticsClient}>
        <StoreProvider>
          <Seed fields={fields}>
            <PortalProvider>
              <Property navigation={navigation} route={route} />
            </PortalProvider>
          </Seed>
        </StoreProvider>
      </AnalyticsProvider>
    </ThemeProvider>,
  );
  return { ...utils, navigation };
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

export { screen };
