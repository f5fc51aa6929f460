/*
 * Pins down the decisions the launch makes before it leaves its first screen: which links it
 * follows, how remote version values become an update status, which store page opens, and when the
 * daily event goes out. The first three are checked as plain calls against tables of inputs and
 * expected results. The daily event is checked over simulated launches at chosen times, which
 * share one stored time, so within a test a launch depends on what an earlier one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { storePageUrl, versionStatus } from '@/screens/splash/checkVersionApp';
import { dailyEventCounter, DAILY_EVENT_KEY } from '@/screens/splash/dailyEventCounter';
import { parseLaunchLink } from '@/screens/splash/launchLink';

const HOST = 'https://app.quillmar.com';

describe('parseLaunchLink', () => {
  // The parcel form is tried before the coordinate form. The expected 'a/b' for `a%2Fb` shows that
  // the id must arrive already decoded, since parseLaunchLink passes it on unchanged.
  it.each([
    [
      'the shared-parcel link',
      `${HOST}/TabStack/Property?parcelId=abc`,
      { kind: 'parcel', parcelId: 'abc' },
    ],
    [
      'the shared-parcel link with more pairs',
      `${HOST}/TabStack/Property?utm=x&parcelId=a%2Fb`,
      { kind: 'parcel', parcelId: 'a/b' },
    ],
    [
      'a coordinate link',
      `${HOST}/Map?latitude=40.7128&longitude=-74.006`,
      { kind: 'coordinates', coordinates: { latitude: 40.7128, longitude: -74.006 } },
    ],
    [
      'a coordinate link of another form',
      'quillmar://parcel?latitude=1&longitude=2',
      { kind: 'coordinates', coordinates: { latitude: 1, longitude: 2 } },
    ],
  ])('follows %s', (_, url, expected) => {
    expect(parseLaunchLink(url)).toEqual(expected);
  });

  // A rejected parcel link still falls through to the coordinate parser, so both have to refuse
  // the text. The blank id decodes to two spaces, which trim() reduces to nothing, and latitude 91
  // lies past the pole at 90.
  it.each([
    ['no link', null],
    ['the app opened at its root', `${HOST}/`],
    ['an empty parcel id', `${HOST}/TabStack/Property?parcelId=`],
    ['a blank parcel id', `${HOST}/TabStack/Property?parcelId=%20%20`],
    ['a parcel link without its stack', `${HOST}/Property?parcelId=abc`],
    ['another route', `${HOST}/TabStack/Saved?list=claimed`],
    ['a route that does not exist', `${HOST}/Nowhere?x=1`],
    ['the claim screen', `${HOST}/ClaimParcel?selectedProperty=x`],
    ['another host', 'https://evil.example/TabStack/Property?parcelId=abc'],
    ['a host made to look like it', `${HOST}.evil.example/TabStack/Property?parcelId=abc`],
    ['plain http', 'http://app.quillmar.com/TabStack/Property?parcelId=abc'],
    ['a malformed escape', `${HOST}/TabStack/Property?parcelId=%zz`],
    ['coordinates out of range', `${HOST}/Map?latitude=91&longitude=0`],
  ])('treats %s as no link', (_, url) => {
    expect(parseLaunchLink(url)).toBeNull();
  });
});

describe('versionStatus', () => {
  // Flags are passed as text because versionStatus compares them with the string 'false', not with
  // a boolean.
  const remote = (
    minimum: string,
    minimumRequired: string,
    recommended: string,
    recommendedRequired: string,
  ) => ({
    minimum_app_version: minimum,
    minimum_app_update_required: minimumRequired,
    recommended_app_version: recommended,
    recommended_app_update_required: recommendedRequired,
  });

  // The three booleans are updateAvailable, required and recommended. The rows count on a build
  // version of 5.1.5, because versionStatus falls back to APP_VERSION here; with 5.1.6 the first
  // row would no longer report an update.
  it.each([
    ['a newer required minimum', remote('5.1.6', 'true', '5.1.5', 'true'), true, true, false],
    ['any flag text but "false"', remote('5.2.0', 'FALSE', '5.1.5', 'false'), true, true, false],
    ['a newer minimum not required', remote('5.1.6', 'false', '5.1.4', 'true'), true, false, false],
    ['a newer recommended version', remote('5.1.5', 'true', '5.2.0', 'true'), true, false, true],
    [
      'a newer recommended version not pressed',
      remote('5.1.5', 'true', '5.2.0', 'false'),
      true,
      false,
      false,
    ],
    // Compared part by part: 6.0 is newer than 5.1.5, 5.1.15 than 5.1.5, 5.1.5.0 is the same.
    ['a two-part 6.0', remote('5.1.5', 'true', '6.0', 'true'), true, false, true],
    ['5.1.15', remote('5.1.15', 'true', '5.1.5', 'true'), true, true, false],
    ['the same version', remote('5.1.5.0', 'true', '5.1.5', 'true'), false, false, false],
    ['older versions', remote('4.9.9', 'true', '5.0.10', 'true'), false, false, false],
    ['texts that are not versions', remote('latest', 'true', '', 'true'), false, false, false],
  ])('%s', (_, values, updateAvailable, required, recommended) => {
    expect(versionStatus(values)).toEqual({ updateAvailable, required, recommended });
  });

  // Missing flags count as on, so it is the missing versions alone that keep all three results
  // false.
  it('counts missing parameters as no update', () => {
    expect(versionStatus({})).toEqual({
      updateAvailable: false,
      required: false,
      recommended: false,
    });
  });
});

describe('storePageUrl', () => {
  // Platform is one shared object that the tests change in place, so the real value is kept and
  // put back after each of them.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', settings.playStoreUrl],
    ['ios', settings.appStoreUrl],
  ] as const)('on %s is %s', (platform, url) => {
    Platform.OS = platform;
    expect(storePageUrl()).toBe(url);
  });
});

describe('dailyEventCounter', () => {
  const HOUR = 3_600_000;
  // Built from local time parts (month 0 is January), so the stored text expected below, ending in
  // -06:00, holds only when the tests run in a zone six hours behind UTC on that date.
  const start = new Date(2027, 0, 1, 9, 30, 0);
  const at = (hours: number) => new Date(start.getTime() + hours * HOUR);
  // One mock serves the whole block, so a call count means something only if earlier calls were
  // cleared first.
  const analytics = { track: jest.fn(async () => {}) };

  async function launch(hours: number) {
    await dailyEventCounter(analytics, at(hours));
    // The counter does not await its write. Yielding one turn of the event loop lets the write
    // settle, so that the next launch reads the new time.
    await new Promise((resolve) => setImmediate(resolve));
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('sends the event at the first launch and stores the time with its zone offset', async () => {
    await launch(0);
    expect(analytics.track).toHaveBeenCalledWith('Daily Active User', {
      lastTimeOpen: 'January 1st 2027',
    });
    expect(await AsyncStorage.getItem(DAILY_EVENT_KEY)).toBe('2027-01-01T09:30:00-06:00');
  });

  // A skipped launch stores nothing, so the interval runs from the last one that sent: at hour 23
  // nothing goes out, and hour 46 is measured from hour 0 and sends. Exactly 24 h also sends,
  // because the interval's end is exclusive.
  it.each([
    ['launches 23 h apart', [0, 23, 46], [true, false, true]],
    [
      'launches every hour',
      [0, 1, 2, 12, 23.9, 24, 25],
      [true, false, false, false, false, true, false],
    ],
    ['a launch 24 h to the millisecond later', [0, 24], [true, true]],
    ['launches days apart', [0, 72, 200], [true, true, true]],
  ])('sends it once per 24 h of use: %s', async (_, hours, sent) => {
    const results: boolean[] = [];
    for (const hour of hours) {
      analytics.track.mockClear();
      await launch(hour);
      results.push(analytics.track.mock.calls.length === 1);
    }
    expect(results).toEqual(sent);
  });

  // 'yesterday' parses to NaN and is treated as no time. The 2030 value gives a negative elapsed
  // time; without the lower bound of zero it would silence the event until that date. Both get
  // overwritten with the current launch's time.
  it.each([
    ['text that is not a time', 'yesterday'],
    ['a time later than now', '2030-01-01T00:00:00-06:00'],
  ])('sends it when the stored value is %s', async (_, stored) => {
    await AsyncStorage.setItem(DAILY_EVENT_KEY, stored);
    await launch(0);
    expect(analytics.track).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(DAILY_EVENT_KEY)).toBe('2027-01-01T09:30:00-06:00');
  });

  it('does not wait for its write, and a failed write goes unnoticed', async () => {
    // Rejects one write only. The counter has to swallow that rejection itself, since its caller
    // gets a promise that has already resolved.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(dailyEventCounter(analytics, at(0))).resolves.toBeUndefined();
    expect(analytics.track).toHaveBeenCalledTimes(1);
  });
});
