/*
 * Pins the order in which `runAction` takes a write through veil, request, check, reload, notice
 * and `always`, and the one-at-a-time rule that `useRunAction` adds. The veil, alert and log
 * functions are replaced by recorders that push onto the shared `calls`, so a test can compare a
 * whole sequence as one list. `action` supplies a write that succeeds, and tests override the
 * parts they are about.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import { runAction, useRunAction, type Action } from '../runAction';

// The module's other exports stay real; just `logError` is replaced.
jest.mock('@/utils/logError', () => ({
  ...jest.requireActual('@/utils/logError'),
  logError: jest.fn(async () => {}),
}));

/** Every veil, alert and log call, in the order they were made. */
let calls: string[];

beforeEach(() => {
  // The recorders look `calls` up when they run, so assigning a new array, here or midway through
  // a test, redirects them to it.
  calls = [];
  jest.spyOn(Loading, 'show').mockImplementation(() => void calls.push('show'));
  jest.spyOn(Loading, 'hide').mockImplementation(() => void calls.push('hide'));
  jest
    .spyOn(Alert, 'open')
    .mockImplementation(({ message }) => void calls.push(`alert ${message}`));
  jest.mocked(logError).mockImplementation(async (tag) => void calls.push(`log ${tag}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than in the test that fakes the timers, so real ones return even when that
  // test fails.
  jest.useRealTimers();
});

function action(overrides: Partial<Action<{ data: string | null }>> = {}) {
  return {
    run: async () => ({ data: 'saved' }),
    // An answer can arrive without an error and still count as a failure: `data: null` makes this
    // false.
    check: ({ data }: { data: string | null }) => data !== null,
    reload: async () => void calls.push('reload'),
    success: 'Saved!',
    failure: { tag: 'TEST_SAVE', message: 'Could not save.' },
    always: () => void calls.push('always'),
    ...overrides,
  };
}

describe('runAction', () => {
  // Each row holds a name, an action, the boolean it resolves to and the full list of calls.
  // Failures resolve to false instead of rejecting. Where there is a veil it comes down before any
  // notice, so the alert does not open beneath it, and `always` ends every list.
  it.each([
    [
      'a write that works: veil, reload, veil down, then the success notice',
      action(),
      true,
      ['show', 'reload', 'hide', 'alert Saved!', 'always'],
    ],
    [
      'an answer without what was asked for fails without a reload',
      action({ run: async () => ({ data: null }) }),
      false,
      ['show', 'hide', 'log TEST_SAVE', 'alert Could not save.', 'always'],
    ],
    [
      'a request that rejects fails the same way',
      action({ run: () => Promise.reject(new Error('offline')) }),
      false,
      ['show', 'hide', 'log TEST_SAVE', 'alert Could not save.', 'always'],
    ],
    [
      'a reload that fails fails the action',
      action({ reload: () => Promise.reject(new Error('reload failed')) }),
      false,
      ['show', 'hide', 'log TEST_SAVE', 'alert Could not save.', 'always'],
    ],
    [
      'without a veil nothing is shown or hidden',
      action({ veil: false }),
      true,
      ['reload', 'alert Saved!', 'always'],
    ],
    [
      'a failure without a message only logs, and tells the caller',
      action({
        // With no `message` there is no alert entry; `onFailure` takes its place in the order,
        // after the log.
        run: () => Promise.reject(new Error('offline')),
        failure: { tag: 'TEST_SAVE', onFailure: () => void calls.push('field error') },
      }),
      false,
      ['show', 'hide', 'log TEST_SAVE', 'field error', 'always'],
    ],
  ])('%s', async (_name, given, worked, expected) => {
    await expect(runAction(given)).resolves.toBe(worked);
    expect(calls).toEqual(expected);
  });

  it('picks the failure notice by the error, and passes the answer on', async () => {
    const done = jest.fn();
    await runAction(action({ done }));
    expect(done).toHaveBeenCalledWith({ data: 'saved' });

    await runAction(
      action({
        run: () => Promise.reject(new Error('code')),
        failure: {
          tag: 'TEST_SAVE',
          // A function receives the rejected error, so `new Error('code')` gives the alert text
          // `Failed: code`.
          message: (error) => (error instanceof Error ? `Failed: ${error.message}` : 'Failed'),
        },
      }),
    );
    expect(calls).toContain('alert Failed: code');
  });

  it('brings a delayed veil up only when the write takes that long', async () => {
    jest.useFakeTimers();
    // The fake clock does not move during this call, so the write ends before the 200 ms are up
    // and the veil is not shown.
    await runAction(action({ veil: { delayMs: 200 } }));
    expect(calls).not.toContain('show');

    calls = [];
    // Takes the promise's resolver out of `run`, so the test decides when the write ends.
    let answer!: (value: { data: string }) => void;
    const slow = runAction(
      action({ veil: { delayMs: 200 }, run: () => new Promise((resolve) => (answer = resolve)) }),
    );
    jest.advanceTimersByTime(200);
    // A single `show` also proves that the earlier quick write cancelled its timer; otherwise
    // advancing the clock would have fired that one too.
    expect(calls).toEqual(['show']);
    answer({ data: 'saved' });
    await slow;
    expect(calls).toEqual(['show', 'reload', 'hide', 'alert Saved!', 'always']);
  });
});

describe('useRunAction', () => {
  it('runs one write at a time and is busy meanwhile', async () => {
    const { result } = await renderHook(() => useRunAction());
    let answer!: (value: { data: string }) => void;
    // Each call to `run` puts its own resolver into `answer`, so `answer` belongs to the latest
    // write.
    const run = jest.fn(() => new Promise<{ data: string }>((resolve) => (answer = resolve)));

    let first!: Promise<boolean>;
    await act(async () => {
      // The promise is stored, not awaited: it cannot settle until `answer` is called, so waiting
      // for it here would hang the test.
      first = result.current.runAction(action({ run }));
    });
    expect(result.current.busy).toBe(true);
    // A second press while the first write runs does nothing.
    await act(async () => {
      // The refused press resolves to false, the same value as a failed write, and `run` is not
      // called for it.
      await expect(result.current.runAction(action({ run }))).resolves.toBe(false);
    });
    expect(run).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Answering inside `act` lets the state change that ends `busy` reach the hook's result
      // before it is read.
      answer({ data: 'saved' });
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      const again = result.current.runAction(action({ run }));
      // Works right after the start because `run` has been called by then and `answer` is the new
      // resolver; the old one would leave `again` pending.
      answer({ data: 'saved' });
      await expect(again).resolves.toBe(true);
    });
    expect(run).toHaveBeenCalledTimes(2);
  });
});
