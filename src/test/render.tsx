/**
 * The one way tests draw the app's screens and widgets: with the providers App
 * gives them (theme, store, portal layer) and, when asked, the global overlays.
 * The store is seeded before the first draw, so mount effects see the fields.
 */
import { PortalProvider } from '@gorhom/portal';
import {
  act,
  render as renderTree,
  renderHook,
  type RenderResult,
} from '@testing-library/react-native';
import { Profiler, type ReactElement, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';
import type { StoreApi } from 'zustand';

import { createAppStore, StoreProvider, type SetData, type StoreData } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { Toast } from '@/ui/overlays/Toast';
import { ThemeContext, ThemeType, themes } from '@/ui/theme';

export interface RenderOptions {
  /** Store fields in place before the first draw. */
  store?: Partial<StoreData>;
  theme?: ThemeType;
  /** Also mount the loading veil, the alert and the toast, as App does. */
  overlays?: boolean;
}

export interface Rendered extends RenderResult {
  /** The store the tree was drawn with. */
  store: StoreApi<StoreData>;
  setData: SetData;
  /** How many times the tree under test has been committed so far. */
  commits: () => number;
}

export async function render(
  ui: ReactElement,
  { store: fields, theme = ThemeType.light, overlays = false }: RenderOptions = {},
): Promise<Rendered> {
  const store = createAppStore(fields);
  const themeContext = { theme, toggleTheme: () => {} };
  let commits = 0;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeContext.Provider value={themeContext}>
        <StyledThemeProvider theme={themes[theme]}>
          <StoreProvider store={store}>
            <PortalProvider>
              <Profiler id="under-test" onRender={() => (commits += 1)}>
                {children}
              </Profiler>
              {overlays ? (
                <>
                  <Loading />
                  <Alert />
                  <Toast />
                </>
              ) : null}
            </PortalProvider>
          </StoreProvider>
        </StyledThemeProvider>
      </ThemeContext.Provider>
    );
  }
  const result = await renderTree(ui, { wrapper: Providers });
  return { ...result, store: store.api, setData: store.setData, commits: () => commits };
}

/** The flattened style of an element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : ((style as Record<string, unknown>) ?? {});
  return flatten(element.props.style);
}

/**
 * Renders a hook inside the app store, seeded with `fields` before the hook's first
 * run; `store` on the result is the store it ran with.
 */
export async function renderHookWithStore<Result>(hook: () => Result, fields?: Partial<StoreData>) {
  const store = createAppStore(fields);
  function Providers({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  }
  const rendered = await renderHook(hook, { wrapper: Providers });
  return { ...rendered, store: store.api };
}

/**
 * For a check that something did not happen, where there is nothing to wait for:
 * the promises already under way run to their end. Anything that does happen is
 * waited for with `findBy` or `waitFor`.
 */
export async function letPendingWorkEnd(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}
