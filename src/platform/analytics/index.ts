import type { SegmentClient } from '@segment/analytics-react-native';

import { addSegmentSessionPlugin, createSegmentClient } from './segmentClient';
import { SessionPlugin } from './sessionPlugin';

export { AnalyticsProvider, useAnalytics } from '@segment/analytics-react-native';
export type AnalyticsClient = SegmentClient;
export type { JsonMap as AnalyticsProperties } from '@segment/analytics-react-native';
export { SessionPlugin };
export { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from './localRecorder';

/** The product-analytics client (see createSegmentClient), started at once. */
export function createAnalyticsClient(writeKey: string): AnalyticsClient {
  return createSegmentClient(writeKey);
}

/** Adds the session plugin, which gives every event the current session's id. */
export function addSessionPlugin(client: AnalyticsClient): void {
  addSegmentSessionPlugin(client);
}

/**
 * The phone build's client is there from the start, in the one bundle: nothing to
 * load later. The browser build loads its SDK here (index.web.ts).
 */
export function loadAnalytics(): void {}
