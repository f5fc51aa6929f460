import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore, StoreProvider, type StoreData } from '@/state';

/**
 * Renders a hook of the Map screen inside the app store, seeded with `store`
 * before the hook's first run; `store` on the result is the store it ran with.
 */
export async function renderMapHook<Result>(hook: () => Result, fields?: Partial<StoreData>) {
  const store = createAppStore(fields);
  function Providers({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  }
  const rendered = await renderHook(hook, { wrapper: Providers });
  return { ...rendered, store: store.api };
}
