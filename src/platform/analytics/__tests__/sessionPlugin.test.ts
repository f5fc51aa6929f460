/*
 * Tests when the session plugin keeps its id and when it starts a new one, using a clock the tests
 * move by hand. The id is the start time of the session, so it can be compared directly with that
 * clock.
 */
import { EventType, PluginType, type SegmentEvent } from '@segment/analytics-react-native';

import { SESSION_TIMEOUT_MS, SessionPlugin } from '@/platform/analytics/sessionPlugin';

const track = (event: string): SegmentEvent => ({
  type: EventType.TrackEvent,
  event,
  properties: { lastTimeOpen: 'January 5th 2024' },
  context: { app: { version: '5.1.5' } },
});

function sessionOf(event: SegmentEvent | undefined): unknown {
  return (event?.context as { sessionId?: unknown } | undefined)?.sessionId;
}

describe('SessionPlugin', () => {
  let now: number;
  let plugin: SessionPlugin;
  beforeEach(() => {
    // Any start but zero will do: the plugin takes an id of 0 to mean that no session is open.
    now = 1_700_000_000_000;
    plugin = new SessionPlugin(() => now);
  });

  it('enriches events and keeps what they carried', () => {
    expect(plugin.type).toBe(PluginType.enrichment);
    const event = plugin.execute(track('Saved Property'));
    expect(event).toMatchObject({
      event: 'Saved Property',
      properties: { lastTimeOpen: 'January 5th 2024' },
      context: { app: { version: '5.1.5' }, sessionId: now },
    });
  });

  // The limit itself still counts as the same session: a gap of 300,000 ms keeps the id and
  // 300,001 ms replaces it.
  it.each`
    gap                       | sameSession
    ${1000}                   | ${true}
    ${SESSION_TIMEOUT_MS}     | ${true}
    ${SESSION_TIMEOUT_MS + 1} | ${false}
  `('after $gap ms without events, same session: $sameSession', ({ gap, sameSession }) => {
    const first = sessionOf(plugin.execute(track('A')));
    now += gap;
    const second = sessionOf(plugin.execute(track('B')));
    expect(second === first).toBe(sameSession);
    if (!sameSession) expect(second).toBe(now);
  });

  it('keeps a session alive while events keep coming', () => {
    const first = sessionOf(plugin.execute(track('A')));
    for (let i = 0; i < 5; i += 1) {
      // Five such steps add up to almost 25 minutes, yet each gap is 1 ms short of the limit
      // because it is measured from the last event, not from the start.
      now += SESSION_TIMEOUT_MS - 1;
      plugin.execute(track('B'));
    }
    expect(sessionOf(plugin.execute(track('C')))).toBe(first);
  });

  it('starts a new session after a reset', () => {
    plugin.execute(track('A'));
    // Far below the timeout, so only the reset can explain a new id, and enough to make that id
    // differ from the old one.
    now += 10;
    plugin.reset();
    expect(sessionOf(plugin.execute(track('B')))).toBe(now);
  });
});
