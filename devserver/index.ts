/** Starts devserver: `npm run devserver` (port from DEVSERVER_PORT, default 8088). */
import path from 'node:path';

import { createRoutes } from './routes';
import { createDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8088);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const distDir = path.resolve(__dirname, '..', process.env.DEVSERVER_DIST ?? 'dist');

const server = createDevServer({ port, host, distDir, routes: createRoutes() });
server.listen(port, host, () => {
  console.log(`devserver: the app is at http://${host}:${port}/`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
