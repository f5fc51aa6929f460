/*
 * Exercises the app store through its provider and hook, with AsyncStorage seeded beforehand or
 * inspected afterwards. Most tests mount a small reader, write through `setData` inside `act`,
 * then check the drawn data, the storage content or the render counts. Each mounted provider makes
 * its own store, so a value reaches a later mount by way of storage. The last two groups mount
 * nothing: they check the field types and the pure function that combines a previous state with a
 * new value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  StoreProvider,
  useStore,
  nextStateWithHistory,
  type SetData,
  type StoreData,
  type StoredFields,
} from '@/state';
import { parcelData, rentalEstimate } from '@/test/builders';

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider>{children}</StoreProvider>
);

// Storage outlives a mounted tree, and a new store restores what it finds there, so leftovers
// would show up in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Hands `setData` out of the tree for tests that write from outside. `Capture` never reads `data`,
 * so store writes don't redraw it. The ref is filled by an effect, so it is null until the render
 * has finished.
 */
function captureSetData() {
  const ref: { current: SetData | null } = { current: null };
  function Capture() {
    const { setData } = useStore();
    useEffect(() => {
      ref.current = setData;
    }, [setData]);
    return null;
  }
  return { ref, Capture };
}

// Components read `data` while they draw; so does this hook.
function useStoreReadingData() {
  // Destructuring runs the `data` getter, which marks this hook as a reader; without that, store
  // writes would not redraw it.
  const { data, setData } = useStore();
  return { data, setData };
}

// Values restored from storage sit under their keys' names, outside the typed fields.
const restored = (data: StoreData) => data as StoredFields;

