export { StoreProvider, useStore, useStoreApi } from './StoreProvider';
export { clearPersist, persistManager, recoverPersistData } from './persistence';
export { useStateWithHistory, nextStateWithHistory } from './useStateWithHistory';
export type { SetData, SetDataRequest, StoreData } from './types';
