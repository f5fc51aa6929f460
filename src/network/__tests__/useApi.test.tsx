/*
 * Checks the client registry and useApi without a network, by giving both axios clients an adapter
 * that records each request in `sent` and lets `answer` decide its outcome. The requests still go
 * through axios's own address building and body conversion, so the tests see the address, body and
 * headers as they would leave the app. Most tests go through `call`, which draws the hook, runs
 * one fetch inside act and passes on its result or its failure. `sent` and `answer` start afresh
 * before each test, but the clients and their default headers carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { apiPath, getApi, setHeader } from '@/network/apiClientRegistry';
import { useApi, type FetchOptions, type UseApiOptions } from '@/network/useApi';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';

// Jest lifts these mocks above the imports, so useApi gets the fake overlays as well, and the
// tests can count alerts and loading calls on the same objects.
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));

interface Sent {
  url: string;
  method?: string;
  data: unknown;
  headers: Record<string, unknown>;
  withCredentials?: boolean;
}

let sent: Sent[] = [];
let answer: (config: InternalAxiosRequestConfig) => Promise<unknown>;

/**
 * The request is recorded before `answer` runs, so `sent` also holds requests that go on to fail.
 * A fulfilled answer is reported as status 200; a test makes a request fail by having `answer`
 * throw.
 */
