/**
 * Runs npm scripts side by side and prints each one's output whole when it ends,
 * with its time; fails when any of them fails. `npm test` runs its checks and
 * Jest this way, so that a cold run takes about as long as its longest step.
 *
 *   tsx scripts/run-together.ts typecheck lint test:unit
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('Name the npm scripts to run.');
  process.exit(2);
}

const children = new Set<ChildProcess>();
const stopAll = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});

interface Outcome {
  name: string;
  code: number;
  seconds: number;
}

function run(name: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    // Not `--silent`: npm hands its log level on to the scripts, and expo-doctor reads
    // the answers of the npm commands it runs from their error output.
    // Each script has a temporary folder of its own: two builds side by side would share
    // Metro's cache there, which each clears as it starts.
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), `${name.replace(/[^a-z0-9]+/gi, '-')}-`));
    const child = spawn('npm', ['run', name], {
      env: {
        ...process.env,
        TMPDIR: tmp,
        ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code, signal) => {
      children.delete(child);
      fs.rmSync(tmp, { recursive: true, force: true });
      const outcome = {
        name,
        code: code ?? (signal ? 1 : 0),
        seconds: (Date.now() - started) / 1000,
      };
      const status = outcome.code === 0 ? 'passed' : 'FAILED';
      const output = Buffer.concat(chunks).toString().trimEnd();
      process.stdout.write(
        `\n── ${name}: ${status} in ${outcome.seconds.toFixed(1)} s\n${output ? `${output}\n` : ''}`,
      );
      resolve(outcome);
    });
  });
}

async function main() {
  const started = Date.now();
  const outcomes = await Promise.all(names.map(run));
  const failed = outcomes.filter((o) => o.code !== 0);
  const times = outcomes.map((o) => `${o.name} ${o.seconds.toFixed(1)} s`).join(', ');
  const total = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `\n${failed.length === 0 ? 'All passed' : `FAILED: ${failed.map((o) => o.name).join(', ')}`} in ${total} s (${times})`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
}

void main();
