/*
 * Drives useData with loads that the test answers by hand, so it can decide when, in which order
 * and with what result each one ends. `drawWith` draws the hook for a first key, and each load it
 * starts is added to `pending`, where the test picks it by position. The tests follow the status
 * from idle through loading to ready or failed, across changes of key and reloads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logError } from '@/utils/logError';

import { dataKey, useData } from '../useData';

// Only logError is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/utils/logError', () => ({
  ...jest.requireActual('@/utils/logError'),
  logError: jest.fn(async () => {}),
}));

/** Loads that answer when the test says, one per call, by the key asked for. */
function scriptedLoads() {
  // Entries stay in the order the loads were started and are never removed, so pending[0] is the
  // first load and a reload after it is pending[1].
  const pending: { key: string; answer: (value: string) => void; fail: (e: Error) => void }[] = [];
  const loadFor = (key: string | null) => () =>
    new Promise<string>((resolve, reject) => {
      pending.push({ key: String(key), answer: resolve, fail: reject });
    });
  return { pending, loadFor };
}

async function drawWith(first: string | null, failureTag?: string) {
  const loads = scriptedLoads();
  const hook = await renderHook(
    ({ key }: { key: string | null }) => useData({ key, load: loads.loadFor(key), failureTag }),
    { initialProps: { key: first } },
  );
  return { ...loads, hook };
}

describe('useData', () => {
  it('loads the key, and gives nothing to load without one', async () => {
    const { pending, hook } = await drawWith(null);
    expect(hook.result.current).toMatchObject({ data: null, status: 'idle' });
    // With a null key the load function isn't even called, so callers can pass null until they
    // know what to ask for.
    expect(pending).toHaveLength(0);

    await hook.rerender({ key: 'p1' });
    expect(hook.result.current).toMatchObject({ data: null, status: 'loading' });
    await act(async () => pending[0].answer('figures of p1'));
    expect(hook.result.current).toMatchObject({ data: 'figures of p1', status: 'ready' });
  });

  it("drops an answer meant for another parcel, before and after the new parcel's own", async () => {
    const { pending, hook } = await drawWith('p1');
    await hook.rerender({ key: 'p2' });
    expect(pending.map((load) => load.key)).toEqual(['p1', 'p2']);

    // The answer for p1 comes after the key has moved to p2. It must neither show p1's figures
    // under p2 nor end the loading state, which still waits for p2's own answer.
    await act(async () => pending[0].answer('figures of p1'));
    expect(hook.result.current).toMatchObject({ data: null, status: 'loading' });
    await act(async () => pending[1].answer('figures of p2'));
    expect(hook.result.current).toMatchObject({ data: 'figures of p2', status: 'ready' });
  });

  it('logs a failure, and a failed reload keeps what was loaded', async () => {
    const { pending, hook } = await drawWith('p1', 'TEST_LOAD');
    await act(async () => pending[0].fail(new Error('offline')));
    expect(hook.result.current).toMatchObject({ data: null, status: 'failed' });
    expect(logError).toHaveBeenCalledWith('TEST_LOAD', expect.any(Error));

    let reloaded!: Promise<void>;
    // The reload is started but not awaited here: its promise settles only once pending[1] is
    // answered below, so waiting for it now would hang the test.
    await act(async () => {
      reloaded = hook.result.current.reload();
    });
    await act(async () => {
      pending[1].answer('figures of p1');
      await reloaded;
    });
    expect(hook.result.current).toMatchObject({ data: 'figures of p1', status: 'ready' });

    await act(async () => {
      reloaded = hook.result.current.reload();
    });
    await act(async () => {
      pending[2].fail(new Error('offline'));
      // reload resolves even when the load fails, so a caller needs no catch. The status also
      // stays 'ready' because older data is still shown; only a failure with nothing loaded, as at
      // the start of this test, gives 'failed'.
      await expect(reloaded).resolves.toBeUndefined();
    });
    expect(hook.result.current).toMatchObject({ data: 'figures of p1', status: 'ready' });
  });

  it('names a load by all it depends on', () => {
    // The same parcel for two users must give two keys, or one user's data would be taken for the
    // other's. Equal parts, null included, give equal keys.
    expect(dataKey('p1', 'user-1')).not.toBe(dataKey('p1', 'user-2'));
    expect(dataKey('p1', null)).toBe(dataKey('p1', null));
  });
});
