/**
 * The error reporter in the browser. Its SDK (about 90 KB of the start-up script,
 * gzip) is the phone build's: a browser build here reports nothing, and logError
 * still logs in development builds. The scrubbing rules are the same module.
 */
import type { ReportLevel, ReportUser } from './index';

export { scrubEvent, scrubRecord, stripQuery } from './scrub';
export type { ReportLevel, ReportUser } from './index';

export function startErrorReporter(_dsn: string): void {}

export function setReportUser(_user: ReportUser): void {}

export function reportMessage(
  _message: string,
  _level: ReportLevel,
  _extra: Record<string, unknown>,
): void {}
