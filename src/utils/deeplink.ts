import { settings } from '@/config/settings';

/** Where an app link leads: `/Stack/Route?query` or `/Route?query` on the web app's host. */
export interface DeepLink {
  /** The first path segment when the path has two, else null. */
  stackName: string | null;
  /** The last path segment. */
  routeName: string;
  /** The query pairs, values percent-decoded; a record without a prototype. */
  queryParams: Record<string, string>;
}

const SCHEME = 'https://';
// A link is one URL and nothing else: white space or control characters mean the
// text holds more than a link (or something made to look like one).
const NOT_IN_A_LINK = /[\s\u0000-\u001f\u007f]/;

function isPathSegment(segment: string): boolean {
  // Dot segments and back slashes would be resolved by a browser to another path.
  return segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('\\');
}

/**
 * Takes apart a link into the web app (`https://<web app host>/TabStack/Property?parcelId=abc`).
 * The scheme must be https, the host exactly the web app's (in any case) and the path one
 * or two segments followed by a query. React Native's own `URL` only approximates the
 * standard, so the link is taken apart here by hand.
 *
 * Gives null for any other text, including one that merely contains such a link, and for a
 * query with a malformed percent escape.
 */
export function regexDeeplink(text: string, host: string = settings.webAppHost): DeepLink | null {
  if (typeof text !== 'string' || NOT_IN_A_LINK.test(text)) return null;
  if (text.slice(0, SCHEME.length).toLowerCase() !== SCHEME) return null;

  const rest = text.slice(SCHEME.length);
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt === -1 ? rest : rest.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return null;

  const beforeQuery = beforeHash.slice(0, queryAt);
  const pathAt = beforeQuery.indexOf('/');
  if (pathAt === -1) return null;
  const authority = beforeQuery.slice(0, pathAt);
  if (authority === '' || authority.toLowerCase() !== host.toLowerCase()) return null;

  // One trailing slash is allowed: "/Property/?a=1" is the route "Property".
  const path = beforeQuery.slice(pathAt + 1).replace(/\/$/, '');
  const segments = path.split('/');
  if (segments.length > 2 || !segments.every(isPathSegment)) return null;

  const queryParams = parseQuery(beforeHash.slice(queryAt + 1));
  if (!queryParams) return null;

  return {
    stackName: segments.length === 2 ? segments[0] : null,
    routeName: segments[segments.length - 1],
    queryParams,
  };
}

/**
 * Query pairs split at "&" and "=": names as they are, values percent-decoded ("+" stays
 * "+"), text after a second "=" dropped, a later pair replacing an earlier one of the same
 * name, a pair without "=" giving "". Null when a value holds a malformed percent escape.
 */
function parseQuery(query: string): Record<string, string> | null {
  const params: Record<string, string> = Object.create(null);
  for (const piece of query.split('&')) {
    const [name, value = ''] = piece.split('=');
    if (name === '') continue;
    try {
      params[name] = decodeURIComponent(value);
    } catch {
      return null;
    }
  }
  return params;
}
