import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

export type AppAnalyticsParams = Record<string, unknown>;

/**
 * Sends one app-analytics event. The SDK checks the name as it is called (letters,
 * digits and underscores, at most 40) and throws on a bad one; that throw comes
 * back here as a rejection.
 */
export async function logAppEvent(name: string, params?: AppAnalyticsParams): Promise<void> {
  logEvent(getAnalytics(), name, params);
}

export function setAppAnalyticsUserId(id: string | null): Promise<void> {
  return setUserId(getAnalytics(), id);
}

export function setAppAnalyticsUserProperties(
  properties: Record<string, string | null>,
): Promise<void> {
  return setUserProperties(getAnalytics(), properties);
}
