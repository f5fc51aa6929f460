/** The action bar's share and directions, and the claim button's press. */
import { settings } from '@/config/settings';
import type { ParcelData } from '@/graphql';
import { askToSignIn } from '@/navigation/askToSignIn';
import { navigate } from '@/navigation/navigate';
import { useAnalytics } from '@/platform/analytics';
import { openDirections } from '@/platform/directions';
import { shareContent } from '@/platform/share';
import { Toast } from '@/ui/overlays/Toast';
import { AnalyticsEvent, lastTimeOpen, trackEvent } from '@/utils/analyticsEvents';
import { logError } from '@/utils/logError';
import { logger } from '@/utils/logger';

import { claimTarget, type ClaimTarget } from './claim';

/**
 * Tag under which a failed or dismissed share is logged.
 */
export const SHARE_ERROR = 'SHARE_PROPERTY';

/** The link that opens the parcel in the web app (and, as an app link, in the app). */
export function parcelLink(parcelId: string): string {
  // The id is encoded so that it stays one parameter: `a&b` becomes `a%26b`.
  return `https://${settings.webAppHost}/TabStack/Property?parcelId=${encodeURIComponent(parcelId)}`;
}

export function shareText(parcelFullAddress: string): string {
  return `Check out this property: ${parcelFullAddress}`;
}

interface ParcelActionsInput {
  selectedProperty: ParcelData | null | undefined;
  parcelFullAddress: string;
  parcelId: string;
  /**
   * Taken from claimTarget's own signature, so the two cannot drift apart.
   */
  claim: Parameters<typeof claimTarget>[0];
  isAuthenticated: boolean;
}

/**
 * The handlers are rebuilt at every render and read that render's values, so an effect that
 * depends on one of them would run again each time.
 */
export function useParcelActions({
  selectedProperty,
  parcelFullAddress,
  parcelId,
  claim,
  isAuthenticated,
}: ParcelActionsInput) {
  const analytics = useAnalytics();

  const handleShare = async () => {
    try {
      const outcome = await shareContent({
        message: shareText(parcelFullAddress),
        url: parcelLink(parcelId),
      });
      // Thrown to reach the catch below, so a dismissed sheet is logged like a failed share and
      // the caller sees no rejection.
      if (outcome === 'dismissed') throw new Error('The share sheet was dismissed');
      if (outcome === 'copied') Toast.open({ title: 'Link copied', subTitle: parcelFullAddress });
    } catch (error) {
      void logError(SHARE_ERROR, error);
    }
    void trackEvent(analytics, AnalyticsEvent.SharedProperty, lastTimeOpen());
  };

  const handleDirection = async (
    latitude: number | undefined,
    longitude: number | undefined,
    label: string,
  ) => {
    // Compares with undefined and not for truthiness, because 0 is a valid coordinate.
    if (latitude === undefined || longitude === undefined) return;
    try {
      // A falsy answer ends here, so only directions that opened are counted.
      if (!(await openDirections({ latitude, longitude, label }))) return;
    } catch (error) {
      // No app could open the link; the user is told nothing.
      logger.debug('Directions link did not open', error);
      return;
    }
    void trackEvent(analytics, AnalyticsEvent.GetDirections, lastTimeOpen());
  };

  const handleClaimParcelNavigation = () => {
    // Decided at the press, from the claim and sign-in state of the current render.
    const target: ClaimTarget = claimTarget(claim, isAuthenticated);
    if (target.kind === 'signIn') {
      askToSignIn('Please login or create an account to claim your parcel.', { back: true });
    } else if (target.kind === 'claimed') {
      navigate('Saved', { list: 'claimed', id: parcelId });
    } else {
      // A parcel not loaded yet is passed as an empty object. `phoneVerified` is added only when
      // it is exactly false; for true or undefined the parameter is left out.
      navigate('ClaimParcel', {
        selectedProperty: selectedProperty ?? {},
        parcelFullAddress,
        ...(target.phoneVerified === false ? { phoneVerified: false } : {}),
      });
    }
  };

  return { handleShare, handleDirection, handleClaimParcelNavigation };
}
