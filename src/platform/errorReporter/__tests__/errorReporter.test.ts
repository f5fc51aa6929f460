/*
 * Feeds events full of made-up secrets through scrubEvent, directly and through the beforeSend
 * hook that startErrorReporter hands to the SDK, and checks both what disappears and what
 * survives. Most checks search the serialised event for the secret text, which finds a leak at any
 * depth, then compare single fields so that scrubbing too much fails as well. Sentry's init has to
 * be a mock here, since its recorded call supplies the options.
 */
import * as Sentry from '@sentry/react-native';

import { scrubEvent, startErrorReporter } from '@/platform/errorReporter';

/**
 * Each value sits in several places of hostileEvent; a secret added there under a new value must
 * be listed here too, or the search will not look for it.
 */
const SECRETS = ['s3cr3t', 'sess=abc', 'hunter2'];

/**
 * A function, so that each test gets its own fresh event and no change made by one can reach
 * another.
 */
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
    // Calls the hook as the SDK would, with an empty hint, which shows that the scrubbing is wired
    // in and not only exported.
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
    // Three outcomes meet here: a secret-named key stays with its value replaced, the payload key
    // "config" vanishes with everything under it, and harmless fields pass unchanged. That leaves
    // "nested" with sessionCookie alone.
    expect(event.extra).toEqual({
      error: '{"message":"x"}',
      deviceInfo: { uniqueId: 'd1', appVersion: '5.1.5' },
      authToken: '[Filtered]',
      nested: { sessionCookie: '[Filtered]' },
    });
    expect(event.tags).toEqual({ screen: 'Saved', csrfToken: '[Filtered]' });
    // The breadcrumb's own "data" survives although that name counts as a payload key deeper down,
    // because scrubBreadcrumb takes it out first and scrubs its contents as a separate record.
    expect(event.breadcrumbs).toEqual([
      { category: 'xhr', data: { url: '/api/auth/callback', method: 'GET', status_code: 200 } },
      { category: 'console', message: 'plain line' },
    ]);
  });

  it('cuts a one-time token out of every address a transaction or an event carries', () => {
    const callback =
      'https://app.quillmar.test/api/auth/callback/email?token=0neT1me&email=a%40b.c';
    // The same address is planted as a plain URL field, inside sentences and inside a JSON string,
    // since each takes a different way through the scrubber.
    const transaction: Sentry.TransactionEvent = {
      type: 'transaction',
      transaction: `GET ${callback}`,
      message: `Opened ${callback} from the mail app`,
      spans: [
        {
          span_id: '1',
          trace_id: '2',
          start_timestamp: 0,
          description: `GET ${callback}`,
          op: 'http.client',
          data: { url: callback, 'http.query': '?token=0neT1me', 'http.method': 'GET' },
        },
      ],
      breadcrumbs: [
        { category: 'navigation', message: `to ${callback}`, data: { from: '/', to: callback } },
      ],
      exception: { values: [{ type: 'Error', value: `Request failed: ${callback}` }] },
      extra: { error: JSON.stringify({ config: { url: callback }, link: callback }) },
    };
    const scrubbed = scrubEvent(transaction);
    // Covers extra.error too: the match stops at a double quote, so only the query is cut from
    // each address in the JSON string and the text around it stays.
    expect(JSON.stringify(scrubbed)).not.toMatch(/0neT1me|a%40b/);

    const bare = 'https://app.quillmar.test/api/auth/callback/email';
    expect(scrubbed.transaction).toBe(`GET ${bare}`);
    expect(scrubbed.spans?.[0]).toMatchObject({
      description: `GET ${bare}`,
      data: { url: bare, 'http.method': 'GET' },
    });
    // This value starts with "?" and has no address before it, so the text rule would miss it; the
    // field is dropped for its name instead.
    expect(scrubbed.spans?.[0].data).not.toHaveProperty('http.query');
    expect(scrubbed.breadcrumbs?.[0]).toEqual({
      category: 'navigation',
      message: `to ${bare}`,
      data: { from: '/', to: bare },
    });
    expect(scrubbed.exception?.values?.[0].value).toBe(`Request failed: ${bare}`);
  });

  it('leaves plain text alone', () => {
    // A "?" is cut only when an address or a "/" path runs straight into it. Here it follows a
    // plain word and the one slash comes later, so nothing matches.
    const event = scrubEvent({ type: undefined, message: 'Is the parcel saved? Yes: 100% (1/2)' });
    expect(event.message).toBe('Is the parcel saved? Yes: 100% (1/2)');
  });

  it('copes with a cycle in extra data', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    // The second meeting with the same object gives the filtered mark at once; the depth limit
    // alone would first copy the loop several levels down.
    loop.self = loop;
    expect(scrubEvent({ type: undefined, extra: { loop } }).extra).toEqual({
      loop: { name: 'loop', self: '[Filtered]' },
    });
  });
});
