export { apiPath, getApi, setHeader, type ServiceKey } from './apiClientRegistry';
export { CleanSessionProvider, getCleanSession } from './CleanSessionProvider';
export type { CleanSession } from './cleanSessionRegistry';
export { graphqlClient } from './graphqlClient';
export { prepareQueries } from './prepareQueries';
export {
  CSRF_COOKIE,
  loadCookies,
  saveCookies,
  SESSION_COOKIE,
  type SessionCookies,
} from './sessionCookies';
export { useApi, type FetchOptions, type UseApiOptions } from './useApi';
export { useCleanSession } from './useCleanSession';
export { useErrorHandler } from './useErrorHandler';
export { useUserData } from './useUserData';
export {
  reportFailure,
  runAction,
  useRunAction,
  type Action,
  type ActionFailure,
  type ActionLock,
  type ActionNotice,
} from './runAction';
