/*
 * Runs the push and location start-up steps against mocked platform calls. Each test awaits the
 * step, then reads what the mocks and the silenced console recorded, so call order and logged
 * lines serve as the evidence.
 */
import { OneSignal } from 'react-native-onesignal';

import { settings } from '@/config/settings';
import { pushNotificationService } from '@/app/pushNotificationService';
import { requestLocationPermission } from '@/app/requestLocationPermission';
import { requestForegroundLocationPermission } from '@/platform/location';

jest.mock('@/platform/location', () => ({ requestForegroundLocationPermission: jest.fn() }));

beforeEach(() => {
  // Keeps the output quiet and also records the calls that the assertions read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('start-up services', () => {
  it('sets push up with the app id, then asks for permission', async () => {
    await pushNotificationService();
    expect(OneSignal.initialize).toHaveBeenCalledWith(settings.pushAppId);
    // Jest numbers calls with one counter shared by all mocks, so a lower number means an earlier
    // call.
    expect(jest.mocked(OneSignal.initialize).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(OneSignal.Notifications.requestPermission).mock.invocationCallOrder[0],
    );
    expect(console.log).toHaveBeenCalledWith('Push permission granted:', true);
  });

  it('asks for the location permission and only warns when that fails', async () => {
    // The queued answers are used up in order: the first request resolves, the second rejects.
    jest
      .mocked(requestForegroundLocationPermission)
      .mockResolvedValueOnce({ granted: true, canAskAgain: true })
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    expect(requestForegroundLocationPermission).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
