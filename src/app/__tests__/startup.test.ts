/*
 * Checks the order, arguments and failure handling of the startup sequence, with its steps
 * replaced by mocks. `arrange` gives each step a recorder that adds its name to the shared `calls`
 * list; a test then runs the sequence and compares the list with the expected order. It has to run
 * before the sequence in each test, and before any step is overridden, because it starts a new
 * list and sets every recorder again.
 */
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { runStartupSequence } from '@/app/startup';
import { pushNotificationService } from '@/app/pushNotificationService';
import { requestLocationPermission } from '@/app/requestLocationPermission';
import { addSessionPlugin, type AnalyticsClient } from '@/platform/analytics';
import { startAttribution } from '@/platform/attribution';
import { startErrorReporter } from '@/platform/errorReporter';
import { setMapAccessToken } from '@/platform/map/accessToken';
import { startSocialSdk } from '@/platform/socialSdk';
import {
  getTrackingStatus,
  requestTrackingPermission,
  type TrackingStatus,
} from '@/platform/tracking';
import { logError } from '@/utils/logError';

jest.mock('@/app/pushNotificationService', () => ({ pushNotificationService: jest.fn() }));
jest.mock('@/app/requestLocationPermission', () => ({
  requestLocationPermission: jest.fn(),
}));
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));
jest.mock('@/platform/errorReporter', () => ({ startErrorReporter: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ addSessionPlugin: jest.fn() }));
jest.mock('@/platform/attribution', () => ({ startAttribution: jest.fn() }));
jest.mock('@/platform/socialSdk', () => ({ startSocialSdk: jest.fn() }));
jest.mock('@/platform/map/accessToken', () => ({ setMapAccessToken: jest.fn() }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));

const analytics = { name: 'analytics client' } as unknown as AnalyticsClient;

/** Records each step's name when it starts; async steps finish a tick later. */
let calls: string[];
/**
 * Each recorder returns a promise whatever `fn` returns, hence the cast. The list shows only the
 * order of starts, so it would not reveal a missing await; the test that holds back the prompt
 * does.
 */
function record<T extends (...args: never[]) => unknown>(fn: T, name: string, result?: unknown) {
  jest.mocked(fn).mockImplementation((async () => {
    calls.push(name);
    await Promise.resolve();
    return result;
  }) as never);
}

function setPlatform(os: 'ios' | 'android') {
  // The replaced value is put back by `restoreAllMocks` after each test, so a platform does not
  // leak into the next one.
  jest.replaceProperty(Platform, 'OS', os);
}

function arrange(status: TrackingStatus) {
  calls = [];
  record(pushNotificationService, 'push');
  record(getTrackingStatus, 'trackingStatus', status);
  // The prompt is answered with a refusal, yet the expected lists still hold all the services: the
  // answer does not stop them.
  record(requestTrackingPermission, 'trackingPrompt', 'denied');
  record(startErrorReporter, 'errorReporter');
  record(addSessionPlugin, 'sessionPlugin');
  record(startAttribution, 'attribution');
  record(startSocialSdk, 'socialSdk');
  record(setMapAccessToken, 'mapToken');
  record(requestLocationPermission, 'location');
}

afterEach(() => jest.restoreAllMocks());

/**
 * The order matters, as this list is spread into the expected calls.
 */
const SERVICES = ['errorReporter', 'sessionPlugin', 'attribution', 'socialSdk', 'mapToken'];

