import { useEffect, useEffectEvent } from 'react';

import type { ParcelData } from '@/graphql';
import { useAnalytics } from '@/platform/analytics';
import { AnalyticsEvent, lastTimeOpen, trackEvent } from '@/utils/analyticsEvents';

import { handleStoreReview } from './handleStoreReview';

/**
 * What happens each time a parcel is shown (at mount and whenever another parcel
 * lands in the store): the page returns to its top and its Property tab, the
 * opening is counted, and `onShown` recomputes what depends on the parcel. It does
 * not run again when only the lists change.
 */
export function useParcelShown(
  selectedProperty: ParcelData | null | undefined,
  onShown: () => void,
) {
  const analytics = useAnalytics();
  const shown = useEffectEvent(onShown);

  useEffect(() => {
    shown();
    void trackEvent(analytics, AnalyticsEvent.PropertyTabOpen, lastTimeOpen());
    void handleStoreReview();
  }, [selectedProperty, analytics]);
}
