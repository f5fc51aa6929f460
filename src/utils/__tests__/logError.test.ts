/*
 * Checks how a failure is cut down to a safe record, turned into text and reported. The first
 * suite feeds fixtures with planted secrets through toSafeErrorRecord and serializeError. The
 * second runs logError against a mocked device reader, real calls to storage and a silenced
 * console, then inspects what reached Sentry. Setup before each test removes the stored user and
 * restores a working device answer, because some tests replace them.
 */
import * as Sentry from '@sentry/react-native';

import { getDeviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import {
  NO_CONTACT_INFORMATION,
  logError,
  serializeError,
  toSafeErrorRecord,
} from '@/utils/logError';

// Jest hoists this call above the imports, so logError receives the mock too. The bare mock
// returns undefined until beforeEach gives it a device.
jest.mock('@/platform/deviceInfo', () => ({ getDeviceInfo: jest.fn() }));

const DEVICE = {
  uniqueId: 'device-42',
  appVersion: '5.1.5',
  systemName: 'Android',
  systemVersion: '14',
  deviceModel: 'Pixel 8',
};

/**
 * The strings planted in the fixtures below. The leak checks look for these alone, so a new secret
 * in a fixture proves nothing until it is listed here as well.
 */
const SECRETS = ['s3cr3t-token', 'sess=abc123', 'hunter2', 'Bearer xyz', 'eyJhbGciOi'];

/**
 * Hides secrets in the query, headers, body, request and response. Of all that, the expected
 * record keeps the code, the status, the upper-cased method and the path without host or query.
 */
function axiosLikeError() {
  const error = new Error('Request failed with status code 401') as Error & Record<string, unknown>;
  error.name = 'AxiosError';
  error.code = 'ERR_BAD_REQUEST';
  error.isAxiosError = true;
  error.config = {
    method: 'post',
    url: 'https://api.example.test/api/auth/signin/email?mobile=true&token=s3cr3t-token',
    headers: { Cookie: 'sess=abc123', Authorization: 'Bearer xyz' },
    data: JSON.stringify({ email: 'a@b.c', password: 'hunter2' }),
  };
  error.request = { _headers: { cookie: 'sess=abc123' } };
  error.response = {
    status: 401,
    headers: { 'set-cookie': ['sess=abc123'] },
    data: { token: 'eyJhbGciOi' },
  };
  return error;
}

/**
 * Only the message of each entry in errors and the operation name should survive. The extensions,
 * the data and the variables each carry a secret that must be dropped.
 */
function apolloLikeError() {
  const error = new Error('Not allowed') as Error & Record<string, unknown>;
  error.name = 'CombinedGraphQLErrors';
  error.errors = [
    { message: 'Not allowed', extensions: { token: 's3cr3t-token' } },
    { message: 'Try again', path: ['getParcel'] },
  ];
  error.data = { getParcel: null, authToken: 'eyJhbGciOi' };
  error.operation = { operationName: 'GetParcel', variables: { password: 'hunter2' } };
  return error;
}

/**
 * A plain object rather than an Error, with its details one level down: the expected status 500
 * comes from networkError.statusCode and the message list from networkError.result.errors.
 */
function apolloNetworkError() {
  return {
    name: 'ApolloError',
    message: 'Response not successful',
    networkError: {
      name: 'ServerError',
      statusCode: 500,
      bodyText: '{"token":"s3cr3t-token"}',
      response: { headers: { 'set-cookie': 'sess=abc123' } },
      result: { errors: [{ message: 'Server exploded' }] },
    },
  };
}

describe('toSafeErrorRecord', () => {
  // The template's expressions run while the tests are being collected, so each fixture is built
  // once, before any hook runs.
  it.each`
    label                         | input                                                                                       | expected
    ${'an axios-like error'}      | ${axiosLikeError()}                                                                         | ${{ name: 'AxiosError', message: 'Request failed with status code 401', code: 'ERR_BAD_REQUEST', status: 401, method: 'POST', path: '/api/auth/signin/email' }}
    ${'an Apollo GraphQL error'}  | ${apolloLikeError()}                                                                        | ${{ name: 'CombinedGraphQLErrors', message: 'Not allowed', graphQLErrors: ['Not allowed', 'Try again'], operationName: 'GetParcel' }}
    ${'an Apollo network error'}  | ${apolloNetworkError()}                                                                     | ${{ name: 'ApolloError', message: 'Response not successful', status: 500, graphQLErrors: ['Server exploded'] }}
    ${'a plain object of tokens'} | ${{ token: 's3cr3t-token', cookie: 'sess=abc123', message: 'oops' }}                        | ${{ message: 'oops' }}
    ${'a relative request path'}  | ${{ message: 'x', config: { url: 'report/parcel/7?key=s3cr3t-token#top', method: 'get' } }} | ${{ message: 'x', method: 'GET', path: 'report/parcel/7' }}
    ${'a text'}                   | ${'Something broke'}                                                                        | ${{ message: 'Something broke' }}
    ${'undefined'}                | ${undefined}                                                                                | ${{ message: 'undefined' }}
    ${'an object without fields'} | ${{}}                                                                                       | ${{}}
  `('keeps only the safe fields of $label', ({ input, expected }) => {
    const record = toSafeErrorRecord(input);
    // toEqual ignores keys whose value is undefined, so a record may hold an undefined status and
    // still match.
    expect(record).toEqual(expected);
    // The text is checked apart from the record because it is the form that leaves the function as
    // a string; rows without a planted secret pass this part trivially.
    const text = serializeError(input);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  it('gives an Error its message in the JSON text (plain JSON of an Error is "{}")', () => {
    expect(JSON.parse(serializeError(new TypeError('boom')))).toEqual({
      name: 'TypeError',
      message: 'boom',
    });
    // Comparing the exact string also fixes the key order, name before message, and the two-space
    // indent, which parsing would hide.
    expect(serializeError(new Error('boom'))).toBe(
      JSON.stringify({ name: 'Error', message: 'boom' }, null, 2),
    );
  });

  it('survives a failure that refers to itself', () => {
    const error = new Error('loop') as Error & { self?: unknown };
    // JSON.stringify throws on a cyclic object, so a record that carried self along could not be
    // serialized.
    error.self = error;
    expect(toSafeErrorRecord(error)).toEqual({ name: 'Error', message: 'loop' });
  });
});

describe('logError', () => {
  // Read during collection, before a test changes the flag, so afterEach can put the original
  // value back.
  const devFlag = __DEV__;
  let log: jest.SpyInstance;

  beforeEach(async () => {
    await storage.removeItem('userData');
    // Set again for each test because the unreadable-device case below replaces this answer with a
    // rejection.
    jest.mocked(getDeviceInfo).mockResolvedValue(DEVICE);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Cleanup sits in a hook so that it also runs after a failed assertion; otherwise a false
  // __DEV__ would carry over into later tests.
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devFlag;
    log.mockRestore();
  });

  // Takes the first recorded call, so use it only after checking that a report was sent: with no
  // calls the destructuring throws.
  function reportSent() {
    const [message, context] = jest.mocked(Sentry.captureMessage).mock.calls[0];
    return { message, context: context as { level: string; extra: Record<string, unknown> } };
  }

  it('reports under the tag with the stored user and the device details', async () => {
    await storage.setItem('userData', JSON.stringify({ id: 'u1', email: 'e@x.com', name: 'Ann' }));
    await logError('SAVED_DELETELIST', new Error('Network Error'));

    // The stored name is left out on purpose of the expected value; passing it on to Sentry would
    // fail this match.
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u1', email: 'e@x.com' });
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    const { message, context } = reportSent();
    expect(message).toBe('SAVED_DELETELIST');
    expect(context.level).toBe('error');
    // The error travels as JSON text while the device details stay an object.
    expect(context.extra).toEqual({
      error: JSON.stringify({ name: 'Error', message: 'Network Error' }, null, 2),
      deviceInfo: DEVICE,
    });
    expect(log).toHaveBeenCalledWith(
      `SAVED_DELETELIST = ${serializeError(new Error('Network Error'))}`,
    );
  });

  it('files the report under the device id, without e-mail, when nobody is signed in', async () => {
    await logError('SAVED_DELETELIST', new Error('x'));
    // With userData removed by beforeEach, the id falls back to DEVICE.uniqueId.
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'device-42' });
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
  });

  it('sends none of the secrets of an axios-like failure, in the report or the console', async () => {
    await logError('SIGNIN_HANDLEAUTH', axiosLikeError());
    // Serializing all arguments of all calls finds a leak in any position. The error text gets
    // escaped a second time here, but the planted secrets hold no character that JSON escapes, so
    // they would still be found whole.
    const sent = JSON.stringify(jest.mocked(Sentry.captureMessage).mock.calls);
    const printed = JSON.stringify(log.mock.calls);
    for (const secret of SECRETS) {
      expect(sent).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
    // Without this positive check, a report that had lost all its details would pass too.
    expect(sent).toContain('/api/auth/signin/email');
  });

  it('only writes a local line for "No contact information found"', async () => {
    await logError('PROPERTY_TAB_GET_CONTACTS', new Error(NO_CONTACT_INFORMATION));
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    // The pattern is anchored at the start and ends at the opening brace, so it fixes the prefix
    // and tag but not the serialized error.
    expect(log.mock.calls[0][0]).toMatch(/^LOCAL_ERROR_DEBUG: PROPERTY_TAB_GET_CONTACTS = \{/);
  });

  it('writes nothing to the console in a release build, but still reports', async () => {
    // Takes effect only because the flag is read when logError runs, not once at import.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    await logError('SHARE_PROPERTY', new Error('x'));
    await logError('PROPERTY_TAB_GET_CONTACTS', new Error(NO_CONTACT_INFORMATION));
    // Two calls but one report: the second carries the no-contact message, which here leaves
    // neither a report nor a console line.
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  // The arrange cells are functions so that they run inside the test, after beforeEach; run
  // earlier, their setup would be overwritten.
  it.each`
    label                           | arrange
    ${'the device cannot be read'}  | ${() => jest.mocked(getDeviceInfo).mockRejectedValue(new Error('no device'))}
    ${'the stored user is garbled'} | ${() => storage.setItem('userData', '{not json')}
  `('never rejects and sends nothing when $label', async ({ arrange }) => {
    await arrange();
    await expect(logError('SHARE_ERROR', new Error('x'))).resolves.toBeUndefined();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    // The failure must be printed as a string, not as an Error object that could bring its extra
    // fields along.
    expect(log).toHaveBeenCalledWith('Failed to log error:', expect.any(String));
  });
});
