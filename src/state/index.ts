export { createAppStore, StoreProvider, useStore, useStoreApi } from './StoreProvider';
export { sessionOwner } from './sessionOwner';
export { useOwnedState } from './useOwnedState';
export type { AppStore } from './StoreProvider';
export { clearPersist, persistManager, recoverPersistData } from './persistence';
export { useStateWithHistory, nextStateWithHistory } from './useStateWithHistory';
export type {
  MapAnimationType,
  OrvikInsights,
  SetData,
  SetDataRequest,
  StoreData,
  StoredFields,
} from './types';
