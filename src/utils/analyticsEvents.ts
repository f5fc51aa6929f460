import type { AnalyticsProperties } from '@/platform/analytics';
import { formatDate } from '@/utils/formatters';
import { logger } from '@/utils/logger';

/** The product-analytics events, by the names the analytics workspace knows them by. */
export const AnalyticsEvent = {
  DailyActiveUser: 'Daily Active User',
  OneSignalData: 'OneSignal Data',
  ViewedParcel: 'Viewed Parcel',
  OpenLayerSelect: 'Open Layer Select',
  SavedProperty: 'Saved Property',
  SharedProperty: 'Shared Property',
  GetDirections: 'Get Directions',
  // The misspelling is the event's name in the reports; keep it.
  PropertyTabOpen: 'Propery Tab Open',
  ShowStreetView: 'Show StreetView',
  OpenedOrvikAiInsights: 'Opened Orvik AI Insights',
  MarketTabOpen: 'Market Tab Open',
  SavedNotes: 'Saved Notes',
  GetContactInfo: 'Get Contact Info',
  ContactInformationNotFound: 'Contact information not found',
  ViewedReport: 'Viewed Report',
  SharedReport: 'Shared Report',
  DeleteUserAccount: 'Delete User Account',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

interface LastTimeOpen {
  lastTimeOpen: string;
}

/** The properties each event carries. */
export interface AnalyticsEventProperties {
  'Daily Active User': LastTimeOpen;
  'OneSignal Data': LastTimeOpen & {
    fullName: string | null;
    email: string | null;
    userId: string | null;
    deviceId: string | null;
  };
  'Viewed Parcel': { apn: string; latitude: number; longitude: number };
  'Open Layer Select': Record<string, never>;
  'Saved Property': LastTimeOpen;
  'Shared Property': LastTimeOpen;
  'Get Directions': LastTimeOpen;
  'Propery Tab Open': LastTimeOpen;
  'Show StreetView': LastTimeOpen;
  'Opened Orvik AI Insights': LastTimeOpen;
  'Market Tab Open': LastTimeOpen;
  'Saved Notes': LastTimeOpen;
  'Get Contact Info': LastTimeOpen;
  'Contact information not found': { lastTime: string };
  'Viewed Report': LastTimeOpen;
  'Shared Report': LastTimeOpen;
  'Delete User Account': { userId: string | null };
}

/** The sending day as events carry it ("MMMM Do YYYY"). */
export function sendingDay(now: Date = new Date()): string {
  return formatDate(now);
}

/** The `lastTimeOpen` property most events carry. */
export function lastTimeOpen(now: Date = new Date()): LastTimeOpen {
  return { lastTimeOpen: sendingDay(now) };
}

/** The product-analytics client's `track`, typed by the table above. */
export interface EventTracker {
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
}

/** Tracks one event with its properties; never rejects (analytics must not break a screen). */
export async function trackEvent<Name extends AnalyticsEventName>(
  analytics: EventTracker,
  name: Name,
  properties: AnalyticsEventProperties[Name],
): Promise<void> {
  try {
    await analytics.track(name, properties as AnalyticsProperties);
  } catch (error) {
    logger.warn(`Tracking "${name}" failed:`, error);
  }
}
