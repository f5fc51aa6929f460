/**
 * Starts devserver in a child process for the journeys and the map bench, on
 * DEVSERVER_PORT (8088 unless set), serving the build DEVSERVER_DIST names.
 */
import { spawn } from 'node:child_process';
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
