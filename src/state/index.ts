export { createAppStore, StoreProvider, useStore, useStoreApi } from './StoreProvider';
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