describe('runStartupSequence', () => {
  // The prompt follows each status here except `authorized`, even `denied` and `unavailable`. The
  // location step comes last and on Android only.
  it.each`
    status              | os           | expected
    ${'authorized'}     | ${'ios'}     | ${['push', 'trackingStatus', ...SERVICES]}
    ${'authorized'}     | ${'android'} | ${['push', 'trackingStatus', ...SERVICES, 'location']}
    ${'not-determined'} | ${'ios'}     | ${['push', 'trackingStatus', 'trackingPrompt', ...SERVICES]}
    ${'denied'}         | ${'ios'}     | ${['push', 'trackingStatus', 'trackingPrompt', ...SERVICES]}
    ${'unavailable'}    | ${'android'} | ${['push', 'trackingStatus', 'trackingPrompt', ...SERVICES, 'location']}
  `('runs the steps in order with status $status on $os', async ({ status, os, expected }) => {
    arrange(status);
    setPlatform(os);
    await runStartupSequence(analytics);
    expect(calls).toEqual(expected);
    expect(logError).not.toHaveBeenCalled();
  });

  it('hands each service its setting', async () => {
    arrange('authorized');
    setPlatform('android');
    await runStartupSequence(analytics);
    expect(startErrorReporter).toHaveBeenCalledWith(settings.errorReporterDsn);
    expect(addSessionPlugin).toHaveBeenCalledWith(analytics);
    expect(startAttribution).toHaveBeenCalledWith(settings.attributionAppToken);
    expect(startSocialSdk).toHaveBeenCalledWith(settings.socialAppId);
    expect(setMapAccessToken).toHaveBeenCalledWith(settings.mapAccessToken);
  });

  it('waits for each step before starting the next', async () => {
    arrange('not-determined');
    setPlatform('ios');
    // Replaced once the prompt mock runs. A promise's executor runs at once, so the real answer is
    // in place by the time `trackingPrompt` is on the list.
    let answerPrompt: () => void = () => {};
    jest.mocked(requestTrackingPermission).mockImplementation(() => {
      calls.push('trackingPrompt');
      return new Promise((resolve) => {
        answerPrompt = () => resolve('authorized');
      });
    });
    const done = runStartupSequence(analytics);
    // `setImmediate` fires after the pending promise callbacks have run, so a step that did not
    // wait for the prompt would already be on the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['push', 'trackingStatus', 'trackingPrompt']);
    answerPrompt();
    await done;
    expect(calls).toEqual(['push', 'trackingStatus', 'trackingPrompt', ...SERVICES]);
  });

  // The first two steps fail by rejecting and the others by throwing directly, so both kinds of
  // failure have to be caught.
  it.each`
    failing             | tag                              | throwsSync
    ${'push'}           | ${'STARTUP_PUSH_NOTIFICATIONS'}  | ${false}
    ${'trackingStatus'} | ${'STARTUP_TRACKING_PERMISSION'} | ${false}
    ${'errorReporter'}  | ${'STARTUP_ERROR_REPORTER'}      | ${true}
    ${'attribution'}    | ${'STARTUP_ATTRIBUTION'}         | ${true}
    ${'socialSdk'}      | ${'STARTUP_SOCIAL_SDK'}          | ${true}
  `(
    'reports a failing $failing step under $tag and still runs the later steps',
    async ({ failing, tag, throwsSync }) => {
      arrange('authorized');
      setPlatform('android');
      const failure = new Error(`${failing} broke`);
      const fn = {
        push: pushNotificationService,
        trackingStatus: getTrackingStatus,
        errorReporter: startErrorReporter,
        attribution: startAttribution,
        socialSdk: startSocialSdk,
      }[failing as string]!;
      // Set after `arrange`, replacing that step's recorder. It still records the name before
      // failing, so one expected list serves all rows.
      jest.mocked(fn).mockImplementation((() => {
        calls.push(failing);
        if (throwsSync) throw failure;
        return Promise.reject(failure);
      }) as never);

      await runStartupSequence(analytics);

      // When reading the tracking status fails, the prompt is skipped too: `trackingPrompt` is
      // absent in that row as in the others.
      expect(calls).toEqual(['push', 'trackingStatus', ...SERVICES, 'location']);
      expect(logError).toHaveBeenCalledTimes(1);
      // The original error must arrive under the step's own tag, and the call count above shows
      // that the later steps add no reports.
      expect(logError).toHaveBeenCalledWith(tag, failure);
    },
  );
});
