/**
 * The app's console output, for development builds only: a release build writes
 * nothing to the console. Failures that must reach the team go through logError.
 *
 * A thrown Error is written as its message alone: a client error carries its
 * request (headers, cookies) along, and none of that belongs on a console.
 */
type Level = 'debug' | 'log' | 'warn' | 'error';

function readable(detail: unknown): unknown {
  return detail instanceof Error ? detail.message : detail;
}

function write(level: Level, message: string, details: unknown[]): void {
  if (!__DEV__) return;
  // eslint-disable-next-line no-console -- the one place that writes to the console
  console[level](message, ...details.map(readable));
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  log: (message: string, ...details: unknown[]) => write('log', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
