/*
 * Checks which options the analytics client is created with for the local key and for a real one,
 * and that the local recorder drops its oldest events when full.
 */
import { createClient } from '@segment/analytics-react-native';

import { LOCAL_ANALYTICS_WRITE_KEY } from '@/config/settings';
import {
  clearRecordedAnalyticsEvents,
  createAnalyticsClient,
  recordedAnalyticsEvents,
} from '@/platform/analytics';
import { LocalRecorderPlugin, MAX_RECORDED_EVENTS } from '@/platform/analytics/localRecorder';

/**
 * Reads the first recorded call, so each test depends on no createClient call being left over from
 * the one before.
 */
const configOf = () => jest.mocked(createClient).mock.calls[0][0];

// The recorded list belongs to the module, not to a plugin instance, so events would otherwise
// carry over between tests.
beforeEach(clearRecordedAnalyticsEvents);

describe('the analytics client', () => {
  it('with the local key asks only the local back end and uploads nothing', () => {
    const client = createAnalyticsClient(LOCAL_ANALYTICS_WRITE_KEY);
    expect(configOf()).toMatchObject({
      writeKey: LOCAL_ANALYTICS_WRITE_KEY,
      autoAddSegmentDestination: false,
      cdnProxy: 'http://127.0.0.1:8088/analytics',
      useSegmentEndpoints: true,
    });
    expect(client.add).toHaveBeenCalledWith({ plugin: expect.any(LocalRecorderPlugin) });
  });

  it('with a real key talks to the vendor as usual', () => {
    const client = createAnalyticsClient('aRealWriteKey');
    // An exact comparison: a local-only option such as cdnProxy slipping in here would fail it.
    expect(configOf()).toEqual({
      writeKey: 'aRealWriteKey',
      trackAppLifecycleEvents: true,
      debug: false,
    });
    expect(client.add).not.toHaveBeenCalled();
  });

  it('records what would have been sent, the newest events only', () => {
    const recorder = new LocalRecorderPlugin();
    // With a maximum of 500 this sends Event 0 to Event 501, so the first two are dropped and
    // Event 2 to Event 501 remain.
    for (let n = 0; n < MAX_RECORDED_EVENTS + 2; n += 1) {
      recorder.execute({ type: 'track', event: `Event ${n}` } as never);
    }
    const events = recordedAnalyticsEvents();
    expect(events).toHaveLength(MAX_RECORDED_EVENTS);
    expect(events[events.length - 1]).toMatchObject({ event: `Event ${MAX_RECORDED_EVENTS + 1}` });
    expect(events[0]).toMatchObject({ event: 'Event 2' });
  });
});
