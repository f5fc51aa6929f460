import {
  logAppEvent,
  setAppAnalyticsUserId,
  setAppAnalyticsUserProperties,
  type AppAnalyticsParams,
} from '@/platform/appAnalytics';

import { logger } from './logger';

function warn(what: string, error: unknown): void {
  logger.warn(`appAnalytics.${what} failed:`, error);
}

async function guard(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    warn(what, error);
  }
}

// The last navigation or onboarding event sent, so that a repeat of it is skipped.
let lastEventName = '';

async function send(name: string, params?: AppAnalyticsParams): Promise<boolean> {
  try {
    await logAppEvent(name, params);
    return true;
  } catch (error) {
    warn(name, error);
    return false;
  }
}

async function sendUnlessRepeated(name: string, params?: AppAnalyticsParams): Promise<void> {
  if (name === lastEventName) return;
  // A send that fails leaves the remembered name as it was, so the next try goes out.
  if (await send(name, params)) lastEventName = name;
}

/** The app-analytics events. The senders never reject; failures go to the logger. */
export const appAnalytics = {
  async logEvent(name: string, params?: AppAnalyticsParams): Promise<void> {
    await send(name, params);
  },
  async logMenuEvent(name: string): Promise<void> {
    await send(`menu_${name.toLowerCase()}`);
  },
  /** Sends "navigation_<name>", unless it is the last navigation or onboarding event sent. */
  navigation(name: string, params?: AppAnalyticsParams): Promise<void> {
    return sendUnlessRepeated(`navigation_${name.toLowerCase()}`, params);
  },
  /** Sends "onboarding_<step>", unless it is the last navigation or onboarding event sent. */
  onBoarding(step: string, params?: AppAnalyticsParams): Promise<void> {
    return sendUnlessRepeated(`onboarding_${step}`, params);
  },
  setUserId(id: string): void {
    void guard('setUserId', () => setAppAnalyticsUserId(id));
  },
  setUserProperties(userId: string): void {
    void guard('setUserProperties', () => setAppAnalyticsUserProperties({ userId }));
  },
};
