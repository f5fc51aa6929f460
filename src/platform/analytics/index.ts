import {
  AnalyticsProvider,
  createClient,
  useAnalytics,
  type SegmentClient,
} from '@segment/analytics-react-native';

import { SessionPlugin } from './sessionPlugin';

export type AnalyticsClient = SegmentClient;
export type { JsonMap as AnalyticsProperties } from '@segment/analytics-react-native';
export { AnalyticsProvider, useAnalytics, SessionPlugin };

/** The product-analytics client: lifecycle events tracked, debug output off. */
export function createAnalyticsClient(writeKey: string): AnalyticsClient {
  return createClient({ writeKey, trackAppLifecycleEvents: true, debug: false });
}

/** Adds the session plugin, which gives every event the current session's id. */
export function addSessionPlugin(client: AnalyticsClient): void {
  client.add({ plugin: new SessionPlugin() });
}
