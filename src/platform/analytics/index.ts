import {
  AnalyticsProvider,
  createClient,
  type SegmentClient,
} from '@segment/analytics-react-native';

export type AnalyticsClient = SegmentClient;
export { AnalyticsProvider };

/** The product-analytics client: lifecycle events tracked, debug output off. */
export function createAnalyticsClient(writeKey: string): AnalyticsClient {
  return createClient({ writeKey, trackAppLifecycleEvents: true, debug: false });
}