/**
 * Waits one timer turn so that promise steps already queued can run. Tests that expect nothing to
 * change need it, since `waitFor` would pass at once.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the app store', () => {
  it('keeps both fields of two setData calls in one turn', async () => {
    const { result } = await renderHook(useStoreReadingData, { wrapper });
    await act(() => {
      // Both writes land in one turn; the second keeps the first because each merge spreads the
      // latest state, not the drawn one.
      result.current.setData({ toStore: { deviceFontSize: 1.5 } });
      result.current.setData({ toStore: { updateAvailable: true } });
    });
    expect(result.current.data.deviceFontSize).toBe(1.5);
    expect(result.current.data.updateAvailable).toBe(true);
  });

  it('replaces a field whole rather than merging deeply', async () => {
    const { result } = await renderHook(useStoreReadingData, { wrapper });
    const withRent = parcelData({ rentalAvm: rentalEstimate({ estimatedRentalValue: 1200 }) });
    await act(() => result.current.setData({ toStore: { selectedProperty: withRent } }));
    // The builder sets `rentalAvm` to null, so the estimate of 1200 goes with the record it
    // belonged to.
    await act(() => result.current.setData({ toStore: { selectedProperty: parcelData() } }));
    expect(result.current.data.selectedProperty?.rentalAvm).toBeNull();
  });

  it('throws outside the provider', async () => {
    // React reports an error thrown while drawing through `console.error`; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useStore())).rejects.toThrow(
      'useStore must be used within a StoreProvider',
    );
  });

  it('changes only the store on clean without a key', async () => {
    await AsyncStorage.setItem('mapStyle', '"x"');
    const { result } = await renderHook(useStoreReadingData, { wrapper });
    // Without a key the persistence step reads the white list and then does nothing, while
    // `toStore` is merged regardless.
    await act(() => result.current.setData({ toStore: { user: null }, clean: true }));
    await flush();
    expect(await AsyncStorage.getItem('mapStyle')).toBe('"x"');
    expect(result.current.data.user).toBeNull();
  });

  it('persists a value and restores it on the next launch', async () => {
    const first = await renderHook(useStoreReadingData, { wrapper });
    await act(() =>
      first.result.current.setData({
        toStore: { deviceFontSize: 1 },
        persist: true,
        key: 'userData',
      }),
    );
    await flush();
    // Only the `toStore` of this call is written, not the whole store.
    expect(await AsyncStorage.getItem('userData')).toBe('{"deviceFontSize":1}');
    await first.unmount();

    // A second provider stands for the next launch. The record comes back under its storage key,
    // `userData`, not spread into `deviceFontSize`.
    const second = await renderHook(useStoreReadingData, { wrapper });
    await waitFor(() =>
      expect(restored(second.result.current.data).userData).toEqual({ deviceFontSize: 1 }),
    );
  });

  it('restores JSON records but not bare texts', async () => {
    await AsyncStorage.multiSet([
      ['@theme', 'light'],
      ['rec', '{"b":2}'],
      ['broken', '{not json'],
    ]);
    const { result } = await renderHook(useStoreReadingData, { wrapper });
    // All restored values arrive in one merge, so once `rec` is there the other two are settled.
    // "light" has no brace and is never parsed; "{not json" has one, but its parse error is
    // swallowed.
    await waitFor(() => expect(restored(result.current.data).rec).toEqual({ b: 2 }));
    expect(restored(result.current.data)['@theme']).toBeUndefined();
    expect(restored(result.current.data).broken).toBeUndefined();
  });

  it('keeps white-listed keys through a full clean and empties the removed fields', async () => {
    await AsyncStorage.multiSet([
      ['whiteList', '["mapStyle"]'],
      ['mapStyle', '"satellite"'],
      ['userData', '{"id":1}'],
      ['historySearch', '[]'],
    ]);
    const { result } = await renderHook(useStoreReadingData, { wrapper });
    // Restoring does not go through the persistence queue, so a clean started earlier could have
    // its emptied fields filled again.
    await waitFor(() => expect(restored(result.current.data).userData).toEqual({ id: 1 }));
    await act(() => result.current.setData({ clean: true, key: 'all' }));
    await waitFor(() => expect(restored(result.current.data).userData).toEqual({}));
    expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual(['mapStyle', 'whiteList']);
    // The stored "[]" has no brace and was not restored, so this empty record comes from the clean
    // itself.
    expect(restored(result.current.data).historySearch).toEqual({});
  });

  it('appends to the white list in call order without losing an entry', async () => {
    const { result } = await renderHook(useStoreReadingData, { wrapper });
    await act(() => {
      const step = (deviceFontSize: number, key: string) =>
        result.current.setData({
          toStore: { deviceFontSize },
          persist: true,
          key,
          whiteList: true,
        });
      // The steps are queued: the second reads ["k1"] and writes ["k1","k2"]. Run side by side,
      // both could read an empty list and one key would be lost.
      step(1, 'k1');
      step(2, 'k2');
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('whiteList')).toBe('["k1","k2"]'));
    expect(result.current.data.whiteList).toEqual(['k1', 'k2']);
  });

  it('writes nothing when the white list is not valid JSON', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('whiteList', '[oops');
    const { result } = await renderHook(useStoreReadingData, { wrapper });
    // The white list is parsed before anything is written, so the bad text stops the storage step.
    // The merge into the store is separate and still happens.
    await act(() =>
      result.current.setData({ toStore: { deviceFontSize: 1 }, persist: true, key: 'k' }),
    );
    await flush();
    expect(await AsyncStorage.getItem('k')).toBeNull();
    expect(result.current.data.deviceFontSize).toBe(1);
  });

  it('redraws a reader only when a field it read changes', async () => {
    const renders = { a: 0, b: 0 };
    const count = (id: string) => (renders[id as 'a' | 'b'] += 1);
    function ReadsA() {
      const { data } = useStore();
      return <Text>{String(data.deviceFontSize)}</Text>;
    }
    function ReadsB() {
      const { data } = useStore();
      return <Text>{String(data.updateAvailable)}</Text>;
    }
    const { ref, Capture } = captureSetData();
    await render(
      <StoreProvider>
        <Profiler id="a" onRender={count}>
          <ReadsA />
        </Profiler>
        <Profiler id="b" onRender={count}>
          <ReadsB />
        </Profiler>
        <Capture />
      </StoreProvider>,
    );
    // Mounting already counts as a render, so the counts are compared from here on.
    const before = { ...renders };
    await act(() => ref.current!({ toStore: { updateAvailable: true } }));
    expect(renders.a).toBe(before.a);
    expect(renders.b).toBe(before.b + 1);
  });

  it('never redraws a component that only takes setData', async () => {
    let renders = 0;
    function WritesOnly() {
      const { setData } = useStore();
      return <Text onPress={() => setData({ toStore: { updateAvailable: true } })}>w</Text>;
    }
    const { ref, Capture } = captureSetData();
    await render(
      <StoreProvider>
        <Profiler id="w" onRender={() => (renders += 1)}>
          <WritesOnly />
        </Profiler>
        <Capture />
      </StoreProvider>,
    );
    const before = renders;
    // Two different fields are written, to show that no field at all reaches a component that
    // leaves `data` alone.
    await act(() => ref.current!({ toStore: { deviceFontSize: 1 } }));
    await act(() => ref.current!({ toStore: { updateAvailable: false } }));
    expect(renders).toBe(before);
  });
});

describe('the store fields', () => {
  it('are all typed, and a misspelt field does not compile', () => {
    // Each field whose type lets anything in; the type check keeps this list empty.
    type LooseFields = {
      /**
       * `unknown extends X` holds only when X is `unknown` or `any`; other fields become `never`
       * and drop out of the union.
       */
      [K in keyof StoreData]-?: unknown extends StoreData[K] ? K : never;
    }[keyof StoreData];
    // A loose field would turn this type into that field's name, and 'none' would no longer
    // compile. At run time the value is the same either way.
    const loose: [LooseFields] extends [never] ? 'none' : LooseFields = 'none';
    expect(loose).toBe('none');

    const request = {
      // @ts-expect-error the store has no field "selectedPropety"
      toStore: { selectedPropety: null },
    } satisfies Parameters<SetData>[0];
    expect(request.toStore).toBeDefined();
  });
});

describe('useStateWithHistory', () => {
  // The null row matters because `typeof null` is "object", yet null must replace the state rather
  // than merge.
  it.each([
    ['an array appends after the previous state', 's', ['x'], ['s', 'x']],
    ['a record merges', { b: 2 }, { a: 1 }, { a: 1, b: 2 }],
    ['a number replaces', { b: 2 }, 5, 5],
    ['null replaces', 3, null, null],
  ])('%s', (_label, previous, value, expected) => {
    expect(nextStateWithHistory(previous, value)).toEqual(expected);
  });

  it('calls an update function with the previous state', () => {
    expect(nextStateWithHistory(2, (prev: number) => prev + 1)).toBe(3);
  });
});
