/**
 * Starts devserver: `npm run devserver` (port from DEVSERVER_PORT, default 8088).
 * DEVSERVER_TEST_ROUTES=1 mounts the test-only routes, on a loopback address only.
 * DEVSERVER_PUBLIC_ORIGIN and DEVSERVER_ALLOWED_ORIGINS: see origins.ts.
 */
import path from 'node:path';

import { originsFrom, type Origins } from './origins';
import { createRoutes } from './routes';
import { createDevServer } from './server';
import { isLoopbackHost, testRoutesWanted } from './testAccess';

/**
 * A port that is not a number becomes NaN. Unless DEVSERVER_PUBLIC_ORIGIN is set, originsFrom then
 * cannot parse the address built from it, and devserver exits before it listens.
 */
const port = Number(process.env.DEVSERVER_PORT ?? 8088);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const distDir = path.resolve(__dirname, '..', process.env.DEVSERVER_DIST ?? 'dist');
const testRoutes = testRoutesWanted();

// This comes before the server is created, because the test routes start a session for a fixture
// user without any sign-in.
if (testRoutes && !isLoopbackHost(host)) {
  console.error(
    `devserver: the test routes (DEVSERVER_TEST_ROUTES=1) serve on a loopback address only, not ${host}`,
  );
  process.exit(1);
}

let origins: Origins;
try {
  origins = originsFrom(process.env, { host, port });
} catch (error) {
  console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

/**
 * Pages of the public origin are same-origin and need no CORS headers, so only the further origins
 * are passed on.
 */
const server = createDevServer({
  port,
  host,
  distDir,
  routes: createRoutes({ origins, distDir }),
  testRoutes,
  corsOrigins: origins.allowedOrigins.filter((origin) => origin !== origins.publicOrigin),
});
server.listen(port, host, () => {
  const note = testRoutes ? ' (with the test routes)' : '';
  console.log(`devserver: the app is at ${origins.publicOrigin}/${note}`);
});

/**
 * close() takes no new connections and calls back once the open ones have ended; the process exits
 * with code 0 only then.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
