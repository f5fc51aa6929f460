import { PortalProvider } from '@gorhom/portal';
import { render, renderHook } from '@testing-library/react-native';
import {
  Profiler,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ThemeProvider } from 'styled-components/native';

import { StoreProvider, useStore, useStoreApi, type StoreData } from '@/state';
import { lightTheme } from '@/ui/theme';

/** What a test can reach of the store it rendered with. */
export const storeHandle: { current: ReturnType<typeof useStoreApi> | null } = { current: null };

function StoreAccess({ fields }: { fields?: Partial<StoreData> }) {
  const api = useStoreApi();
  const { setData } = useStore();
  useLayoutEffect(() => {
    storeHandle.current = api;
  }, [api]);
  useEffect(() => {
    if (fields) setData({ toStore: fields });
  }, [fields, setData]);
  return null;
}

/** Commits of the tree under test (every draw that reached the screen). */
export const commits = { count: 0 };

/** Renders with the providers App gives a screen: theme, store and the portal layer. */
export function renderWithProviders(ui: ReactElement, store?: Partial<StoreData>) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={lightTheme}>
        <StoreProvider>
          <StoreAccess fields={store} />
          <PortalProvider>
            <Profiler id="under-test" onRender={() => (commits.count += 1)}>
              {children}
            </Profiler>
          </PortalProvider>
        </StoreProvider>
      </ThemeProvider>
    );
  }
  return render(ui, { wrapper: Providers });
}

function SeedStore({ fields }: { fields?: Partial<StoreData> }) {
  const api = useStoreApi();
  // Seeded in the first render, before the hook under test runs.
  useState(() => {
    if (fields) api.setState(fields);
    storeHandle.current = api;
    return null;
  });
  return null;
}

/** Renders a hook of the Map screen inside the store, seeded with `store` first. */
export function renderMapHook<Result>(hook: () => Result, store?: Partial<StoreData>) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider>
        <SeedStore fields={store} />
        {children}
      </StoreProvider>
    );
  }
  return renderHook(hook, { wrapper: Providers });
}
