import { EventPlugin, PluginType, type SegmentEvent } from '@segment/analytics-react-native';

/** The most events kept: the oldest go first. */
export const MAX_RECORDED_EVENTS = 500;

const recorded: SegmentEvent[] = [];

/**
 * Keeps, in memory, every event a client with the local placeholder key would have
 * sent, so that tests can see what the app tracks while nothing leaves the device.
 */
export class LocalRecorderPlugin extends EventPlugin {
  type = PluginType.after;

  execute(event: SegmentEvent): SegmentEvent {
    recorded.push(event);
    if (recorded.length > MAX_RECORDED_EVENTS)
      recorded.splice(0, recorded.length - MAX_RECORDED_EVENTS);
    return event;
  }
}

/** The events recorded so far, oldest first. */
export function recordedAnalyticsEvents(): readonly SegmentEvent[] {
  return [...recorded];
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}
