import { createClient, type SegmentClient } from '@segment/analytics-react-native';

import { localBackEndOrigin } from '@/config/localBackEnd';
import { LOCAL_ANALYTICS_WRITE_KEY } from '@/config/settings';

import { LocalRecorderPlugin } from './localRecorder';
import { SessionPlugin } from './sessionPlugin';

/**
 * The product-analytics client: lifecycle events tracked, debug output off. With the
 * local placeholder key nothing goes to the vendor: its settings are asked of the local
 * back end, no events are uploaded, and what would have gone is recorded instead.
 */
export function createSegmentClient(writeKey: string): SegmentClient {
  if (writeKey !== LOCAL_ANALYTICS_WRITE_KEY) {
    return createClient({ writeKey, trackAppLifecycleEvents: true, debug: false });
  }
  const client = createClient({
    writeKey,
    trackAppLifecycleEvents: true,
    debug: false,
    autoAddSegmentDestination: false,
    cdnProxy: `${localBackEndOrigin()}/analytics`,
    useSegmentEndpoints: true,
    allowInsecureProxy: true,
    defaultSettings: { integrations: {} },
  });
  client.add({ plugin: new LocalRecorderPlugin() });
  return client;
}

/** Adds the session plugin, which gives every event the current session's id. */
export function addSegmentSessionPlugin(client: SegmentClient): void {
  client.add({ plugin: new SessionPlugin() });
}
