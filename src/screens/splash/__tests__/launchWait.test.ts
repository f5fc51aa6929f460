/*
 * Checks which wait launchWaitMs picks from two environment variables and a window flag, all set
 * afresh by each row and removed afterwards so that none leaks into the next.
 */
import { launchWaitMs, SPLASH_DELAY_MS } from '../launchWait';

describe('launchWaitMs', () => {
  // The app reads process.env through a module that holds the object itself: change it in place.
  const set = (name: string, value: string | undefined) => {
    // Assigning undefined to process.env would store the text 'undefined', so the key is deleted
    // instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  afterEach(() => {
    set('EXPO_PUBLIC_E2E_HOOKS', undefined);
    set('EXPO_PUBLIC_E2E_LAUNCH_WAIT_MS', undefined);
    delete window.__quillmarFullLaunchWait;
  });

  // 'soon' becomes NaN and is refused; the empty text needs its own check, as Number('') is 0 and
  // would mean no wait.
  it.each([
    ['a release build, even with the shortening set', undefined, '300', false, SPLASH_DELAY_MS],
    ['the e2e build with no shortening', '1', undefined, false, SPLASH_DELAY_MS],
    ['the e2e build, shortened', '1', '300', false, 300],
    [
      'the e2e build, for a journey that looks at the launch screen',
      '1',
      '300',
      true,
      SPLASH_DELAY_MS,
    ],
    ['the e2e build with an unreadable shortening', '1', 'soon', false, SPLASH_DELAY_MS],
    ['the e2e build with an empty shortening', '1', '', false, SPLASH_DELAY_MS],
  ])('%s', (_, hooks, shortened, full, expected) => {
    set('EXPO_PUBLIC_E2E_HOOKS', hooks);
    set('EXPO_PUBLIC_E2E_LAUNCH_WAIT_MS', shortened);
    if (full) window.__quillmarFullLaunchWait = true;
    expect(launchWaitMs()).toBe(expected);
  });
});
