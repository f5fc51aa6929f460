/**
 * The sign-out clean-up as last published by `CleanSessionProvider`, for code
 * that runs outside any screen (the app shell's session-expired alert).
 */

/** Ends the session; resolves to false when a step failed (each failure is logged). */
export type CleanSession = () => Promise<boolean>;

let published: CleanSession | undefined;

export function publishCleanSession(cleanSession: CleanSession): void {
  published = cleanSession;
}

/** The clean-up last published; undefined before `CleanSessionProvider` first draws. */
export function getCleanSession(): CleanSession | undefined {
  return published;
}
