/**
 * Starts devserver in a child process for the journeys and the map bench, on
 * DEVSERVER_PORT (8088 unless set), serving the build DEVSERVER_DIST names.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export const devserverPort = process.env.DEVSERVER_PORT ?? '8088';

/** Resolves, once devserver says where it listens, with the function that stops it. */
export function startDevserver(port: string = devserverPort): Promise<() => void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
      cwd: root,
      env: { ...process.env, DEVSERVER_PORT: port },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => reject(new Error('devserver did not start in 30 s')), 30_000);
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('devserver:')) {
        clearTimeout(timer);
        resolve(() => child.kill('SIGTERM'));
      }
    });
    child.on('exit', (code) => reject(new Error(`devserver exited with ${code}`)));
  });
}

/** A port that nothing listens on at the moment, on 127.0.0.1. */
export function freePort(): Promise<string> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(String(port)));
    });
  });
}
