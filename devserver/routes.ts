/** Every API devserver offers, each mounted under its own path prefix. */
import { createDevData } from './fixtures/data';
import { createGraphqlRoute } from './graphql/handler';
import { createTestRoutes } from './graphql/testRoutes';
import { createRemoteConfigRoutes } from './remoteConfig';
import { createReportRoute } from './report';
import type { Route } from './server';
import { SessionStore } from './session';
import { createStyleRoute } from './styles';
import { createTileRoutes } from './tiles';

export function createRoutes(): Route[] {
  const data = createDevData();
  const sessions = new SessionStore();
  return [
    createGraphqlRoute({ data, sessions }),
    createReportRoute({ data, sessions }),
    ...createTestRoutes({ data, sessions }),
    ...createTileRoutes(),
    createStyleRoute(),
    ...createRemoteConfigRoutes(),
  ];
}
