/**
 * The Map tab as the journeys and the map bench open it. Needs the end-to-end
 * build (EXPO_PUBLIC_E2E_HOOKS=1), which puts the Map screen's read-outs on
 * `window.__quillmarMap`.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, MAP_START } from './support';

export type MapLayer = Record<string, unknown> & { id: string };

export interface MapCounters {
  commits: number;
  queries: number;
  picks: number;
}

declare global {
  interface Window {
    __quillmarMap?: {
      onPressCallback: (layer: MapLayer, field?: unknown, overlay?: MapLayer | null) => void;
      layers: () => MapLayer[];
      store: () => Record<string, unknown>;
      counters: MapCounters;
    };
  }
}

/**
 * A phone-sized context for a returning user (terms accepted, no onboarding)
 * standing at the map's start centre, set before the app's first load.
 */
export async function newMapContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: MAP_START,
    permissions: ['geolocation'],
  });
  await context.addInitScript(() => {
    // Init scripts run in every frame, and the sandboxed panorama frame has no storage.
    if (window !== window.top) return;
    localStorage.setItem('termsAcceptedFlag', 'true');
    localStorage.setItem('dontShowInstructions', 'true');
  });
  return context;
}

/**
 * Signs the context in as a devserver fixture user: the session cookie is in the
 * app's cookie store before its first load.
 */
export async function signInContext(context: BrowserContext, userId: string): Promise<void> {
  const session = await context.request.post(`${baseUrl}/__test/session`, { data: { userId } });
  const { cookie } = (await session.json()) as { cookie: string };
  await context.addInitScript((stored) => localStorage.setItem('cookies', stored), cookie);
}

/**
 * Waits for the Map screen to be mounted, with its read-outs. What it shows is the
 * caller's to check: an alert may stand over it.
 */
export async function waitForMapScreen(page: Page): Promise<void> {
  await page.getByTestId('screen-Map').waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForFunction(() => window.__quillmarMap !== undefined, null, { timeout: 10_000 });
}
