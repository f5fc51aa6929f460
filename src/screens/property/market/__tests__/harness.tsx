import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { StoreProvider, useStore, useStoreApi, type SetData, type StoreData } from '@/state';
import { ThemeContext, ThemeType, lightTheme } from '@/ui/theme';

/** The store of the last render, for a test to change what the tab reads. */
export const store: { setData: SetData; get: () => StoreData } = {
  setData: () => {},
  get: () => ({}),
};

function Seed({ fields }: { fields: Partial<StoreData> }) {
  const { setData } = useStore();
  const api = useStoreApi();
  // A layout effect runs before the screen's own effects see the store.
  useLayoutEffect(() => {
    store.setData = setData;
    store.get = api.getState;
    setData({ toStore: fields });
    // Seeded once, before the first effects of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Renders with the providers App gives a screen, the store seeded with `fields`. */
export function renderWithStore(ui: ReactElement, fields: Partial<StoreData> = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeContext.Provider value={{ theme: ThemeType.light, toggleTheme: () => {} }}>
        <ThemeProvider theme={lightTheme}>
          <StoreProvider>
            <Seed fields={fields} />
            <PortalProvider>{children}</PortalProvider>
          </StoreProvider>
        </ThemeProvider>
      </ThemeContext.Provider>
    );
  }
  return render(ui, { wrapper: Providers });
}
