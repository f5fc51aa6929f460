/*
 * Checks how the app's wrappers drive the push, social, attribution, tracking and remote-config
 * SDKs, with mocks standing in for the SDKs. Each test calls a wrapper and then inspects what the
 * mock recorded, or feeds the mock an event or value and checks what the wrapper passes on. Where
 * an SDK needs its set-up calls in a fixed order, that order is tested as well as the arguments.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Adjust, AdjustConfig } from 'react-native-adjust';
import { Settings } from 'react-native-fbsdk-next';
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { startAttribution } from '@/platform/attribution';
import {
  addPushEmail,
  initPush,
  loginPushUser,
  onNotificationOpened,
  requestPushPermission,
} from '@/platform/push';
import { configureRemoteConfig, getAllRemoteConfig } from '@/platform/remoteConfig';
import { startSocialSdk } from '@/platform/socialSdk';
import { getTrackingStatus, requestTrackingPermission } from '@/platform/tracking';

/**
 * The cast adds the mock's own helper, which a test uses to play the SDK's part and fire an event.
 */
const onesignal = jest.requireMock('react-native-onesignal') as {
  __emit(event: string, payload: unknown): void;
};
const firebaseRemoteConfig = jest.requireMock('@react-native-firebase/remote-config') as {
  getRemoteConfig(): { settings: Record<string, number>; defaultConfig: Record<string, string> };
  __setFetchedValues(values: Record<string, string>): void;
};

describe('push', () => {
  // The cases below overwrite this global, so its value is kept here and put back after each of
  // them.
  const devFlag = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devFlag;
  });

  it.each`
    dev      | level
    ${true}  | ${LogLevel.Verbose}
    ${false} | ${LogLevel.Warn}
  `('sets logging (dev: $dev) before the app id, with no on-screen alerts', ({ dev, level }) => {
    // The flag has to change before initPush runs, because the expected log level depends on it.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    initPush('app-id');
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(level);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(LogLevel.None);
    // Jest numbers calls with one counter shared by all mocks, so a smaller number on one mock
    // means it ran before the other.
    expect(jest.mocked(OneSignal.Debug.setLogLevel).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(OneSignal.initialize).mock.invocationCallOrder[0],
    );
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
  });

  it('asks for permission, identifies the user and hands opened notifications over', async () => {
    await expect(requestPushPermission()).resolves.toBe(true);
    loginPushUser('e@x.com');
    addPushEmail('e@x.com');
    expect(OneSignal.login).toHaveBeenCalledWith('e@x.com');
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('e@x.com');

    const opened = jest.fn();
    const remove = onNotificationOpened(opened);
    const notification = { title: 'T', body: 'B', additionalData: { screen: 'Saved' } };
    // The SDK's click event wraps the notification in a larger payload; the handler is expected to
    // get only the inner notification.
    onesignal.__emit('click', { notification, result: {} });
    expect(opened).toHaveBeenCalledWith(notification);
    remove();
    // Emitted after removal: the count below stays at 1 only if the returned function really
    // detached the listener.
    onesignal.__emit('click', { notification, result: {} });
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the other start-up SDKs', () => {
  // Undoes the spies that the tracking cases put on the module's functions.
  afterEach(() => jest.restoreAllMocks());

  it('gives the social SDK its id before initialising it', () => {
    startSocialSdk('1234');
    expect(Settings.setAppID).toHaveBeenCalledWith('1234');
    expect(jest.mocked(Settings.setAppID).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Settings.initializeSDK).mock.invocationCallOrder[0],
    );
  });

  it('starts attribution in the production environment', () => {
    startAttribution('token123');
    const config = jest.mocked(Adjust.initSdk).mock.calls[0][0] as unknown as {
      appToken: string;
      environment: string;
    };
    expect(config).toBeInstanceOf(AdjustConfig);
    expect(config).toMatchObject({ appToken: 'token123', environment: 'production' });
  });

  // Two of the three answers are renamed: "granted" becomes "authorized" and "undetermined"
  // becomes "not-determined".
  it.each`
    response                                      | status
    ${{ granted: true, status: 'granted' }}       | ${'authorized'}
    ${{ granted: false, status: 'denied' }}       | ${'denied'}
    ${{ granted: false, status: 'undetermined' }} | ${'not-determined'}
  `('reads the tracking answer $response.status as $status', async ({ response, status }) => {
    jest.spyOn(Tracking, 'isAvailable').mockReturnValue(true);
    // Reading and asking get the same response, so both wrappers must map it to the same status.
    jest.spyOn(Tracking, 'getTrackingPermissionsAsync').mockResolvedValue(response);
    jest.spyOn(Tracking, 'requestTrackingPermissionsAsync').mockResolvedValue(response);
    await expect(getTrackingStatus()).resolves.toBe(status);
    await expect(requestTrackingPermission()).resolves.toBe(status);
  });
});

describe('remote configuration', () => {
  it('assigns the interval and the defaults, then reads every value as text', () => {
    configureRemoteConfig({
      minimumFetchIntervalMillis: 30000,
      defaults: { minimum_app_version: '5.0.0', minimum_app_update_required: 'false' },
    });
    const instance = firebaseRemoteConfig.getRemoteConfig();
    expect(instance.settings.minimumFetchIntervalMillis).toBe(30000);
    // The call above passes no timeout, so this value has to be set without the caller asking for
    // it.
    expect(instance.settings.fetchTimeoutMillis).toBe(60000);
    // Only one of the two keys is fetched: 5.1.5 replaces the default 5.0.0, while the other key
    // keeps its default, the text "false" and not a boolean.
    firebaseRemoteConfig.__setFetchedValues({ minimum_app_version: '5.1.5' });
    expect(getAllRemoteConfig()).toEqual({
      minimum_app_version: '5.1.5',
      minimum_app_update_required: 'false',
    });
  });
});
