/**
 * Runs every journey in e2e/journeys/ against devserver serving the exported web
 * build (`npm run test:e2e` exports it first). Journeys use node's test runner.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { devserverPort, startDevserver } from './devserver';

const root = path.resolve(__dirname, '..');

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
        env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${devserverPort}` },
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
