/**
 * The one way tests draw the app's screens and widgets: with the providers App
 * gives them (theme, store, portal layer) and, when asked, the global overlays.
 * The store is seeded before the first draw, so mount effects see the fields.
 */
import { PortalProvider } from '@gorhom/portal';
import { render as renderTree, type RenderResult } from '@testing-library/react-native';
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
