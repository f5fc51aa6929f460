import dayjs from 'dayjs';

import { storage } from '@/platform/storage';
import {
  AnalyticsEvent,
  lastTimeOpen,
  trackEvent,
  type EventTracker,
} from '@/utils/analyticsEvents';

export const DAILY_EVENT_KEY = 'dailyEventLastExecution';
export const DAILY_EVENT_INTERVAL_MS = 86_400_000;

/** The stored time, or null when there is none or it cannot be read as a time. */
function readStoredTime(text: string | null): number | null {
  if (text === null) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/**
 * Sends "Daily Active User" at most once per 24 h of use: when no time is stored,
 * or 24 h have passed since the stored one, the event goes out and the time of
 * this launch is stored. A stored time later than now (the phone's clock was put
 * back) counts as none. The write is not awaited.
 */
export async function dailyEventCounter(
  analytics: EventTracker,
  now: Date = new Date(),
): Promise<void> {
  const last = readStoredTime(await storage.getItem(DAILY_EVENT_KEY));
  const elapsed = last === null ? null : now.getTime() - last;
  if (elapsed !== null && elapsed >= 0 && elapsed < DAILY_EVENT_INTERVAL_MS) return;
  void trackEvent(analytics, AnalyticsEvent.DailyActiveUser, lastTimeOpen(now));
  // Local time with its zone offset, to the second ("2024-01-05T09:30:00-06:00").
  storage.setItem(DAILY_EVENT_KEY, dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ')).catch(() => {});
}
