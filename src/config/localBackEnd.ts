/**
 * Where the local back end (devserver) answers when no build setting names an address.
 * The phone build has no page to be relative to: it keeps devserver's default address.
 */
export function localBackEndOrigin(): string {
  return 'http://127.0.0.1:8088';
}
