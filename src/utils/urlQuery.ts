/**
 * The percent-decoded value of the first pair called `name` in the query of `url`, the
 * text after its first "?" up to the next "?" or the end; null when no pair has that name
 * and "" for a pair without "=". Throws for a URL without "?" and for a malformed percent
 * escape in the value.
 */
function readQueryValue(url: string, name: string): string | null {
  const queryAt = url.indexOf('?');
  if (queryAt === -1) throw new Error('The URL has no query');
  const query = url.slice(queryAt + 1).split('?')[0];
  for (const pair of query.split('&')) {
    const [pairName, value = ''] = pair.split('=');
    if (pairName === name) return decodeURIComponent(value);
  }
  return null;
}

/**
 * The "error" that the back end puts in the query of a refused sign-in's URL, or null.
 * A URL without a query has no error (the back end's answer for an accepted request
 * may well have none). Throws for a malformed value; callers treat that as a failed
 * sign-in.
 */
export function urlSignErrorParse(url: string): string | null {
  if (!url.includes('?')) return null;
  return readQueryValue(url, 'error');
}

/** The "token" query value of a URL, or null when it has none or it cannot be read. */
export function getTokenFromUrl(url: string): string | null {
  try {
    return readQueryValue(url, 'token');
  } catch {
    return null;
  }
}
