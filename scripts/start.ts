/**
 * `npm start`: the app with hot reload. Starts devserver and Expo's web dev server
 * together; the app's addresses point at devserver (EXPO_PUBLIC_LOCAL_BACK_END_ORIGIN),
 * and devserver lets the dev server's pages call it (DEVSERVER_ALLOWED_ORIGINS).
 * Ctrl-C stops both, and so does either one stopping.
 *
 *   DEVSERVER_PORT   devserver's port (8088)
 *   WEB_DEV_PORT     the web dev server's port (8081)
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const devserverPort = process.env.DEVSERVER_PORT ?? '8088';
const webPort = process.env.WEB_DEV_PORT ?? '8081';
const backEnd = `http://127.0.0.1:${devserverPort}`;
// Expo names the page localhost; either name opens it.
const devOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];

const children: ChildProcess[] = [];
let stopping = false;
let exitCode = 0;

function stopAll(code: number) {
  if (!stopping) exitCode = code;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

function start(name: string, command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`npm start: ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    }
    stopAll(code ?? 0);
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
      process.exit(exitCode);
    }
  });
  return child;
}

// A terminal's Ctrl-C reaches every process of the group; stop the others anyway
// (a parent that was sent the signal alone, say).
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

// The map's and the PDF viewer's workers are served from public/ by the dev server too.
const copy = spawn(tsx, ['scripts/copy-workers.ts'], { cwd: root, stdio: 'inherit' });
copy.on('exit', (code) => {
  if (code !== 0) process.exit(code ?? 1);
  if (stopping) process.exit(exitCode);
  start('devserver', tsx, ['devserver/index.ts'], {
    DEVSERVER_PORT: devserverPort,
    DEVSERVER_ALLOWED_ORIGINS: [process.env.DEVSERVER_ALLOWED_ORIGINS, ...devOrigins]
      .filter(Boolean)
      .join(','),
  });
  console.log(
    `npm start: the app with hot reload is at ${devOrigins[0]}/, against devserver at ${backEnd}`,
  );
  start('expo start', expo, ['start', '--web', '--port', webPort], {
    EXPO_PUBLIC_LOCAL_BACK_END_ORIGIN: backEnd,
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  });
});
