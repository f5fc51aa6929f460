/*
 * Checks how the map reads the device position and explains a failure. requestCurrentPosition
 * returns before the reading arrives, so the tests queue an answer on the platform mocks, call it,
 * and flush pending promises before looking at the results. When the reading fails, the permission
 * state is looked up as well and its text is added to the logged message. The GPS alert depends on
 * the error code, not on that permission state.
 */
import { getCurrentPosition, getForegroundLocationPermission } from '@/platform/location';
import { Alert } from '@/ui/overlays/Alert';
import { logError } from '@/utils/logError';

import {
  checkLocationPermission,
  GPS_ALERT_MESSAGE,
  isPermissionDenied,
  permissionText,
  requestCurrentPosition,
} from '../location';

jest.mock('@/platform/location', () => ({
  getCurrentPosition: jest.fn(),
  getForegroundLocationPermission: jest.fn(),
}));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));

const position = getCurrentPosition as jest.Mock;
const permission = getForegroundLocationPermission as jest.Mock;

/**
 * Lets five rounds of promise callbacks run, because the code under test gives no promise to wait
 * for. The failure path chains the rejected reading, the permission check and the log call; a
 * longer chain would need more rounds.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('permissionText', () => {
  // 'toString' is in the table because a lookup in a plain object would find the inherited method
  // of that name instead of falling back to 'Unknown result'.
  it.each([
    ['unavailable', 'This feature is not available (on this device / in this context)'],
    ['denied', 'The permission has not been requested / is denied but requestable'],
    ['limited', 'The permission is limited: some actions are possible'],
    ['granted', 'The permission is granted'],
    ['blocked', 'The permission is denied and not requestable anymore'],
    ['restricted', 'Unknown result'],
    ['toString', 'Unknown result'],
  ])('%s reads "%s"', (state, text) => {
    expect(permissionText(state)).toBe(text);
  });
});

describe('checkLocationPermission', () => {
  // canAskAgain matters once granted is false: true gives the requestable text, false the blocked
  // one.
  it.each([
    [{ granted: true, canAskAgain: true }, 'The permission is granted'],
    [
      { granted: false, canAskAgain: true },
      'The permission has not been requested / is denied but requestable',
    ],
    [
      { granted: false, canAskAgain: false },
      'The permission is denied and not requestable anymore',
    ],
  ])('tells %p as "%s"', async (answer, text) => {
    permission.mockResolvedValueOnce(answer);
    expect(await checkLocationPermission()).toBe(text);
  });

  it('reports a failed check and gives an empty detail', async () => {
    const failure = new Error('no permission service');
    permission.mockRejectedValueOnce(failure);
    // A failed check resolves to an empty string instead of rejecting, so a caller adding the
    // detail to a message can carry on.
    expect(await checkLocationPermission()).toBe('');
    expect(logError).toHaveBeenCalledWith('CHECK_PERMISSION_ERROR', failure);
  });
});

describe('requestCurrentPosition', () => {
  it('hands the reading over when it comes', async () => {
    position.mockResolvedValueOnce({ latitude: 39.1, longitude: -94.9 });
    const onPosition = jest.fn();
    requestCurrentPosition(onPosition);
    // The callback must not run during the call itself, even though the mocked reading is already
    // settled.
    expect(onPosition).not.toHaveBeenCalled();
    await flush();
    expect(onPosition).toHaveBeenCalledWith({ latitude: 39.1, longitude: -94.9 });
  });

  // Refusals come in two shapes: the browser's Geolocation API uses the number 1, the phone error
  // a string code. Both must lead to the same alert.
  it.each([
    ['the browser refusal', { code: 1, message: 'User denied Geolocation' }],
    ['the phone refusal', { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' }],
  ])('reports %s with the permission state and tells the user about GPS', async (_what, error) => {
    position.mockRejectedValueOnce(error);
    permission.mockResolvedValueOnce({ granted: false, canAskAgain: false });
    requestCurrentPosition(jest.fn());
    await flush();
    // The error objects have no name, and toHaveBeenCalledWith treats an undefined property like a
    // missing one.
    expect(logError).toHaveBeenCalledWith('ERROR_MAP_GETCURRENTPOSITION', {
      name: undefined,
      code: error.code,
      message: `${error.message} (permissionDetails: The permission is denied and not requestable anymore)`,
    });
    expect(Alert.open).toHaveBeenCalledWith({
      message: GPS_ALERT_MESSAGE,
      buttons: [{ label: 'Ok' }],
    });
  });

  it('reports any other failure without the GPS alert', async () => {
    // Code 3 is the browser's timeout. The permission text is still added, here showing access was
    // granted, but the user gets no alert.
    position.mockRejectedValueOnce({ code: 3, message: 'Timeout expired' });
    permission.mockResolvedValueOnce({ granted: true, canAskAgain: true });
    requestCurrentPosition(jest.fn());
    await flush();
    expect(logError).toHaveBeenCalledWith(
      'ERROR_MAP_GETCURRENTPOSITION',
      expect.objectContaining({
        message: 'Timeout expired (permissionDetails: The permission is granted)',
      }),
    );
    expect(Alert.open).not.toHaveBeenCalled();
  });

  // Values without a code, null included, must give false and not throw.
  it('knows a refusal only by its code', () => {
    expect(isPermissionDenied({ code: 2 })).toBe(false);
    expect(isPermissionDenied('denied')).toBe(false);
    expect(isPermissionDenied(null)).toBe(false);
  });
});
