/** Every API devserver offers, each mounted under its own path prefix. */
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { createAnalyticsRoute } from './analytics';
import { AuthState, createAuthRoutes } from './auth';
import { ClaimFiles, createClaimRoute } from './claims';
import { createExportRoute } from './exportList';
import { createDevData } from './fixtures/data';
import { createGraphqlRoute } from './graphql/handler';
import { createTestRoutes } from './graphql/testRoutes';
import { createOrvikRoute } from './orvik';
import type { Origins } from './origins';
import { createRemoteConfigRoutes } from './remoteConfig';
import { createReportRoute } from './report';
import { createSearchRoutes } from './search';
import type { Route } from './server';
import { SessionStore } from './session';
import { createStreetViewRoutes } from './streetView';
import { createStyleRoute } from './styles';
import { createTileRoutes } from './tiles';

export interface RouteOptions {
  /** devserver's own origin and the other origins its pages may call it from. */
  origins: Origins;
  /** Folder of the exported web build, for the e-mailed sign-in link opened in a browser. */
  distDir?: string;
}

/**
 * Each call builds its own data and stores, so two servers in one process share none of the state
 * made here.
 */
export function createRoutes({ origins, distDir }: RouteOptions): Route[] {
  // The routes below must get these same instances: a session that the test route creates in
  // `sessions` is the one the report route finds, and a parcel added to `data` is seen by the
  // routes that read it.
  const data = createDevData();
  const sessions = new SessionStore();
  const auth = new AuthState();
  const claimFiles = new ClaimFiles();
  const indexFile = distDir ? path.join(distDir, 'index.html') : null;
  // Without a build folder this stays undefined, and the auth routes get no way to serve the app.
  const serveApp = indexFile
    ? (res: http.ServerResponse) => {
        // The file is looked for at each request, so a build exported after start-up is found. It
        // must happen before the 200 is sent, since the status cannot change afterwards.
        if (!fs.existsSync(indexFile)) {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('The web build is missing');
          return;
        }
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
        });
        // pipe() ends the response when the whole file has been read.
        fs.createReadStream(indexFile).pipe(res);
      }
    : undefined;
  return [
    createGraphqlRoute({ data, sessions, allowedOrigins: origins.allowedOrigins }),
    createReportRoute({ data, sessions }),
    createExportRoute({ data, sessions }),
    createClaimRoute({
      data,
      sessions,
      files: claimFiles,
      allowedOrigins: origins.allowedOrigins,
    }),
    createOrvikRoute({ data }),
    ...createAuthRoutes({
      data,
      sessions,
      state: auth,
      publicOrigin: origins.publicOrigin,
      serveApp,
    }),
    ...createTestRoutes({
      data,
      sessions,
      // The reset route clears `data` and `sessions` itself; this adds the stores it is not given.
      // A new store that tests change through these routes has to be cleared here too, or its
      // contents outlast a reset.
      onReset: () => {
        auth.reset();
        claimFiles.clear();
      },
    }),
    ...createTileRoutes(),
    createStyleRoute(),
    ...createStreetViewRoutes(),
    ...createRemoteConfigRoutes(),
    createAnalyticsRoute(),
    ...createSearchRoutes({ parcels: data.parcels.values() }),
  ];
}
