import { useCallback, type RefObject } from 'react';

import { useAnalytics } from '@/platform/analytics';
import { useStore, useStoreApi } from '@/state';
import { AnalyticsEvent, trackEvent } from '@/utils/analyticsEvents';
import { appAnalytics } from '@/utils/appAnalytics';

import { isOwnedParcel, openParcel, toParcelId } from '../../parcel/openParcel';
import type { ParcelFeature } from './types';
import { useRefState } from './useRefState';

export interface ParcelOpenerOptions {
  /** The picked parcel, opened when no id is given. */
  selectedParcelRef: RefObject<ParcelFeature | null>;
  /** The map's centre, which the "Viewed Parcel" events carry. */
  storedCenterRef: RefObject<{ latitude: number; longitude: number }>;
}

export interface ParcelOpener {
  /** Loads the parcel (the given one, else the picked one) and opens its page. */
  getParcelData(parcelId?: string): Promise<void>;
  /** True while `getParcelData` runs. */
  loading: boolean;
}

/** The Map screen's way into a parcel's page, with the card's spinner and the view events. */
export function useParcelOpener({
  selectedParcelRef,
  storedCenterRef,
}: ParcelOpenerOptions): ParcelOpener {
  const { setData } = useStore();
  const storeApi = useStoreApi();
  const analytics = useAnalytics();
  const [loading, setLoading] = useRefState(false);

  const getParcelData = useCallback(
    async (parcelId?: string) => {
      setLoading(true);
      try {
        const id = toParcelId(parcelId ?? selectedParcelRef.current?.properties?.id);
        const record = await openParcel(id === null ? null : { parcelId: id }, {
          setData,
          fetchPolicy: isOwnedParcel(id, storeApi.getState().ownedParcels)
            ? 'no-cache'
            : 'cache-first',
        });
        if (!record || id === null) return;
        // Past the open: nothing here can report it as failed, and the senders never reject.
        const apn = toParcelId(record.parcel?.id) ?? id;
        const { latitude, longitude } = storedCenterRef.current;
        void trackEvent(analytics, AnalyticsEvent.ViewedParcel, { apn, latitude, longitude });
        void appAnalytics.logEvent('viewed_parcel', { apn, latitude, longitude });
      } finally {
        setLoading(false);
      }
    },
    [setData, analytics, storeApi, selectedParcelRef, storedCenterRef, setLoading],
  );

  return { getParcelData, loading };
}
