/**
 * One time-out for every request to the back end (the build's `requestTimeoutMs`), so
 * that a hung request ends as a failure the screens already handle instead of a
 * spinner that never stops.
 */
import { settings } from '@/config/settings';

export const REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;

/** What a timed-out request fails with; its code is the one axios gives a time-out. */
export class RequestTimeoutError extends Error {
  readonly code = 'ETIMEDOUT';

  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

type Fetch = typeof fetch;

/**
 * `fetch` that gives up after `timeoutMs`: the clock runs until the answer's body has
 * been read, since a back end can hang after its headers too. A caller's own abort
 * signal still works.
 */
export function fetchWithTimeout(
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
): Fetch {
  return async (input, init = {}) => {
    const controller = new AbortController();
    // Not every fetch gives up when its signal aborts (nor does every body read), so
    // each step also ends when the signal does.
    const aborted = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () => reject(new Error('Request aborted')));
    });
    aborted.catch(() => undefined);

    const callerSignal = init.signal;
    const followCaller = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener('abort', followCaller);

    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const settle = () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', followCaller);
    };
    const failed = (error: unknown): never => {
      settle();
      throw timedOut ? new RequestTimeoutError(timeoutMs) : error;
    };

    let response: Response;
    try {
      response = await Promise.race([
        fetchImpl(input, { ...init, signal: controller.signal }),
        aborted,
      ]);
    } catch (error) {
      return failed(error);
    }
    const bodyReader =
      <T>(read: () => Promise<T>) =>
      () =>
        Promise.race([read(), aborted]).then((value) => {
          settle();
          return value;
        }, failed);
    if (typeof response.text === 'function')
      response.text = bodyReader(response.text.bind(response));
    if (typeof response.json === 'function')
      response.json = bodyReader(response.json.bind(response));
    return response;
  };
}
