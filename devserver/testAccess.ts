/**
 * Who may call devserver's test-only routes (everything under "/__test"). They start a
 * session for any user, wipe the data and show request headers, so they are mounted
 * only when a test run asks for them (DEVSERVER_TEST_ROUTES=1), only on a loopback
 * address, and only for callers that are not a page of another site.
 */
import type http from 'node:http';

export const TEST_ROUTE_PREFIX = '/__test';

/** The environment switch that mounts the test-only routes. */
export function testRoutesWanted(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.DEVSERVER_TEST_ROUTES === '1';
}

const LOOPBACK_NAMES = new Set(['localhost', '::1', '[::1]']);

/** True for an address only this machine can reach: 127.0.0.0/8, ::1 or "localhost". */
export function isLoopbackHost(host: string): boolean {
  const name = host.trim().toLowerCase();
  return LOOPBACK_NAMES.has(name) || /^127(\.\d{1,3}){3}$/.test(name);
}

/** The host name of a "Host" header value ("127.0.0.1:8088", "[::1]:8088"). */
function hostNameOf(hostHeader: string): string {
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(hostHeader);
  if (bracketed) return bracketed[1];
  return hostHeader.replace(/:\d+$/, '');
}

/**
 * Why a request may not reach a test-only route, or null when it may. Refused: a page
 * of any other origin (its `Origin`, or a browser's `Sec-Fetch-Site` saying so), and a
 * request for a host name that is not loopback (a name of another site made to point at
 * this machine).
 */
export function testRouteRefusal(req: http.IncomingMessage): string | null {
  const host = req.headers.host ?? '';
  if (!isLoopbackHost(hostNameOf(host))) return 'Test routes answer on a loopback address only';
  const port = req.socket.localPort;
  const origin = req.headers.origin;
  if (origin !== undefined) {
    let own = false;
    try {
      const url = new URL(origin);
      own =
        url.protocol === 'http:' && isLoopbackHost(url.hostname) && Number(url.port || 80) === port;
    } catch {
      own = false;
    }
    if (!own) return 'Test routes refuse pages of other origins';
  }
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return 'Test routes refuse pages of other origins';
  }
  return null;
}
