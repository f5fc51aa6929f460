import { createProxy, isChanged } from 'proxy-compare';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createStore, useStore as useZustandStore, type StoreApi } from 'zustand';

import { logger } from '@/utils/logger';

import { persistManager, recoverPersistData } from './persistence';
import type { SetData, SetDataRequest, StoreData, StoredFields } from './types';

export interface AppStore {
  api: StoreApi<StoreData>;
  setData: SetData;
}

const StoreContext = createContext<AppStore | null>(null);

const NOT_IN_PROVIDER = 'useStore must be used within a StoreProvider';

/**
 * The store and its update function. It starts with `initial` (empty in the app)
 * and brings the stored values back at once.
 */
export function createAppStore(initial: Partial<StoreData> = {}): AppStore {
  const api = createStore<StoreData>(() => ({ ...initial }));
  // Restored values sit under their storage keys' names, beside the typed fields.
  const merge = (fields: Partial<StoreData> | StoredFields) =>
    api.setState((prev) => ({ ...prev, ...fields }), true);
  // Persistence steps run one at a time, in the order of their setData calls,
  // so the read-and-append of the white list never loses an entry.
  let queue: Promise<void> = Promise.resolve();
  const setData: SetData = (request: SetDataRequest) => {
    if (request.persist || request.clean || request.whiteList) {
      queue = queue
        .then(() => persistManager(request, merge))
        .catch((error: unknown) => {
          logger.warn('Storage step failed', error);
        });
    }
    if (request.toStore) merge(request.toStore);
  };
  recoverPersistData(merge).catch((error: unknown) => {
    logger.warn('Restoring stored values failed', error);
  });
  return { api, setData };
}

/** Holds the app store; `store` hands it one made beforehand (tests seed it before the first draw). */
export function StoreProvider({
  children,
  store: given,
}: {
  children: ReactNode;
  store?: AppStore;
}) {
  const [store] = useState(() => given ?? createAppStore());
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error(NOT_IN_PROVIDER);
  return store;
}

/**
 * The store record as a tracking proxy: a reader redraws only when a field it
 * read has changed. A reader that never touches `data` (it only wants
 * `setData`) never redraws for store writes at all. Read `data` during the
 * render (destructuring it is enough) so that handlers see current values.
 *
 * This is react-tracked's tracked selector plus that one rule: the library's
 * `createTrackedSelector` counts a reader that read nothing as changed by every
 * write, so each component that only calls `setData` would redraw on every write.
 */
function useTrackedData(api: StoreApi<StoreData>, wantsData: { current: boolean }): StoreData {
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  const affected = useMemo(() => new WeakMap<object, unknown>(), []);
  const proxyCache = useMemo(() => new WeakMap<object, unknown>(), []);
  const shown = useRef<StoreData | null>(null);
  const latest = useRef<StoreData | null>(null);

  const changedForReader = (previous: StoreData, next: StoreData) =>
    wantsData.current && isChanged(previous, next, affected, new WeakMap());

  const state = useZustandStore(api, (next: StoreData) => {
    latest.current = next;
    const previous = shown.current;
    if (previous && previous !== next && !changedForReader(previous, next)) return previous;
    shown.current = next;
    return next;
  });

  // Fields first read during this render may have changed between the
  // selector's last comparison and now.
  useEffect(() => {
    const previous = shown.current;
    const next = latest.current;
    if (previous && next && previous !== next && changedForReader(previous, next)) {
      shown.current = next;
      forceUpdate();
    }
  });

  return createProxy(state, affected, proxyCache) as StoreData;
}

export function useStore(): { data: StoreData; setData: SetData } {
  const { api, setData } = useAppStore();
  const wantsData = useRef(false);
  const data = useTrackedData(api, wantsData);
  return {
    get data() {
      wantsData.current = true;
      return data;
    },
    setData,
  };
}

/** For code outside components (tests, services mounted inside the provider). */
export function useStoreApi(): StoreApi<StoreData> {
  return useAppStore().api;
}
