import { captureMessage, init, setUser } from '@sentry/react-native';

import { scrubEvent } from './scrub';

export { scrubEvent, scrubRecord, stripQuery } from './scrub';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface ReportUser {
  id: string;
  email?: string;
}

/** Starts the error reporter; every transaction is traced and every event scrubbed. */
export function startErrorReporter(dsn: string): void {
  init({
    dsn,
    tracesSampleRate: 1,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
  });
}

/** The user later reports are filed under. */
export function setReportUser(user: ReportUser): void {
  setUser(user.email === undefined ? { id: user.id } : { id: user.id, email: user.email });
}

/** Sends one message with its level and extra data. */
export function reportMessage(
  message: string,
  level: ReportLevel,
  extra: Record<string, unknown>,
): void {
  captureMessage(message, { level, extra });
}
