/**
 * The product-analytics client in the browser: the phone build's SDK and settings
 * (segmentClient.ts), loaded once the first screen has settled instead of with the
 * start-up script, which it would make about 16 KB (gzip) larger: when the map has
 * first drawn its parcels (loadAnalytics), or ANALYTICS_LOAD_DEADLINE_MS after the
 * client was made, whichever comes first. Calls made before that are kept, in
 * their order, and handed to the SDK as soon as it is there; they resolve at once,
 * so that nothing waits for the SDK.
 */
import type { JsonMap, SegmentClient, UserTraits } from '@segment/analytics-react-native';
import { createContext, createElement, useContext, type ReactNode } from 'react';

import { loadOnce } from '@/utils/loadOnce';
import { logger } from '@/utils/logger';

export type { JsonMap as AnalyticsProperties } from '@segment/analytics-react-native';

/** How long a client waits for the first screen before it loads its SDK anyway. */
export const ANALYTICS_LOAD_DEADLINE_MS = 10_000;
/** The most calls kept while the SDK is not there: the oldest go first. */
export const MAX_WAITING_CALLS = 500;

type Call = (client: SegmentClient) => Promise<void> | void;
type Sdk = typeof import('./segmentClient');

export class DeferredAnalytics {
  private sdk: Sdk | null = null;
  private client: SegmentClient | null = null;
  private waiting: Call[] = [];
  private withSession = false;
  private startAsked = false;

  constructor(private readonly writeKey: string) {}

  /** Loads the SDK (once; a failed load is tried again at the next call). */
  readonly start = (): void => {
    this.startAsked = true;
    this.load().catch((error: unknown) => logger.warn('Analytics: SDK not loaded', error));
  };

  private readonly load = loadOnce(async () => {
    const sdk = await import('./segmentClient');
    const client = sdk.createSegmentClient(this.writeKey);
    if (this.withSession) sdk.addSegmentSessionPlugin(client);
    this.sdk = sdk;
    this.client = client;
    for (const call of this.waiting.splice(0)) this.send(client, call);
  });

  private send(client: SegmentClient, call: Call): void {
    Promise.resolve()
      .then(() => call(client))
      .catch((error: unknown) => logger.warn('Analytics: a call failed', error));
  }

  private run(call: Call): Promise<void> {
    if (this.client) return Promise.resolve(call(this.client));
    this.waiting.push(call);
    if (this.waiting.length > MAX_WAITING_CALLS) this.waiting.shift();
    // A load that failed is tried again with the next call.
    if (this.startAsked) this.start();
    return Promise.resolve();
  }

  readonly track = (event: string, properties?: JsonMap): Promise<void> =>
    this.run((client) => client.track(event, properties));

  readonly identify = (userId?: string, traits?: UserTraits): Promise<void> =>
    this.run((client) => client.identify(userId, traits));

  readonly reset = (resetAnonymousId?: boolean): Promise<void> =>
    this.run((client) => client.reset(resetAnonymousId));

  /** The session plugin goes in with the SDK, or at once when it is there. */
  addSessionPlugin(): void {
    if (this.sdk && this.client) this.sdk.addSegmentSessionPlugin(this.client);
    else this.withSession = true;
  }
}

export type AnalyticsClient = DeferredAnalytics;

const clients = new Set<DeferredAnalytics>();

export function createAnalyticsClient(writeKey: string): AnalyticsClient {
  const client = new DeferredAnalytics(writeKey);
  clients.add(client);
  setTimeout(client.start, ANALYTICS_LOAD_DEADLINE_MS);
  return client;
}

export function addSessionPlugin(client: AnalyticsClient): void {
  client.addSessionPlugin();
}

/** The first screen has settled: every client made so far loads its SDK now. */
export function loadAnalytics(): void {
  for (const client of clients) client.start();
}

const AnalyticsContext = createContext<AnalyticsClient | null>(null);
// Outside a provider nothing is tracked, as with the SDK's own hook.
const untracked = new DeferredAnalytics('');

export function AnalyticsProvider({
  client,
  children,
}: {
  client: AnalyticsClient;
  children?: ReactNode;
}) {
  return createElement(AnalyticsContext.Provider, { value: client }, children);
}

export function useAnalytics(): AnalyticsClient {
  return useContext(AnalyticsContext) ?? untracked;
}
