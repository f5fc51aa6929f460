/**
 * Runs the journeys in e2e/journeys/ against devserver serving the exported web
 * build (`npm run test:e2e` exports it first). Journeys use node's test runner.
 *
 * Journey files run side by side in E2E_WORKERS workers (by default half the
 * processor count, at most 6). Each worker has a devserver of its own, on its own
 * port, so one file's data changes and resets never reach another's; a worker
 * runs its files one at a time. The first worker uses DEVSERVER_PORT when it is
 * set; the others take free ports on 127.0.0.1. Each file's report is printed
 * whole when the file ends, then a summary with every file's time.
 *
 *   tsx e2e/run.ts [part of a file name ...]
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort, startDevserver } from './devserver';

const root = path.resolve(__dirname, '..');

function workerCount(files: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(6, Math.max(1, Math.floor(os.availableParallelism() / 2)));
  return Math.max(1, Math.min(wanted, files));
}

interface FileResult {
  file: string;
  code: number;
  seconds: number;
}

/** Runs one journey file against the devserver on `port`; its output comes back whole. */
function runFile(file: string, port: string, secondPort: string): Promise<FileResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', file],
      {
        cwd: root,
        env: {
          ...process.env,
          E2E_BASE_URL: `http://127.0.0.1:${port}`,
          E2E_SECOND_PORT: secondPort,
          FORCE_COLOR: '0',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      const result = { file, code: code ?? 1, seconds: (Date.now() - started) / 1000 };
      process.stdout.write(
        `\n## ${path.basename(file)} (${result.seconds.toFixed(1)} s)\n${output}`,
      );
      resolve(result);
    });
  });
}

async function main() {
  const dir = path.join(__dirname, 'journeys');
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join(dir, f));
  if (files.length === 0) {
    console.error(`No journey file matches ${only.join(', ')}`);
    process.exit(1);
  }
  const started = Date.now();
  const workers = workerCount(files.length);
  const queue = [...files];
  const results: FileResult[] = [];
  const stops: (() => void)[] = [];
  const stopAll = () => stops.forEach((stop) => stop());
  process.on('SIGINT', () => {
    stopAll();
    process.exit(130);
  });

  async function worker(index: number) {
    const port =
      index === 0 && process.env.DEVSERVER_PORT ? process.env.DEVSERVER_PORT : await freePort();
    const stop = await startDevserver(port);
    stops.push(stop);
    for (let file = queue.shift(); file; file = queue.shift()) {
      // A journey that starts a second devserver (another port) gets a port of its own.
      results.push(await runFile(file, port, await freePort()));
    }
    stop();
  }

  console.log(`Running ${files.length} journey files in ${workers} workers`);
  try {
    await Promise.all(Array.from({ length: workers }, (_, i) => worker(i)));
  } finally {
    stopAll();
  }

  const failed = results.filter((r) => r.code !== 0);
  console.log('\n## Journey files');
  for (const r of [...results].sort((a, b) => b.seconds - a.seconds)) {
    console.log(
      `${r.code === 0 ? 'pass' : 'FAIL'}  ${r.seconds.toFixed(1).padStart(6)} s  ${path.basename(r.file)}`,
    );
  }
  const total = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${results.length - failed.length} of ${results.length} files passed in ${total} s (${workers} workers)`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
