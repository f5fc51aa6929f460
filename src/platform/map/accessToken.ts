/**
 * The map SDK's access token. The map library the app draws with needs none (its
 * tiles and styles come from the app's own servers), so this only keeps the
 * start-up step in place for a provider that would.
 */
export function setMapAccessToken(_token: string): void {}
