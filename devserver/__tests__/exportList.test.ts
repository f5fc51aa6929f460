/** @jest-environment node */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpRequest } from '@/test/devserver';

import { createExportRoute, csvCell, type ExportedList } from '../exportList';
import { createDevData } from '../fixtures/data';
import { createDevServer } from '../server';
import { SessionStore } from '../session';

const data = createDevData();
const sessions = new SessionStore();
/**
 * The route puts its mails in this array, which is not emptied between tests. Checks therefore
 * look at the newest entry or compare lengths before and after.
 */
const outbox: ExportedList[] = [];
const avery = sessions.create('user-1').token;
const jordan = sessions.create('user-2').token;
const averysList = data.listsOfUser('user-1').find((list) => list.name !== 'Viewed Owners')!;
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createDevServer({
    port: 0,
    routes: [createExportRoute({ data, sessions, outbox })],
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const exportList = (listId: string, headers: Record<string, string> = {}) =>
  httpRequest(`${base}/api/export/favorite-list/${encodeURIComponent(listId)}`, { headers });

describe('the list export', () => {
  it("mails the owner's list as CSV with a row per saved parcel", async () => {
    const answer = await exportList(averysList.id, { auth: avery });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ sent: true });
    const mail = outbox.at(-1)!;
    expect(mail).toMatchObject({ to: 'avery.collins@example.com', listId: averysList.id });
    const lines = mail.csv.split('\r\n');
    expect(lines[0]).toBe('address,city,state,zip,apn,latitude,longitude');
    // One line more than the saved parcels, for the header. A line break after the last row would
    // add an empty string to the split and fail this.
    expect(lines).toHaveLength(data.favoritesOfList(averysList.id).length + 1);
  });

  // Another user's list gets the same 404 as an id that does not exist, so the status does not
  // reveal that the list is there.
  it.each([
    ['signed out', {}, 401],
    ["another user's list", { auth: jordan }, 404],
  ])('refuses a caller %s', async (_, headers, status) => {
    const before = outbox.length;
    expect((await exportList(averysList.id, headers)).status).toBe(status);
    expect(outbox).toHaveLength(before);
  });

  it('answers a missing list as missing', async () => {
    expect((await exportList('no-such-list', { auth: avery })).status).toBe(404);
  });

  // Cells are quoted and inner quotes doubled. Text that a spreadsheet would run as a formula gets
  // a leading apostrophe, so -1+2 becomes '-1+2. A plain negative number such as -97.7 stays as it
  // is, whether it comes as text or as a number, or the longitudes would be spoilt.
  it.each([
    ['12 Oak St', '"12 Oak St"'],
    ['Say "hi"', '"Say ""hi"""'],
    ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['-1+2', '"\'-1+2"'],
    [null, '""'],
    [39.5, '"39.5"'],
    ['-97.7', '"-97.7"'],
    [-97.7, '"-97.7"'],
  ])('writes %p as the cell %s', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});
