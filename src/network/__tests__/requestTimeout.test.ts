/*
 * Checks that `fetchWithTimeout` limits the wait for the answer as well as the reading of its
 * body, aborts the request's signal on expiry, and passes other failures on unchanged. Fake timers
 * move the clock, so the 1000 ms limit is tested to the millisecond without real waiting.
 */
import { fetchWithTimeout, RequestTimeoutError } from '@/network/requestTimeout';

/**
 * The given promise decides when reading the body ends, so a test can answer at once and still
 * leave the body hanging.
 */
const answer = (body: Promise<string>) =>
  ({ ok: true, status: 200, text: () => body, json: () => body.then(JSON.parse) }) as Response;
const never = <T>() => new Promise<T>(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchWithTimeout', () => {
  // In the second row the answer arrives immediately, so the clock has to keep running until
  // `text()` has settled.
  it.each([
    ['no answer', () => never<Response>()],
    ['an answer whose body never ends', async () => answer(never<string>())],
  ])('fails as timed out on %s', async (_, hang) => {
    const fetchImpl = jest.fn((_input: RequestInfo | URL, _init?: RequestInit) => hang());
    const timed = fetchWithTimeout(1000, fetchImpl);
    const result = timed('/api').then((response) => response.text());
    // Attached before the clock moves, so the rejection already has a handler when it happens and
    // is not reported as unhandled.
    const outcome = expect(result).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    // At 999 of 1000 ms the signal is still live; the one further millisecond brings both the
    // rejection and the abort.
    await jest.advanceTimersByTimeAsync(999);
    expect(fetchImpl.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    await expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(fetchImpl.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('answers in time and leaves no clock running', async () => {
    const timed = fetchWithTimeout(1000, async () => answer(Promise.resolve('{"data":1}')));
    const response = await timed('/api');
    expect(await response.json()).toEqual({ data: 1 });
    // A timer not cleared after the body was read would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes a failure through as it is, and follows the caller's abort", async () => {
    const offline = new TypeError('Network request failed');
    // `toBe` demands the very same error object, so wrapping it would fail the test.
    await expect(fetchWithTimeout(1000, () => Promise.reject(offline))('/api')).rejects.toBe(
      offline,
    );

    let seen: AbortSignal | undefined;
    const caller = new AbortController();
    const timed = fetchWithTimeout(1000, (_input, init) => {
      seen = init?.signal ?? undefined;
      return never<Response>();
    });
    // Only the signal handed to the inner fetch matters here, so a possible rejection of the call
    // itself is swallowed.
    void timed('/api', { signal: caller.signal }).catch(() => undefined);
    caller.abort();
    expect(seen?.aborted).toBe(true);
  });
});
