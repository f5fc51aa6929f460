import { useCallback, type RefObject } from 'react';

import { toParcelId } from '@/parcel/openParcel';
import { useOpenParcel } from '@/parcel/useOpenParcel';
import { useAnalytics } from '@/platform/analytics';
import { AnalyticsEvent, trackEvent } from '@/utils/analyticsEvents';
import { appAnalytics } from '@/utils/appAnalytics';

import type { ParcelFeature } from './types';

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
  const analytics = useAnalytics();
  const { open, opening } = useOpenParcel();

  const getParcelData = useCallback(
    async (parcelId?: string) => {
      const id = toParcelId(parcelId ?? selectedParcelRef.current?.properties?.id);
      const record = await open(id);
      if (!record || id === null) return;
      // Past the open: nothing here can report it as failed, and the senders never reject.
      const apn = toParcelId(record.parcel?.id) ?? id;
      const { latitude, longitude } = storedCenterRef.current;
      void trackEvent(analytics, AnalyticsEvent.ViewedParcel, { apn, latitude, longitude });
      void appAnalytics.logEvent('viewed_parcel', { apn, latitude, longitude });
    },
    [open, analytics, selectedParcelRef, storedCenterRef],
  );

  return { getParcelData, loading: opening };
}
