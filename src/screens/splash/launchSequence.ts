import { handlePropertyScreen } from '@/parcel/openParcel';
import { loadCookies } from '@/network';
import { getFontScale } from '@/platform/deviceInfo';
import { getStartLink } from '@/platform/links';
import { storage } from '@/platform/storage';
import type { SetData } from '@/state';
import type { EventTracker } from '@/utils/analyticsEvents';
import { logError } from '@/utils/logError';
import { logger } from '@/utils/logger';

import { checkTerms } from './checkTerms';
import { checkVersionApp } from './checkVersionApp';
import { dailyEventCounter } from './dailyEventCounter';
import { DONT_SHOW_INSTRUCTIONS_KEY } from './instructionsKey';
import { parseLaunchLink, type LaunchLink } from './launchLink';
import { launchWaitMs } from './launchWait';
import type { LaunchTarget } from './leaveLaunchScreen';
import { TIMED_OUT, wait, withTimeout } from '@/utils/withTimeout';

export { SPLASH_DELAY_MS } from './launchWait';
/** The launch goes on, signed out for now, when the session restore takes longer. */
export const USER_RESTORE_TIMEOUT_MS = 10_000;

export interface LaunchDependencies {
  setData: SetData;
  analytics: EventTracker;
  loadUserData: () => Promise<void>;
  showRequiredUpdate: () => void;
  /** Replaces the launch screen with the target route. */
  leave: (target: LaunchTarget) => void;
  /** Shows the onboarding carousel on the launch screen, leading to the target. */
  showInstructions: (target: LaunchTarget) => void;
  /**
   * Starts, as the wait begins, loading what the next screen needs: the map, and
   * the onboarding carousel when it is to show.
   */
  preloadNext?: (next: { instructions: boolean }) => void;
  /** False once the launch screen is gone: nothing more is done then. */
  isMounted: () => boolean;
}

/** Runs one step; a failure is reported and the launch goes on. */
async function step(tag: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    void logError(tag, error);
  }
}

/** True when the user asked never to see the onboarding again. */
export async function handleShowInstructions(): Promise<boolean> {
  try {
    return (await storage.getItem(DONT_SHOW_INSTRUCTIONS_KEY)) !== null;
  } catch {
    return false;
  }
}

async function readLaunchLink(): Promise<LaunchLink | null> {
  try {
    return parseLaunchLink(await getStartLink());
  } catch {
    return null;
  }
}

const TABS: LaunchTarget = { route: 'TabStack', param: {} };

/**
 * The launch, once per process: session headers, font scale, version check (a
 * required update stops here), the daily event, the terms notice (not waited
 * for), the session restore; then the link the app was opened with, or after
 * 3000 ms the onboarding or the tabs. No step can hold the launch for good.
 */
export async function runLaunchSequence(deps: LaunchDependencies): Promise<void> {
  const { setData } = deps;
  await step('SPLASH_LOAD_COOKIES', loadCookies);
  await step('SPLASH_FONT_SCALE', () => setData({ toStore: { deviceFontSize: getFontScale() } }));

  let stop = false;
  await step('SPLASH_CHECK_VERSION', async () => {
    stop = await checkVersionApp(setData, deps.showRequiredUpdate);
  });
  if (stop) return;

  await step('SPLASH_DAILY_EVENT', () => dailyEventCounter(deps.analytics));
  await step('SPLASH_CHECK_TERMS', checkTerms);
  await step('SPLASH_LOAD_USER', async () => {
    if ((await withTimeout(deps.loadUserData(), USER_RESTORE_TIMEOUT_MS)) === TIMED_OUT) {
      logger.log('Session restore still running; the launch goes on.');
    }
  });
  const dontShowInstructions = await handleShowInstructions();
  const link = await readLaunchLink();
  if (!deps.isMounted()) return;

  if (link?.kind === 'parcel') {
    deps.leave({ route: 'TabStack', param: { parcelId: link.parcelId } });
    return;
  }
  if (link?.kind === 'coordinates') {
    // The parcel page opens over the Map tab, which its back leads to.
    deps.leave(TABS);
    await handlePropertyScreen(link.coordinates, setData);
    return;
  }

  deps.preloadNext?.({ instructions: !dontShowInstructions });
  await wait(launchWaitMs());
  if (!deps.isMounted()) return;
  if (dontShowInstructions) deps.leave(TABS);
  else deps.showInstructions(TABS);
}
