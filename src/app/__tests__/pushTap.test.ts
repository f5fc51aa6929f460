/*
 * Checks which notification taps lead to a navigation, by sending events through the mocked
 * OneSignal module. The service is set up once before the tests, which installs the handlers that
 * `emit` then reaches; without that step no tap would arrive. Each test sends an event and reads
 * the calls recorded by `navigate`. Exact counts hold only while recorded calls are cleared
 * between tests.
 */
import { OneSignal } from 'react-native-onesignal';

import { navigate } from '@/navigation/navigate';
import { pushNotificationService } from '@/app/pushNotificationService';
import { parsePushTap } from '@/navigation/pushTap';
import { registerIdentification } from '@/network/registerIdentification';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

const { __emit: emit } = jest.requireMock<{ __emit: (event: string, payload: unknown) => void }>(
  'react-native-onesignal',
);

const openNotification = (additionalData: unknown) =>
  emit('click', { notification: { title: 'Quillmar', body: 'News', additionalData } });

/**
 * Without a second argument the `param` key is left out altogether rather than set to undefined,
 * as a payload lacking it would be.
 */
const tap = (screen: unknown, param?: unknown) =>
  param === undefined ? { screen } : { screen, param };

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await pushNotificationService();
});

describe('opened notifications', () => {
  // `param` travels as JSON text. `{}` must give undefined parameters, not an empty record, and
  // unknown keys are dropped without refusing the tap.
  it.each([
    ['the Claimed list', tap('Saved', '{"list":"claimed"}'), 'Saved', { list: 'claimed' }],
    ['the Saved tab without a list', tap('Saved', '{}'), 'Saved', undefined],
    ['a parcel on the map', tap('Map', '{"parcelId":"p-1"}'), 'Map', { parcelId: 'p-1' }],
    [
      'the map, unknown keys dropped',
      tap('Map', '{"parcelId":"p-2","zoom":3}'),
      'Map',
      { parcelId: 'p-2' },
    ],
    ['the Profile tab', tap('Profile', '{}'), 'Profile', undefined],
    ['sign-in, parameters dropped', tap('SignIn', '{"next":"Property"}'), 'SignIn', undefined],
    ['sign-up, its e-mail dropped', tap('SignUp', '{"email":"a@b.c"}'), 'SignUp', undefined],
  ])('opens %s', (_, data, routeName, params) => {
    openNotification(data);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(routeName, params);
  });

  // One bad part refuses the whole tap. `[]` and `null` are valid JSON but not records, so they
  // are refused even for Profile, which takes no parameters, and a missing `param` is refused
  // where `{}` is accepted.
  it.each([
    ['"Property" without param', tap('Property')],
    ['"Property" with param', tap('Property', '{"back":"Map"}')],
    ['"ClaimParcel"', tap('ClaimParcel', '{"selectedProperty":{"id":1}}')],
    ['"TabStack"', tap('TabStack', '{"parcelId":"p-1"}')],
    ['"Splash"', tap('Splash', '{}')],
    ['"Gallery"', tap('Gallery', '{}')],
    ['a name of another case', tap('saved', '{}')],
    ['a prototype key', tap('__proto__', '{}')],
    ['"constructor"', tap('constructor', '{}')],
    ['"toString"', tap('toString', '{}')],
    ['no screen', { param: '{}' }],
    ['a screen that is not text', tap(['Saved'], '{}')],
    ['no param', tap('Saved')],
    ['param that is not JSON', tap('Saved', '{list: claimed}')],
    ['param that is a record, not its text', tap('Saved', { list: 'claimed' })],
    ['param that is a list', tap('Profile', '[]')],
    ['param "null"', tap('Profile', 'null')],
    ['an unknown list', tap('Saved', '{"list":"hidden"}')],
    ['a parcel id that is a number', tap('Map', '{"parcelId":42}')],
    ['an empty parcel id', tap('Map', '{"parcelId":""}')],
    ['no additional data', undefined],
    ['additional data that is text', 'Saved'],
    ['additional data that is null', null],
  ])('ignores %s, without a word in the log', (_, data) => {
    // This spy dates from `beforeAll`; the two below are added here and still print, as they have
    // no replacement body.
    const log = jest.mocked(console.log);
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    openNotification(data);
    expect(navigate).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('hands on a fresh record, never the payload itself', () => {
    // `JSON.parse` makes `__proto__` an own key, and copying it by assignment would swap the
    // copy's prototype, so that `admin` read as true. `toEqual` does not compare prototypes, hence
    // the two checks after it.
    const result = parsePushTap(tap('Map', '{"parcelId":"p-3","__proto__":{"admin":true}}'));
    expect(result).toEqual({ routeName: 'Map', params: { parcelId: 'p-3' } });
    expect(Object.getPrototypeOf(result!.params)).toBe(Object.prototype);
    expect((result!.params as Record<string, unknown>).admin).toBeUndefined();
  });

  it('installs its handlers once however often the service is set up', async () => {
    // This is a repeat of the set-up in `beforeAll`. A second click handler would make one tap
    // navigate twice.
    await pushNotificationService();
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
    openNotification(tap('Profile', '{}'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves notifications that arrive in the foreground to show as usual', () => {
    // Calling this is how a OneSignal handler holds back the display, so it must stay untouched.
    const preventDefault = jest.fn();
    const notification = { title: 't', body: 'b', additionalData: tap('Profile', '{}') };
    emit('foregroundWillDisplay', { getNotification: () => notification, preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('push set-up', () => {
  it('sets the log level before the app id, with the on-screen log alerts off', async () => {
    await pushNotificationService();
    // Jest numbers calls across all mocks in one sequence, so the first calls of two different
    // mocks can be compared.
    const order = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
    expect(order(OneSignal.Debug.setLogLevel)).toBeLessThan(order(OneSignal.initialize));
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    // Unlike the handlers, which are installed once, the SDK is initialised again by this repeated
    // set-up.
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
  });

  it('identifies the user by e-mail, as external id and as e-mail', async () => {
    await registerIdentification('owner@example.com');
    expect(OneSignal.login).toHaveBeenCalledWith('owner@example.com');
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('owner@example.com');
  });
});