function fakeAdapter(key: 'quillmar' | 'tileServer') {
  return async (config: InternalAxiosRequestConfig) => {
    sent.push({
      url: getApi(key).getUri(config),
      method: config.method,
      data: config.data,
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>,
      withCredentials: config.withCredentials,
    });
    const data = await answer(config);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

beforeEach(() => {
  sent = [];
  answer = async () => ({ ok: true });
  getApi('quillmar').defaults.adapter = fakeAdapter('quillmar');
  getApi('tileServer').defaults.adapter = fakeAdapter('tileServer');
});

/**
 * `options` go to the hook when it is drawn and `fetchOptions` to the single fetch, which lets a
 * test set one against the other. The drawing is awaited first, because `result.current` is filled
 * by it.
 */
async function call(
  method: string,
  path: string,
  options?: UseApiOptions,
  fetchOptions?: FetchOptions,
  key: 'quillmar' | 'tileServer' = 'quillmar',
) {
  const { result } = await renderHook(() => useApi(key, method, path, options));
  return settle(() => result.current.fetch(fetchOptions));
}

/** Runs a fetch inside act (it sets state), then gives back its outcome. */
async function settle<T>(run: () => Promise<T>): Promise<T> {
  let outcome: { ok: true; value: T } | { ok: false; error: unknown } | undefined;
  // The failure is caught inside act so that act can finish applying the hook's state updates, and
  // is thrown again only afterwards. It is the same error object, which the tests of failures
  // compare with toBe.
  await act(async () => {
    try {
      outcome = { ok: true, value: await run() };
    } catch (error) {
      outcome = { ok: false, error };
    }
  });
  if (!outcome?.ok) throw outcome?.error;
  return outcome.value;
}

describe('the client registry', () => {
  // The three paths cover a leading "/", none, and an empty path. The last must give the bare base
  // address, with no "/" added at its end.
  it.each([
    ['/auth/csrf', `${settings.apiBaseUrl}/auth/csrf`],
    ['auth/callback/email?token=1', `${settings.apiBaseUrl}/auth/callback/email?token=1`],
    ['', settings.apiBaseUrl],
  ])('joins the path %j to the REST base with one "/"', async (path, url) => {
    await call('GET', path);
    expect(sent[0].url).toBe(url);
  });

  // A header set with a client key reaches that client alone, and one set without a key reaches
  // both. These headers stay on the shared clients for the tests that follow, so later checks look
  // at single headers and not at the whole set.
  it('keeps the same clients, so a header set once stays', () => {
    setHeader({ 'X-Test': 'one' }, 'quillmar');
    expect(getApi('quillmar').defaults.headers.common['X-Test']).toBe('one');
    expect(getApi('tileServer').defaults.headers.common['X-Test']).toBeUndefined();
    setHeader({ 'X-All': 'two' });
    expect(getApi('quillmar').defaults.headers.common['X-All']).toBe('two');
    expect(getApi('tileServer').defaults.headers.common['X-All']).toBe('two');
  });

  it('sends the tile server Auth with tile requests', async () => {
    setHeader({ Auth: 'TOKEN' }, 'tileServer');
    await call('GET', '/parcels', {}, {}, 'tileServer');
    expect(sent[0].url).toBe(`${settings.tileServerUrl}/parcels`);
    expect(sent[0].headers.Auth).toBe('TOKEN');
  });

  // An absolute address would make axios ignore the base address and send the tile server's Auth
  // to another host. The cases cover a scheme, an address starting with "//", and a leading space,
  // which a plain check of the first characters would miss.
  it.each(['https://elsewhere.example/x', '//elsewhere.example/x', ' http://elsewhere.example'])(
    'refuses the full address %j on the tile client, so its Auth stays home',
    async (url) => {
      await expect(getApi('tileServer').get(url)).rejects.toThrow(/only takes paths/);
      // Nothing reached the adapter, so the refusal comes before sending and not from a failed
      // request.
      expect(sent).toHaveLength(0);
    },
  );

  // Ids are encoded while the prefix is kept as written, with or without its leading "/". In the
  // first case "/", "?" and "#" become %2F, %3F and %23; left alone, they would split the path,
  // start a query and cut off the rest.
  it.each([
    ['report/parcel/', ['12/34?x#y'], 'report/parcel/12%2F34%3Fx%23y'],
    ['/export/favorite-list/', [7], '/export/favorite-list/7'],
    ['orvik/parcel/', ['a b', '..'], 'orvik/parcel/a%20b/..'],
  ])('apiPath(%j, %j) encodes the ids', (prefix, ids, path) => {
    expect(apiPath(prefix, ...ids)).toBe(path);
  });
});

describe('useApi fetch', () => {
  // dynamicParams replace the hook's params and are not merged with them: with b=2 on the hook and
  // a=1 on the fetch, the query is just a=1.
  it('routes GET data into the query string and sends no body', async () => {
    await call('GET', '/x', { params: { b: 2 } }, { dynamicParams: { a: 1 } });
    expect(sent[0].url).toBe(`${settings.apiBaseUrl}/x?a=1`);
    expect(sent[0].data).toBeUndefined();
  });

  // The method names come in mixed case on purpose, since the choice between query and body must
  // not depend on it. No dynamicParams are given here, so the hook's own params are used.
  it.each(['delete', 'HEAD', 'options'])('routes %s data into the query string', async (method) => {
    await call(method, '/x', { params: { b: 2 } });
    expect(sent[0].url).toBe(`${settings.apiBaseUrl}/x?b=2`);
  });

  it('routes POST data into a JSON body and sends no query', async () => {
    await call('POST', '/x', {}, { dynamicParams: { a: 1 } });
    expect(sent[0].url).toBe(`${settings.apiBaseUrl}/x`);
    expect(sent[0].data).toBe('{"a":1}');
    expect(String(sent[0].headers['Content-Type'])).toMatch(/application\/json/);
  });

  // Each call drops the strongest source of the one before: all three give b, without dynamicBody
  // it is d, and with params alone it is p. One source is taken whole, so no body holds keys from
  // two of them.
  it('prefers dynamicBody, then dynamicParams, then params for the body', async () => {
    await call(
      'put',
      '/x',
      { params: { p: 1 } },
      { dynamicBody: { b: 1 }, dynamicParams: { d: 1 } },
    );
    await call('put', '/x', { params: { p: 1 } }, { dynamicParams: { d: 1 } });
    await call('put', '/x', { params: { p: 1 } });
    expect(sent.map((s) => s.data)).toEqual(['{"b":1}', '{"d":1}', '{"p":1}']);
  });

  it('sends a URL-encoded form with that Content-Type', async () => {
    await call(
      'POST',
      '/auth/signin/email',
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      { dynamicBody: { email: 'a+b@example.com', csrfToken: 'x/y' } },
    );
    expect(sent[0].data).toBe('email=a%2Bb%40example.com&csrfToken=x%2Fy');
  });

  // toBe asks for the very same object, so turning the form into JSON or copying it would fail
  // here.
  it('sends a multipart form as it is', async () => {
    const form = new FormData();
    form.append('parcelId', '12');
    await call('POST', '/parcel-owners/create', {}, { dynamicBody: form });
    expect(sent[0].data).toBe(form);
  });

  // The adapter answers with the response type it was given, so the resolved body shows that
  // 'text' replaced 'json'. The route is replaced whole, while the headers are merged one by one:
  // A stays from the hook and B takes the fetch's value.
  it('overlays dynamic routes, headers and response type on the hook options', async () => {
    answer = async (config) => config.responseType;
    const body = await call(
      'GET',
      '/a',
      { headers: { A: '1', B: '1' }, responseType: 'json' },
      { dynamicRoutes: '/b', dynamicHeaders: { B: '2' }, dynamicResponseType: 'text' },
    );
    expect(sent[0].url).toBe(`${settings.apiBaseUrl}/b`);
    expect(sent[0].headers).toMatchObject({ A: '1', B: '2' });
    expect(body).toBe('text');
  });

  it('sends credentials and resolves to the body, keeping it as response', async () => {
    answer = async () => ({ csrfToken: 't' });
    const { result } = await renderHook(() => useApi('quillmar', 'GET', '/auth/csrf'));
    await expect(settle(() => result.current.fetch())).resolves.toEqual({ csrfToken: 't' });
    // `response` is state, so it can be read here only because settle waited for act to apply the
    // update.
    expect(result.current.response).toEqual({ csrfToken: 't' });
    expect(sent[0].withCredentials).toBe(true);
  });

  it('covers the request with the loading overlay, unless loading is false', async () => {
    await call('GET', '/x');
    expect(Loading.show).toHaveBeenCalledWith();
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    // Both calls share one test, so the first call's record has to go before the absence of a
    // second one can be checked.
    jest.mocked(Loading.show).mockClear();
    await call('GET', '/x', { loading: false });
    expect(Loading.show).not.toHaveBeenCalled();
  });
});

describe('useApi failures', () => {
  // Two kinds of failure: one with only a code, as when no answer came back, and one that carries
  // a response with a status. The choice of message depends on which of the two it is.
  const noAnswer = (code: string) => new AxiosError('failed', code);
  const withStatus = (status: number) => {
    const error = new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE);
    error.response = {
      status,
      data: {},
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
    return error;
  };

  // Three codes have a message of their own; a status, another code and an error that isn't from
  // axios share the general one. In each case the caller still gets the original error object, and
  // the loading overlay is hidden although the request failed.
  it.each([
    ['status 500', withStatus(500), 'An unexpected error occurred, please try again later!'],
    ['status 404', withStatus(404), 'An unexpected error occurred, please try again later!'],
    [
      'ERR_NETWORK',
      noAnswer('ERR_NETWORK'),
      'Network error occurred, please check your connection!',
    ],
    ['ETIMEDOUT', noAnswer('ETIMEDOUT'), 'Request timed out, please try again later!'],
    ['ECONNABORTED', noAnswer('ECONNABORTED'), 'Connection aborted, please try again later!'],
    [
      'another code',
      noAnswer('ERR_CANCELED'),
      'An unexpected error occurred, please try again later!',
    ],
    [
      'not a request error',
      new Error('x'),
      'An unexpected error occurred, please try again later!',
    ],
  ])('%s: one alert with its message, then the same failure', async (_case, failure, message) => {
    answer = async () => {
      throw failure;
    };
    await expect(call('GET', '/x')).rejects.toBe(failure);
    expect(Alert.open).toHaveBeenCalledTimes(1);
    expect(Alert.open).toHaveBeenCalledWith({ message });
    expect(Loading.hide).toHaveBeenCalledTimes(1);
  });

  it('an answer with a status wins over its failure code', async () => {
    const failure = withStatus(500);
    // On its own this code would give the "Request timed out" message. With a response present the
    // status decides, so the general message is expected.
    failure.code = 'ETIMEDOUT';
    answer = async () => {
      throw failure;
    };
    await expect(call('GET', '/x')).rejects.toBe(failure);
    expect(Alert.open).toHaveBeenCalledWith({
      message: 'An unexpected error occurred, please try again later!',
    });
  });

  // noError silences only the alert. The promise still rejects, so a caller using it has to handle
  // the failure itself.
  it('with noError, rejects without an alert', async () => {
    const failure = noAnswer('ERR_NETWORK');
    answer = async () => {
      throw failure;
    };
    await expect(call('GET', '/x', { noError: true })).rejects.toBe(failure);
    expect(Alert.open).not.toHaveBeenCalled();
  });
});
