/** Development-only console output of the parcel page. */
export function debugLog(message: string, ...details: unknown[]): void {
  if (__DEV__) console.log(message, ...details);
}
