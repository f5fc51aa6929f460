/** The tile server and styles alone on a free port, for the tile server's tests. */
import type { AddressInfo } from 'node:net';

import { createDevServer } from '../../../server';
import { createStyleRoute } from '../../../styles';
import { createTileRoutes } from '../..';

const server = createDevServer({
  port: 0,
  testRoutes: true,
  routes: [...createTileRoutes({ tileServerUrl: 'http://127.0.0.1/tiles' }), createStyleRoute()],
});
server.listen(0, '127.0.0.1', () => {
  console.log(`listening on ${(server.address() as AddressInfo).port}`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
