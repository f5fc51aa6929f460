/** The device's position for the Map screen: one reading, and what to say when there is none. */
import { reportFailure } from '@/network/runAction';
import {
  getCurrentPosition,
  getForegroundLocationPermission,
  type Position,
} from '@/platform/location';
import { logError } from '@/utils/logError';

export const GPS_ALERT_MESSAGE =
  'Quillmar operates on GPS. Please enable location sharing in your smartphone settings and restart your app to get started.';

/** The states a runtime permission can be in. */
export type PermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

const PERMISSION_TEXTS: Record<PermissionState, string> = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
};

/** The text that goes with a permission state in a failure report. */
export function permissionText(state: string): string {
  return Object.prototype.hasOwnProperty.call(PERMISSION_TEXTS, state)
    ? PERMISSION_TEXTS[state as PermissionState]
    : 'Unknown result';
}

/** The state of the when-in-use location permission, as the platform reports it. */
export async function getLocationPermissionState(): Promise<PermissionState> {
  const { granted, canAskAgain } = await getForegroundLocationPermission();
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

/** The location permission's state as a text; "" when it cannot be told. */
export async function checkLocationPermission(): Promise<string> {
  try {
    return permissionText(await getLocationPermissionState());
  } catch (error) {
    void logError('CHECK_PERMISSION_ERROR', error);
    return '';
  }
}

/**
 * A refused location permission: the browser's code 1 (PERMISSION_DENIED) and
 * the phone's "not authorized" error.
 */
export function isPermissionDenied(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const code = (error as { code?: unknown }).code;
  return code === 1 || code === 'ERR_LOCATION_UNAUTHORIZED' || code === 'E_LOCATION_UNAUTHORIZED';
}

/** What a failure report says of a failed reading: the error's message with the permission's state. */
function positionFailure(error: unknown, permissionDetails: string) {
  const source =
    error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const message =
    typeof source.message === 'string' && source.message !== '' ? source.message : String(error);
  return {
    name: typeof source.name === 'string' ? source.name : undefined,
    code: source.code,
    message: `${message} (permissionDetails: ${permissionDetails})`,
  };
}

/**
 * Asks for one reading and returns at once; `onPosition` gets the reading when
 * it comes. A failure is reported with the permission's state, and a refused
 * permission also tells the user why the map cannot follow them.
 */
export function requestCurrentPosition(onPosition: (position: Position) => void): void {
  getCurrentPosition().then(onPosition, async (error: unknown) => {
    const permissionDetails = await checkLocationPermission();
    reportFailure(
      {
        tag: 'ERROR_MAP_GETCURRENTPOSITION',
        message: isPermissionDenied(error)
          ? { message: GPS_ALERT_MESSAGE, buttons: [{ label: 'Ok' }] }
          : undefined,
      },
      positionFailure(error, permissionDetails),
    );
  });
}
