/*
 * Gives widget tests a render with theme, store and portal around the widget, and a reader for
 * flattened styles. The store is filled from inside the tree by a component that draws nothing,
 * since the data can only be set through the store's hook.
 */
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { StoreProvider, useStore, type StoreData } from '@/state';
import { ThemeContext, ThemeType, themes } from '@/ui/theme';

interface Options {
  theme?: ThemeType;
  store?: Partial<StoreData>;
}

function SeedStore({ fields }: { fields?: Partial<StoreData> }) {
  const { setData } = useStore();
  // Runs after the first render is committed, so a widget is first drawn with the store's initial
  // data and again with the given fields.
  useEffect(() => {
    if (fields) setData({ toStore: fields });
  }, [fields, setData]);
  return null;
}

/** Renders a widget with the providers App gives it: theme, store and the portal layer. */
export function renderWidget(ui: ReactElement, { theme = ThemeType.light, store }: Options = {}) {
  const context = { theme, toggleTheme: () => {} };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeContext.Provider value={context}>
        <StyledThemeProvider theme={themes[theme]}>
          <StoreProvider>
            <SeedStore fields={store} />
            <PortalProvider>{children}</PortalProvider>
          </StoreProvider>
        </StyledThemeProvider>
      </ThemeContext.Provider>
    );
  }
  return render(ui, { wrapper: Providers });
}

/** The flattened style of an element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  // Later entries override earlier ones, so [{ top: 1 }, [{ top: 2 }]] gives top 2; a missing
  // style becomes an empty record.
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : ((style as Record<string, unknown>) ?? {});
  return flatten(element.props.style);
}
