/**
 * Runs every journey in e2e/journeys/ against devserver serving the exported web
 * build (`npm run test:e2e` exports it first). Journeys use node's test runner.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const port = process.env.DEVSERVER_PORT ?? '8088';

function startDevserver(): Promise<() => void> {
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

async function main() {
  const stop = await startDevserver();
  const dir = path.join(__dirname, 'journeys');
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join(dir, f));
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      {
        cwd: root,
        env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
        stdio: 'inherit',
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  stop();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
