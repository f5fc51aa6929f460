/*
 * Checks which analytics events reach the platform layer, which is replaced by mocks that resolve.
 * Navigation and onboarding share one remembered name, and a send is skipped when its name equals
 * it. That memory sits in the module, so every test loads a new copy together with its own mock.
 * The tests then compare the names handed to the mock, in order.
 */
import type * as PlatformAppAnalytics from '@/platform/appAnalytics';
import type { appAnalytics as AppAnalytics } from '@/utils/appAnalytics';

jest.mock('@/platform/appAnalytics', () => ({
  logAppEvent: jest.fn(async () => {}),
  setAppAnalyticsUserId: jest.fn(async () => {}),
  setAppAnalyticsUserProperties: jest.fn(async () => {}),
}));

// The remembered last event lives in the module: each test gets a fresh one.
let appAnalytics: typeof AppAnalytics;
let sdk: jest.Mocked<typeof PlatformAppAnalytics>;
beforeEach(() => {
  // Both modules are required in one isolated registry, so `sdk` is the very mock that this copy
  // of `appAnalytics` calls. A mock taken from elsewhere would record nothing.
  jest.isolateModules(() => {
    appAnalytics = require('@/utils/appAnalytics').appAnalytics;
    sdk = require('@/platform/appAnalytics');
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists every attempted send, including those that were made to reject.
 */
const sent = () => sdk.logAppEvent.mock.calls.map(([name]) => name);

describe('appAnalytics', () => {
  // Navigation names are lower-cased while onboarding steps keep their case. Plain and menu events
  // neither consult nor change the remembered name: after Map, `viewed_parcel`, Map the memory
  // still holds `navigation_map`, so the last call is skipped.
  it.each`
    label                                        | calls                                                                                                                     | expected
    ${'skips a repeated navigation'}             | ${[['navigation', 'Map'], ['navigation', 'Map']]}                                                                         | ${['navigation_map']}
    ${'sends again after another event between'} | ${[['navigation', 'Map'], ['onBoarding', '1'], ['navigation', 'Map']]}                                                    | ${['navigation_map', 'onboarding_1', 'navigation_map']}
    ${'skips a repeated onboarding step'}        | ${[['onBoarding', 'Step2'], ['onBoarding', 'Step2'], ['navigation', 'Saved']]}                                            | ${['onboarding_Step2', 'navigation_saved']}
    ${'never skips plain and menu events'}       | ${[['logEvent', 'viewed_parcel'], ['logEvent', 'viewed_parcel'], ['logMenuEvent', 'Layers'], ['logMenuEvent', 'Layers']]} | ${['viewed_parcel', 'viewed_parcel', 'menu_layers', 'menu_layers']}
    ${'is not reset by plain events'}            | ${[['navigation', 'Map'], ['logEvent', 'viewed_parcel'], ['navigation', 'Map']]}                                          | ${['navigation_map', 'viewed_parcel']}
  `('$label', async ({ calls, expected }) => {
    for (const [fn, name] of calls as [keyof typeof AppAnalytics, string][]) {
      // Awaited one by one, so each call has settled before the next one is compared with the
      // remembered name.
      await (appAnalytics[fn] as (name: string) => Promise<void>)(name);
    }
    expect(sent()).toEqual(expected);
  });

  it('passes parameters through', async () => {
    await appAnalytics.navigation('Property', { back: 'Map' });
    await appAnalytics.logEvent('viewed_parcel', { apn: 'p1', latitude: 1, longitude: 2 });
    expect(sdk.logAppEvent.mock.calls).toEqual([
      ['navigation_property', { back: 'Map' }],
      ['viewed_parcel', { apn: 'p1', latitude: 1, longitude: 2 }],
    ]);
  });

  it('tries a navigation again after its send failed, and never rejects', async () => {
    sdk.logAppEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(appAnalytics.navigation('Map')).resolves.toBeUndefined();
    await appAnalytics.navigation('Map');
    await appAnalytics.navigation('Map');
    // Three calls make two sends: the first fails and is not remembered, the second goes out, and
    // the third is skipped as a repeat.
    expect(sent()).toEqual(['navigation_map', 'navigation_map']);
  });

  it('keeps the remembered name when a different event fails', async () => {
    await appAnalytics.navigation('Map');
    sdk.logAppEvent.mockRejectedValueOnce(new Error('offline'));
    await appAnalytics.onBoarding('1');
    await appAnalytics.navigation('Map');
    // The failed `onboarding_1` must not replace `navigation_map` in the memory, so the final Map
    // is still a repeat and adds no third entry.
    expect(sent()).toEqual(['navigation_map', 'onboarding_1']);
  });

  it('sets the user id and the userId property, swallowing failures', async () => {
    sdk.setAppAnalyticsUserId.mockRejectedValueOnce(new Error('native'));
    expect(() => appAnalytics.setUserId('u1')).not.toThrow();
    appAnalytics.setUserProperties('u1');
    // `setUserId` is not awaited, so this turn of the event loop lets its rejection be handled
    // before the warning is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.warn).toHaveBeenCalledWith('appAnalytics.setUserId failed:', expect.any(String));
    expect(sdk.setAppAnalyticsUserId).toHaveBeenCalledWith('u1');
    expect(sdk.setAppAnalyticsUserProperties).toHaveBeenCalledWith({ userId: 'u1' });
  });
});
