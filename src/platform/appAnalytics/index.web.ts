import type { AppAnalyticsParams } from './index';

export type { AppAnalyticsParams };

// The app-analytics SDK is native only: the web build sends no app-analytics events.

export async function logAppEvent(_name: string, _params?: AppAnalyticsParams): Promise<void> {}

export async function setAppAnalyticsUserId(_id: string | null): Promise<void> {}

export async function setAppAnalyticsUserProperties(
  _properties: Record<string, string | null>,
): Promise<void> {}
