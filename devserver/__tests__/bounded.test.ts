/** @jest-environment node */
import { rememberBounded } from '../bounded';
import { SessionStore } from '../session';

describe('what anonymous callers make devserver remember', () => {
  it('keeps the newest entries only, a key set again counting as new', () => {
    const map = new Map<string, number>();
    for (const [key, value] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['a', 4],
      ['d', 5],
    ] as const) {
      // With room for three, setting `a` again moves it behind `c`, which leaves `b` as the
      // oldest. Adding `d` then drops `b`, not `a`.
      rememberBounded(map, key, value, 3);
    }
    expect([...map]).toEqual([
      ['c', 3],
      ['a', 4],
      ['d', 5],
    ]);
  });

  it('keeps sessions to a bounded number, ending the oldest first', () => {
    const store = new SessionStore();
    const first = store.create('user-1');
    // The new sessions belong to another user, yet they push out the first one: the bound is on
    // the whole store, not on each user.
    for (let n = 0; n < 10_000; n += 1) store.create('user-2');
    expect(store.get(first.token)).toBeNull();
  });
});
