import { createContext, useContext, useState, type ReactNode } from 'react';
import { createTrackedSelector } from 'react-tracked';
import { createStore, useStore as useZustandStore, type StoreApi } from 'zustand';

import { persistManager, recoverPersistData } from './persistence';
import type { SetData, SetDataRequest, StoreData } from './types';

interface AppStore {
  api: StoreApi<StoreData>;
  setData: SetData;
}

const StoreContext = createContext<AppStore | null>(null);

const NOT_IN_PROVIDER = 'useStore must be used within a StoreProvider';

function createAppStore(): AppStore {
  const api = createStore<StoreData>(() => ({}));
  const merge = (fields: Partial<StoreData>) =>
    api.setState((prev) => ({ ...prev, ...fields }), true);
  // Persistence steps run one at a time, in the order of their setData calls,
  // so the read-and-append of the white list never loses an entry.
  let queue: Promise<void> = Promise.resolve();
  const setData: SetData = (request: SetDataRequest) => {
    if (request.persist || request.clean || request.whiteList) {
      queue = queue
        .then(() => persistManager(request, merge))
        .catch((error: unknown) => {
          if (__DEV__)
            console.warn('Storage step failed', error instanceof Error ? error.message : error);
        });
    }
    if (request.toStore) merge(request.toStore);
  };
  recoverPersistData(merge).catch((error: unknown) => {
    if (__DEV__)
      console.warn(
        'Restoring stored values failed',
        error instanceof Error ? error.message : error,
      );
  });
  return { api, setData };
}

export function StoreProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createAppStore);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error(NOT_IN_PROVIDER);
  return store;
}

function useStoreSelector<T>(selector: (state: StoreData) => T): T {
  return useZustandStore(useAppStore().api, selector);
}

// Tracks which fields a reader touches, so it redraws only when one of those changes.
const useTrackedData = createTrackedSelector(useStoreSelector);

export function useStore(): { data: StoreData; setData: SetData } {
  const { setData } = useAppStore();
  const data = useTrackedData();
  return { data, setData };
}

/** For code outside components (tests, services mounted inside the provider). */
export function useStoreApi(): StoreApi<StoreData> {
  return useAppStore().api;
}
