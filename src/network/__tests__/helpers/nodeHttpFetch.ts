/**
 * A minimal `fetch` over node:http for tests that talk to devserver: the Jest
 * preset replaces the global `fetch` with a stub whose bodies are empty.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';

export interface NodeHttpAnswer {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export function nodeHttpFetch(
  url: string,
  init: { method?: string; headers?: object; body?: string } = {},
): Promise<NodeHttpAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: { ...(init.headers as Record<string, string>) } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          const get = (name: string) => {
            const value = response.headers[name.toLowerCase()];
            if (value === undefined) return null;
            // As a browser's fetch does, several "set-cookie" lines come back joined.
            return Array.isArray(value) ? value.join(', ') : String(value);
          };
          const status = response.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: { get },
            text: async () => body,
            json: async () => JSON.parse(body) as unknown,
          });
        });
      },
    );
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}

/** Starts devserver on a free port; resolves once it prints its "devserver:" line. */
export async function startDevserver(): Promise<{ baseUrl: string; stop: () => Promise<void> }> {
  const port = await new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
  // Its own process group, so stopping it also stops the server under npx.
  const child = spawn('npx', ['tsx', 'devserver/index.ts'], {
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let errorOutput = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errorOutput += chunk.toString();
  });
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('devserver:')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`devserver exited (${code}): ${errorOutput}`)));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    });
  return { baseUrl: `http://127.0.0.1:${port}`, stop };
}
