import {
  EventPlugin,
  PluginType,
  type PartialContext,
  type SegmentEvent,
} from '@segment/analytics-react-native';

/** A session ends after this long without any event. */
export const SESSION_TIMEOUT_MS = 5 * 60 * 1000;

/**
 * Puts a session id on every product-analytics event, as `context.sessionId`.
 * The id is the time the session started, in milliseconds; a session ends after
 * five minutes without events (the app in the background included) or on reset.
 */
export class SessionPlugin extends EventPlugin {
  type = PluginType.enrichment;

  private sessionId = 0;
  private lastEventAt = 0;

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  execute(event: SegmentEvent): SegmentEvent {
    const at = this.now();
    if (this.sessionId === 0 || at - this.lastEventAt > SESSION_TIMEOUT_MS) this.sessionId = at;
    this.lastEventAt = at;
    // The context is free-form on the receiving side; its type lists only the
    // fields the client fills itself.
    const context = { ...event.context, sessionId: this.sessionId } as PartialContext;
    return { ...event, context };
  }

  reset(): void {
    this.sessionId = 0;
    this.lastEventAt = 0;
  }
}
