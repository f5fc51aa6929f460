/**
 * devserver in a child process, and a small HTTP client over node:http (the Jest
 * preset replaces the global fetch with a stub).
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { print, type DocumentNode } from 'graphql';

export interface HttpAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** Every "set-cookie" line of the answer. */
  setCookies: string[];
  body: string;
}

export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            setCookies: response.headers['set-cookie'] ?? [],
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    if (options.body !== undefined) request.write(options.body);
    request.end();
  });
}

export interface GraphqlAnswer<T = Record<string, unknown>> extends HttpAnswer {
  data: T | null | undefined;
  errors: { message: string }[] | undefined;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface RunningDevserver {
  baseUrl: string;
  /** Posts a document to /api as the app does, with its operation name. */
  graphql<T = Record<string, unknown>>(
    document: DocumentNode,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<GraphqlAnswer<T>>;
  /** Starts a session for a fixture user and gives its token. */
  startSession(userId: string): Promise<string>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export interface DevserverStartOptions {
  /** Mount the test-only routes (session, reset and the rest); on unless false. */
  testRoutes?: boolean;
  /** Further settings for devserver's environment (DEVSERVER_ALLOWED_ORIGINS, say). */
  env?: Record<string, string>;
}

/** Starts `npx tsx devserver/index.ts` on a free port and waits for its "devserver:" line. */
export async function startDevserver(
  options: DevserverStartOptions = {},
): Promise<RunningDevserver> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...options.env,
    DEVSERVER_PORT: String(port),
  };
  delete env.DEVSERVER_TEST_ROUTES;
  if (options.testRoutes !== false) env.DEVSERVER_TEST_ROUTES = '1';
  const child = spawn('npx', ['tsx', 'devserver/index.ts'], {
    cwd: path.resolve(__dirname, '../..'),
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping it also stops the server under npx.
    detached: true,
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('devserver:')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`devserver exited (${code}): ${errors}`)));
  });
  const baseUrl = `http://127.0.0.1:${port}`;

  return {
    baseUrl,
    async graphql(document, variables, headers = {}) {
      const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
      const operationName = operation && 'name' in operation ? operation.name?.value : undefined;
      const answer = await httpRequest(`${baseUrl}/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ operationName, variables, query: print(document) }),
      });
      const parsed = JSON.parse(answer.body);
      return { ...answer, data: parsed.data, errors: parsed.errors };
    },
    async startSession(userId) {
      const answer = await httpRequest(`${baseUrl}/__test/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId }),
      });
      if (answer.status !== 200) throw new Error(`No session for ${userId}: ${answer.body}`);
      return (JSON.parse(answer.body) as { token: string }).token;
    },
    async reset() {
      await httpRequest(`${baseUrl}/__test/reset`, { method: 'POST' });
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      }),
  };
}

export interface NodeHttpAnswer {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/** A minimal `fetch` over node:http, for code under test that takes a fetch function. */
export async function nodeHttpFetch(
  url: string,
  init: { method?: string; headers?: object; body?: string } = {},
): Promise<NodeHttpAnswer> {
  const answer = await httpRequest(url, {
    method: init.method,
    headers: { ...(init.headers as Record<string, string>) },
    body: init.body,
  });
  const get = (name: string) => {
    const value = answer.headers[name.toLowerCase()];
    if (value === undefined) return null;
    // As a browser's fetch does, several "set-cookie" lines come back joined.
    return Array.isArray(value) ? value.join(', ') : String(value);
  };
  return {
    status: answer.status,
    ok: answer.status >= 200 && answer.status < 300,
    headers: { get },
    text: async () => answer.body,
    json: async () => JSON.parse(answer.body) as unknown,
  };
}
