/*
 * Tests both builds of getCurrentPosition side by side: the phone's against a mocked
 * expo-location, the browser's against a replaced navigator.geolocation. Both must reduce a full
 * reading to latitude and longitude and use the shared POSITION_OPTIONS. They fail differently:
 * the phone build makes its own time-out error, while the browser's error passes through
 * untouched.
 */
import * as ExpoLocation from 'expo-location';

// The linter resolves both paths to the web file; Jest takes the phone build for the first.
// eslint-disable-next-line import/no-duplicates
import { getCurrentPosition, POSITION_OPTIONS } from '..';
// eslint-disable-next-line import/no-duplicates
import { getCurrentPosition as getCurrentPositionOnWeb } from '../index.web';

// The last known position is null by default, which sends the phone build on to ask for a new
// reading. The two accuracy values must differ, or the high-accuracy check could not tell them
// apart.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const reading = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.now(),
});

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the null default above. Without it, the check that no new
  // reading was asked for would see the call made by the test before.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the position reading on the phone', () => {
  it('asks for one reading with high accuracy', async () => {
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockResolvedValueOnce(reading(39.2, -94.8));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 39.2, longitude: -94.8 });
    expect(ExpoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.Accuracy.High,
    });
  });

  it('takes a reading at most a second old instead of asking for a new one', async () => {
    jest.mocked(ExpoLocation.getLastKnownPositionAsync).mockResolvedValueOnce(reading(39.3, -94.7));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 39.3, longitude: -94.7 });
    // The mock returns its reading whatever the age, so the age limit is tested only through the
    // option passed on.
    expect(ExpoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({
      maxAge: POSITION_OPTIONS.maximumAge,
    });
    expect(ExpoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up on a reading that has not come after the time-out', async () => {
    // A promise that never settles, so only the time-out can end the wait.
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}));
    const result = getCurrentPosition();
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when it comes, and
    // the mock records the moment.
    result.catch(settled);
    // Stops at 499,999 ms, when nothing may have settled; the next single millisecond reaches
    // 500,000 and must reject. The async form also lets pending promises run, which is needed
    // because the timer starts only after the last known position has been awaited.
    await jest.advanceTimersByTimeAsync(POSITION_OPTIONS.timeout - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toMatchObject({ code: 'E_LOCATION_TIMEOUT' });
  });
});

describe('the position reading in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const useGeolocation = (geolocation: Partial<Geolocation>) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { ...globalThis.navigator, geolocation },
    });
  // Puts the real navigator back after each test; this works because the replacement is defined as
  // configurable.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('asks the browser for a high-accuracy reading at most a second old, with the time-out', async () => {
    const getPosition = jest.fn((success: PositionCallback) =>
      success(reading(39.4, -94.6) as unknown as GeolocationPosition),
    );
    useGeolocation({ getCurrentPosition: getPosition });
    await expect(getCurrentPositionOnWeb()).resolves.toEqual({ latitude: 39.4, longitude: -94.6 });
    // The numbers are written out instead of read from POSITION_OPTIONS, so a change to the shared
    // limits fails here.
    expect(getPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 500000,
      maximumAge: 1000,
    });
  });

  it('passes on a refusal with the browser code the Map screen tells the user about', async () => {
    const refusal = { code: 1, message: 'User denied Geolocation' };
    useGeolocation({
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail(refusal as GeolocationPositionError),
    });
    // toBe asks for the very same object: wrapping it in a new Error would fail, even with the
    // code copied over.
    await expect(getCurrentPositionOnWeb()).rejects.toBe(refusal);
  });
});
