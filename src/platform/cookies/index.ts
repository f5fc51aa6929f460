/** The phone's cookie jar: the store the HTTP stack fills with the back end's cookies. */
import CookieManager from '@preeternal/react-native-cookie-manager';

import type { JarCookies } from './types';

export type { JarCookie, JarCookies } from './types';

/** The jar's cookies that would be sent to `url`. */
export async function getCookies(url: string): Promise<JarCookies> {
  const cookies = await CookieManager.get(url);
  const result: JarCookies = {};
  for (const [name, cookie] of Object.entries(cookies)) {
    result[name] = { name, value: cookie.value };
  }
  return result;
}

/** Removes every cookie, the web view's store (WebKit on iOS) included. */
export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAllStores();
}

/** Writes the jar to its permanent store (Android keeps it in memory until then). */
export async function flushCookies(): Promise<void> {
  await CookieManager.flush();
}
