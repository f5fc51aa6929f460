/**
 * Build settings. Each value comes from an EXPO_PUBLIC_* variable at bundle time;
 * the defaults point at the local back end (devserver): on 127.0.0.1:8088 in the
 * phone build, on the page's own origin in the web build, or wherever
 * EXPO_PUBLIC_LOCAL_BACK_END_ORIGIN says (`npm start`, whose pages come from
 * Expo's dev server, sets it to devserver's address).
 * Every address, key and id the app uses is read from here and nowhere else.
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when it is written out in full,
 * so each variable is named literally below.
 */
import { localBackEndOrigin } from './localBackEnd';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOCAL = pick(process.env.EXPO_PUBLIC_LOCAL_BACK_END_ORIGIN, localBackEndOrigin());

/**
 * The analytics key of a build that names none: its events go nowhere outside
 * (see the analytics module).
 */
export const LOCAL_ANALYTICS_WRITE_KEY = 'local-analytics-key';

/** A whole number of milliseconds above zero, else the fallback. */
function pickMs(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

export const settings = {
  /** Base URL of the back end: GraphQL at `${apiBaseUrl}` and REST below it. */
  apiBaseUrl: pick(process.env.EXPO_PUBLIC_API_BASE_URL, `${LOCAL}/api`),
  /** The vector tile server: its root lists the layers. */
  tileServerUrl: pick(process.env.EXPO_PUBLIC_TILE_SERVER_URL, `${LOCAL}/tiles`),
  /** Hosted search service and its public (search-only) key. */
  searchHost: pick(process.env.EXPO_PUBLIC_SEARCH_HOST, `${LOCAL}/search`),
  searchKey: pick(process.env.EXPO_PUBLIC_SEARCH_KEY, 'local-search-key'),
  /** The back end's id of the layer-suggestion survey. */
  layerSurveyId: pick(process.env.EXPO_PUBLIC_LAYER_SURVEY_ID, 'layer-suggestions'),
  /** The three map styles, in the order the style button cycles through them. */
  mapStyles: [
    pick(process.env.EXPO_PUBLIC_MAP_STYLE_SATELLITE, `${LOCAL}/styles/satellite.json`),
    pick(process.env.EXPO_PUBLIC_MAP_STYLE_LIGHT, `${LOCAL}/styles/light.json`),
    pick(process.env.EXPO_PUBLIC_MAP_STYLE_DARK, `${LOCAL}/styles/dark.json`),
  ] as const,
  /** How long any request to the back end may take before it fails as timed out. */
  requestTimeoutMs: pickMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** Value of the `Auth` header when no session is stored (20 upper-case hex characters). */
  anonymousAuth: pick(process.env.EXPO_PUBLIC_ANONYMOUS_AUTH, '0A1B2C3D4E5F60718293'),
  /** Host of the web app, the host of shared parcel links and app links. */
  webAppHost: pick(process.env.EXPO_PUBLIC_WEB_APP_HOST, 'app.quillmar.com'),
  /** The web maps page that directions open in the web build. */
  directionsWebUrl: pick(
    process.env.EXPO_PUBLIC_DIRECTIONS_WEB_URL,
    'https://maps.google.com/maps',
  ),
  /** The domain of the relay addresses that sign-in with Apple hands out in place of the user's own. */
  privateRelayEmailDomain: pick(
    process.env.EXPO_PUBLIC_PRIVATE_RELAY_EMAIL_DOMAIN,
    'privaterelay.appleid.com',
  ),
  /** The product's blog site, which holds the terms and privacy pages. */
  blogSiteUrl: pick(process.env.EXPO_PUBLIC_BLOG_SITE_URL, `${LOCAL}/blog`),
  /** The app's store pages. */
  playStoreUrl: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.quillmar.app',
  ),
  appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/quillmar'),
  /** Where the users' mails to support go. */
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quillmar.com'),
  /** Outside services. */
  analyticsWriteKey: pick(process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY, LOCAL_ANALYTICS_WRITE_KEY),
  errorReporterDsn: pick(process.env.EXPO_PUBLIC_ERROR_REPORTER_DSN, ''),
  attributionAppToken: pick(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN, 'localattribution'),
  socialAppId: pick(process.env.EXPO_PUBLIC_SOCIAL_APP_ID, '000000000000000'),
  pushAppId: pick(process.env.EXPO_PUBLIC_PUSH_APP_ID, '00000000-0000-0000-0000-000000000000'),
  mapAccessToken: pick(process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN, ''),
  /** The maps web-API key of the street pictures and the panorama page; never logged. */
  googleMapsWebKey: pick(process.env.EXPO_PUBLIC_GOOGLE_MAPS_WEB_KEY, 'local-maps-key'),
  /** Hosts (scheme and authority) of the street picture and of the panorama's maps script. */
  streetViewImageHost: pick(process.env.EXPO_PUBLIC_STREET_VIEW_IMAGE_HOST, LOCAL),
  mapsScriptHost: pick(process.env.EXPO_PUBLIC_MAPS_SCRIPT_HOST, LOCAL),
} as const;

export type Settings = typeof settings;
