/**
 * The REST call of every screen: `fetch` sends one request through the
 * service's client, covered by the loading overlay, and reports a failure in an
 * alert before rejecting with it.
 */
import type { AxiosRequestConfig, ResponseType } from 'axios';
import { useCallback, useState } from 'react';

import { holdVeil } from '@/ui/overlays/holdVeil';

import { getApi, type ServiceKey } from './apiClientRegistry';
import { useErrorHandler } from './useErrorHandler';

export type ApiRecord = Record<string, unknown>;

export interface UseApiOptions {
  params?: ApiRecord;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  /** Show the loading overlay around each request (default true). */
  loading?: boolean;
  /** Leave failures to the caller, without the alert (default false). */
  noError?: boolean;
}

export interface FetchOptions {
  /** Path of this call in place of the hook's path. */
  dynamicRoutes?: string;
  dynamicParams?: ApiRecord;
  /** A record (JSON, or a URL-encoded form with that Content-Type) or a multipart form. */
  dynamicBody?: ApiRecord | FormData;
  dynamicHeaders?: Record<string, string>;
  dynamicResponseType?: ResponseType;
}

/** Methods whose data travels in the query string. */
const QUERY_METHODS = new Set(['get', 'options', 'head', 'delete']);

/** The axios request of one `fetch` call, before the client's base address is applied. */
export function buildRequest(
  method: string,
  path: string,
  options: UseApiOptions,
  call: FetchOptions = {},
): AxiosRequestConfig {
  const request: AxiosRequestConfig = {
    method,
    url: call.dynamicRoutes ?? path,
    headers: { ...options.headers, ...call.dynamicHeaders },
    responseType: call.dynamicResponseType ?? options.responseType,
  };
  if (QUERY_METHODS.has(method.toLowerCase())) {
    request.params = call.dynamicParams ?? options.params;
  } else {
    request.data = call.dynamicBody ?? call.dynamicParams ?? options.params;
  }
  return request;
}

export function useApi<T = unknown>(
  serviceKey: ServiceKey,
  method: string,
  path: string,
  options: UseApiOptions = {},
) {
  const [response, setResponse] = useState<T | null>(null);
  const [error, setError] = useState<unknown>(null);
  const handleError = useErrorHandler();
  const client = getApi(serviceKey);
  // The back end's cookies travel with every REST call (the sign-in depends on them).
  client.defaults.withCredentials = true;

  const { params, headers, responseType, loading = true, noError = false } = options;

  const fetchData = useCallback(
    async (call: FetchOptions = {}): Promise<T> => {
      const request = buildRequest(method, path, { params, headers, responseType }, call);
      const releaseVeil = loading ? holdVeil() : null;
      try {
        const answer = await client.request<T>(request);
        setResponse(answer.data);
        setError(null);
        return answer.data;
      } catch (failure) {
        setError(failure);
        if (!noError) handleError(failure);
        throw failure;
      } finally {
        releaseVeil?.();
      }
    },
    [client, method, path, params, headers, responseType, loading, noError, handleError],
  );

  return { response, error, fetch: fetchData };
}
