/**
 * The favourite list export of the REST API: GET /api/export/favorite-list/<list id>
 * builds the list as CSV and "e-mails" it to the signed-in owner of the list. Mail is
 * not sent from here: the message is kept in memory (newest last), where tests read it.
 */
import type { DevData } from './fixtures/data';
import { sendJson } from './http';
import type { Route } from './server';
import { findSession, type SessionStore } from './session';

export const EXPORT_PREFIX = '/api/export/favorite-list';

export interface ExportedList {
  to: string;
  listId: string;
  csv: string;
}

const COLUMNS = ['address', 'city', 'state', 'zip', 'apn', 'latitude', 'longitude'] as const;

/**
 * One CSV cell: quoted, quotes doubled, and a text a spreadsheet would run as a
 * formula (starting with =, +, -, @, a tab or a carriage return) led by a quote
 * mark. Plain numbers, negative ones included, stay as they are.
 */
export function csvCell(value: string | number | null | undefined): string {
  const text = value == null ? '' : String(value);
  const formula = /^[=+\-@\t\r]/.test(text) && !/^-?\d+(\.\d+)?$/.test(text);
  const safe = formula ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

/** The list's parcels as CSV, one row per saved parcel. */
export function listCsv(data: DevData, listId: string): string {
  const rows = data.favoritesOfList(listId).map((favorite) => {
    const parcel = data.summary(favorite.parcelId);
    const values = [
      parcel?.addrLine1,
      parcel?.city,
      parcel?.state,
      parcel?.zip,
      parcel?.apn,
      parcel?.latitude,
      parcel?.longitude,
    ];
    return values.map(csvCell).join(',');
  });
  return [COLUMNS.join(','), ...rows].join('\r\n');
}

export interface ExportRouteOptions {
  data: DevData;
  sessions: SessionStore;
  /** Where the "sent" exports are kept; a fresh list when not given. */
  outbox?: ExportedList[];
}

export function createExportRoute({ data, sessions, outbox = [] }: ExportRouteOptions): Route {
  return {
    prefix: EXPORT_PREFIX,
    handle: (req, res) => {
      if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
      const header = (name: string) => {
        const value = req.headers[name];
        return Array.isArray(value) ? value.join('; ') : value;
      };
      const session = findSession(sessions, header);
      if (!session) return sendJson(res, 401, { error: 'Sign in to export a list' });
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      let listId: string;
      try {
        listId = decodeURIComponent(path.slice(EXPORT_PREFIX.length + 1));
      } catch {
        return sendJson(res, 400, { error: 'The list id is not valid' });
      }
      const list = data.lists.get(listId);
      // Another user's list is answered like a missing one.
      if (!list || list.userId !== session.userId) {
        return sendJson(res, 404, { error: 'No such list' });
      }
      const user = data.users.get(session.userId);
      if (!user) return sendJson(res, 404, { error: 'No such user' });
      outbox.push({ to: user.email, listId, csv: listCsv(data, listId) });
      sendJson(res, 200, { sent: true });
    },
  };
}
