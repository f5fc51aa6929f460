/*
 * Checks that the Map screen's read-outs appear on `globalThis` only in a bundle whose end-to-end
 * flag is set. Each test puts its flags in the environment, loads fresh copies of the modules,
 * runs the hooks once through mount and unmount, then looks at the globals. Flags and globals
 * outlive a test, so both are removed after each one.
 */
import type { ReactNode } from 'react';

type Window = {
  __quillmarMap?: { counters: Record<string, number>; layers: () => unknown[] };
  __quillmarSearch?: { drawn: string[] };
};
const page = globalThis as unknown as Window;

const FLAGS = ['EXPO_PUBLIC_E2E_HOOKS', 'EXPO_PUBLIC_DEV_GALLERY'] as const;

afterEach(() => {
  for (const flag of FLAGS) delete process.env[flag];
  delete page.__quillmarMap;
  delete page.__quillmarSearch;
});

/** The read-outs as a bundle built with `flags` has them (with the React and store they run on). */
function loadWith(flags: Partial<Record<(typeof FLAGS)[number], string>>) {
  // The flags must be set before the modules are required, or code that reads them while loading
  // would miss them.
  Object.assign(process.env, flags);
  let loaded:
    | {
        hooks: typeof import('../testHooks');
        state: typeof import('@/state');
        library: typeof import('@testing-library/react-native');
      }
    | undefined;
  // One isolated registry serves all three requires, so the hook, the store provider and the
  // renderer share a single React; hooks fail when two copies meet.
  jest.isolateModules(() => {
    loaded = {
      hooks: require('../testHooks'),
      state: require('@/state'),
      library: require('@testing-library/react-native/pure'),
    };
  });
  return loaded!;
}

async function runScreenHooks({ hooks, state, library }: ReturnType<typeof loadWith>) {
  const store = state.createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <state.StoreProvider store={store}>{children}</state.StoreProvider>
  );
  const { unmount } = await library.renderHook(
    () => hooks.useMapTestHooks({ onPressCallback: jest.fn(), layers: [] }),
    { wrapper },
  );
  hooks.countMapTest('picks');
  hooks.recordSearchDraw('1113 Ma');
  await unmount();
}

describe('the Map screen test read-outs', () => {
  it.each([
    ['no flag', {}],
    ['only the widget gallery flag', { EXPO_PUBLIC_DEV_GALLERY: '1' }],
  ])('are off in a bundle with %s', async (_what, flags) => {
    await runScreenHooks(loadWith(flags));
    expect(page.__quillmarMap).toBeUndefined();
    expect(page.__quillmarSearch).toBeUndefined();
  });

  it('are on in the end-to-end build, counting commits and picks', async () => {
    await runScreenHooks(loadWith({ EXPO_PUBLIC_E2E_HOOKS: '1' }));
    // One mount gives one commit and the explicit call gives one pick; nothing here runs a query,
    // so that counter stays 0.
    expect(page.__quillmarMap?.counters).toEqual({ commits: 1, queries: 0, picks: 1 });
    expect(page.__quillmarMap?.layers()).toEqual([]);
    expect(page.__quillmarSearch?.drawn).toEqual(['1113 Ma']);
  });
});
