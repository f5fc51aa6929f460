/**
 * How long the launch screen waits before the tabs or the onboarding. The
 * end-to-end build (EXPO_PUBLIC_E2E_HOOKS=1) may shorten it with
 * EXPO_PUBLIC_E2E_LAUNCH_WAIT_MS so that each page load of the journeys does not
 * pay it; a journey that looks at the launch screen sets
 * `window.__quillmarFullLaunchWait` before the app loads and gets the real wait.
 * Every other build always waits the full time, and the bundler drops the branch.
 */

/** The launch screen's wait without a link. */
export const SPLASH_DELAY_MS = 3000;

declare global {
  interface Window {
    __quillmarFullLaunchWait?: boolean;
  }
}

export function launchWaitMs(): number {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return SPLASH_DELAY_MS;
  if (typeof window !== 'undefined' && window.__quillmarFullLaunchWait === true) {
    return SPLASH_DELAY_MS;
  }
  const value = process.env.EXPO_PUBLIC_E2E_LAUNCH_WAIT_MS;
  const shortened = Number(value);
  return value && Number.isInteger(shortened) && shortened >= 0 ? shortened : SPLASH_DELAY_MS;
}
