/**
 * The auth endpoints as the sign-in screens' tests answer them: each REST call goes
 * to a handler by path, the GraphQL queries to a script, and a callback may fill the
 * phone's cookie jar as the back end's answer would.
 */
import { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { settings } from '@/config/settings';
import { getApi, graphqlClient } from '@/network';
import { operationName } from '@/test/fakeGraphql';

export type Handler = (config: AxiosRequestConfig) => unknown;

const { __jar: cookieJar } = jest.requireMock('@preeternal/react-native-cookie-manager') as {
  __jar: Map<string, Record<string, { name: string; value: string }>>;
};

export const CSRF = { name: '__Host-authjs.csrf-token', value: 'csrf%7Chash' };
export const SESSION = { name: 'next-auth.session-token', value: 'token-1' };

/** The jar after a back-end answer that set `cookies`. */
export function setJarCookies(...cookies: { name: string; value: string }[]): void {
  cookieJar.set(
    settings.apiBaseUrl,
    Object.fromEntries(cookies.map((cookie) => [cookie.name, cookie])),
  );
}

/** A failed request with an HTTP status, as axios rejects it. */
export function httpFailure(status: number): AxiosError {
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data: null,
    headers: {},
    statusText: '',
    config: {},
  } as AxiosResponse);
}

export function installAuthBackEnd(handlers: Record<string, Handler>) {
  const calls: AxiosRequestConfig[] = [];
  const request = jest.spyOn(getApi('quillmar'), 'request').mockImplementation(async (config) => {
    calls.push(config);
    const url = config.url ?? '';
    const path = Object.keys(handlers)
      .sort((a, b) => b.length - a.length)
      .find((prefix) => url.startsWith(prefix));
    if (!path) throw httpFailure(404);
    const data = await handlers[path](config);
    return { data, status: 200, statusText: 'OK', headers: {}, config } as never;
  });
  return { calls, request, paths: () => calls.map((call) => call.url) };
}

/** `VerifySession` answering `user`, and every other query an empty answer. */
export function answerQueries(user: unknown) {
  return jest.spyOn(graphqlClient, 'query').mockImplementation(async (options) => {
    if (operationName(options.query) === 'VerifySession')
      return { data: { verifySession: user } } as never;
    return { data: { getFavoriteLists: [] } } as never;
  });
}
