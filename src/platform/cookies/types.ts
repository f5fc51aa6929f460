/** One cookie of the jar, as far as the app reads it. */
export interface JarCookie {
  name: string;
  value: string;
}

/** The jar's cookies of one address, by cookie name. */
export type JarCookies = Record<string, JarCookie>;
