/** Development-only notes of the Map screen's recoverable failures. */
export function warn(what: string, error: unknown) {
  if (__DEV__) console.warn(what, error instanceof Error ? error.message : error);
}
