import * as Sentry from '@sentry/react-native';

import { scrubEvent, startErrorReporter } from '@/platform/errorReporter';

const SECRETS = ['s3cr3t', 'sess=abc', 'hunter2'];

const hostileEvent = (): Sentry.ErrorEvent => ({
  type: undefined,
  message: 'SAVED_DELETELIST',
  user: { id: 'u1', email: 'e@x.com' },
  request: {
    url: 'https://api.example.test/api/graphql?token=s3cr3t',
    method: 'POST',
    data: '{"password":"hunter2"}',
    headers: { Cookie: 'sess=abc', Authorization: 'Bearer s3cr3t' },
    cookies: { sess: 'abc' },
    query_string: 'token=s3cr3t',
  },
  extra: {
    error: '{"message":"x"}',
    deviceInfo: { uniqueId: 'd1', appVersion: '5.1.5' },
    authToken: 's3cr3t',
    nested: { config: { headers: { cookie: 'sess=abc' } }, sessionCookie: 'sess=abc' },
  },
  contexts: { app: { app_version: '5.1.5' }, login: { password: 'hunter2' } },
  tags: { screen: 'Saved', csrfToken: 's3cr3t' },
  breadcrumbs: [
    {
      category: 'xhr',
      data: { url: '/api/auth/callback?code=s3cr3t', method: 'GET', status_code: 200 },
    },
    { category: 'console', message: 'plain line' },
  ],
});

describe('the error reporter', () => {
  it('starts with the DSN, every transaction traced and both hooks scrubbing', () => {
    startErrorReporter('https://key@reports.example.test/1');
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({
      dsn: 'https://key@reports.example.test/1',
      tracesSampleRate: 1,
      sendDefaultPii: false,
    });
    const scrubbed = options.beforeSend!(hostileEvent(), {});
    expect(JSON.stringify(scrubbed)).not.toContain('s3cr3t');
    expect(options.beforeSendTransaction).toBeDefined();
  });

  it('keeps what a report needs and drops payloads and secrets', () => {
    const event = scrubEvent(hostileEvent());
    const text = JSON.stringify(event);
    for (const secret of SECRETS) expect(text).not.toContain(secret);

    expect(event.message).toBe('SAVED_DELETELIST');
    expect(event.user).toEqual({ id: 'u1', email: 'e@x.com' });
    expect(event.request).toEqual({ url: 'https://api.example.test/api/graphql', method: 'POST' });
    expect(event.extra).toEqual({
      error: '{"message":"x"}',
      deviceInfo: { uniqueId: 'd1', appVersion: '5.1.5' },
      authToken: '[Filtered]',
      nested: { sessionCookie: '[Filtered]' },
    });
    expect(event.tags).toEqual({ screen: 'Saved', csrfToken: '[Filtered]' });
    expect(event.breadcrumbs).toEqual([
      { category: 'xhr', data: { url: '/api/auth/callback', method: 'GET', status_code: 200 } },
      { category: 'console', message: 'plain line' },
    ]);
  });

  it('copes with a cycle in extra data', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(scrubEvent({ type: undefined, extra: { loop } }).extra).toEqual({
      loop: { name: 'loop', self: '[Filtered]' },
    });
  });
});
