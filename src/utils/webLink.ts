const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * An address from outside that may be opened in the browser: http or https only,
 * so a "javascript:", "file:" or app scheme link never runs. Null for anything else.
 */
export function webLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}
