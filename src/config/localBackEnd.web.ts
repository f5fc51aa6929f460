/**
 * The web build is served by the back end it talks to, so an address no build setting
 * names is on the page's own origin, whatever port devserver was started on.
 */
export function localBackEndOrigin(): string {
  return globalThis.location?.origin ?? '';
}
