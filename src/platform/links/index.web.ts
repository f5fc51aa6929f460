import { settings } from '@/config/settings';

// In a browser no link event ever reaches a page that is already open: a link is
// a page load. The web build stands in for the web app, so the address the page
// was loaded at is read as the same path and query on the web app's host.

export function addLinkListener(_listener: (url: string) => void): () => void {
  return () => {};
}

export async function getStartLink(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  if ((pathname === '' || pathname === '/') && search === '') return null;
  return `https://${settings.webAppHost}${pathname}${search}`;
}

// Taken when the bundle loads, before the navigator writes its own paths.
const openedAt = typeof window === 'undefined' ? null : (window.location?.href ?? null);

/** The address the page was loaded at: a link opened in the browser is a load of the app. */
export async function getOpeningAddress(): Promise<string | null> {
  return openedAt;
}

/** Opens the address in a new tab, so the app keeps its own. */
export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
