/**
 * The AI summary of the REST API: GET /api/orvik/parcel/<parcel id> answers
 * `{ output }`, a markdown summary written from the parcel's fixture record after a
 * short pause, as a generated answer takes a moment. Two parcels stand for the
 * back end's bad days: one whose summary fails, one whose answer has no text.
 */
import type { DevData } from './fixtures/data';
import type { ParcelSummaryRow } from './fixtures/types';
import { sendJson } from './http';
import type { Route } from './server';

export const ORVIK_PREFIX = '/api/orvik/parcel';
/** The parcel whose summary fails with a server error. */
export const ORVIK_FAILING_PARCEL = '20209-000002';
/** The parcel whose answer comes back with an empty `output`. */
export const ORVIK_EMPTY_PARCEL = '20209-000003';
export const ORVIK_DELAY_MS = 700;

/** The markdown summary of one parcel. */
export function parcelInsights(parcel: ParcelSummaryRow): string {
  const place = [parcel.city, parcel.state, parcel.zip].filter(Boolean).join(' ');
  const address = parcel.addrLine1 ?? 'This parcel';
  return [
    `# ${address}`,
    `A parcel in ${place || 'an unnamed place'}${parcel.countyName ? `, ${parcel.countyName} County` : ''}.`,
    '## Highlights',
    `- Parcel number (APN): ${parcel.apn ?? 'not recorded'}`,
    '- Residential street with homes of a similar age on either side.',
    '- Schools, shops and a park within a short drive.',
    '## What to check',
    'Confirm the lot lines, any easements and the flood zone with the county before you buy.',
  ].join('\n\n');
}

export interface OrvikRouteOptions {
  data: DevData;
  delayMs?: number;
}

export function createOrvikRoute({ data, delayMs = ORVIK_DELAY_MS }: OrvikRouteOptions): Route {
  return {
    prefix: ORVIK_PREFIX,
    handle: async (req, res) => {
      if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      let parcelId: string;
      try {
        parcelId = decodeURIComponent(path.slice(ORVIK_PREFIX.length + 1));
      } catch {
        return sendJson(res, 400, { error: 'The parcel id is not valid' });
      }
      const parcel = parcelId ? data.summary(parcelId) : null;
      if (!parcel) return sendJson(res, 404, { error: 'No such parcel' });
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (parcelId === ORVIK_FAILING_PARCEL) {
        return sendJson(res, 500, { error: 'The summary could not be written' });
      }
      const output = parcelId === ORVIK_EMPTY_PARCEL ? '' : parcelInsights(parcel);
      return sendJson(res, 200, { output });
    },
  };
}
