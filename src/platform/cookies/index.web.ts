/**
 * The cookie jar in a browser. There is no jar API: scripts see only the cookies
 * of this page's origin that are not HttpOnly, through `document.cookie`, and can
 * clear only those. The back end serves the web build on its own origin and reads
 * the session from the browser's cookie itself.
 */
import type { JarCookies } from './types';

function hasDocument(): boolean {
  return typeof document !== 'undefined' && typeof document.cookie === 'string';
}

function visibleCookies(): JarCookies {
  const result: JarCookies = {};
  if (!hasDocument() || document.cookie === '') return result;
  for (const pair of document.cookie.split(';')) {
    const at = pair.indexOf('=');
    const name = (at === -1 ? pair : pair.slice(0, at)).trim();
    if (name === '') continue;
    // Values as the server wrote them, as the phone's jar gives them.
    result[name] = { name, value: at === -1 ? '' : pair.slice(at + 1).trim() };
  }
  return result;
}

/** The page's visible cookies; the browser itself decides which go to `url`. */
export async function getCookies(_url: string): Promise<JarCookies> {
  return visibleCookies();
}

/** Expires every visible cookie, on the root path and on the current path. */
export async function clearAllCookies(): Promise<void> {
  if (!hasDocument()) return;
  const paths = new Set(['/', typeof location !== 'undefined' ? location.pathname : '/']);
  for (const name of Object.keys(visibleCookies())) {
    // A "__Host-" or "__Secure-" cookie can only be overwritten by a secure one.
    const secure = /^__(Host|Secure)-/.test(name) ? '; secure' : '';
    for (const path of paths) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}${secure}`;
    }
  }
}

/** A browser writes its cookies by itself. */
export async function flushCookies(): Promise<void> {}
