/**
 * The parcel report of the REST API: GET /api/report/parcel/<parcel id> answers the
 * parcel's market report as a PDF, base64 text in the body, drawn with pdf-lib from
 * the parcel's summary and its area's market figures. Only a signed-in caller gets
 * one, as from the real back end.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import type { DevData } from './fixtures/data';
import type { ParcelSummaryRow, RecordRow } from './fixtures/types';
import { sendJson } from './http';
import type { Route } from './server';
import { findSession, type SessionStore } from './session';

/**
 * The route is mounted under this prefix and also cuts it off the path to find the parcel id, so
 * it must not end in a slash.
 */
export const REPORT_PREFIX = '/api/report/parcel';

/** The figures the report prints, by group, with their labels. */
const GROUPS: { title: string; rows: [label: string, field: string][] }[] = [
  {
    title: 'Population',
    rows: [
      ['Population (current year)', 'POPCY'],
      ['Population (2010)', 'POPDIFFCURRCY'],
    ],
  },
  {
    title: 'Income and spending',
    rows: [
      ['Average household income ($)', 'INCCYAVEHH'],
      ['Median household income ($)', 'INCCYMEDD'],
      ['Spending index (US = 100)', 'annualExpenditures'],
      ['Education spending index (US = 100)', 'education'],
    ],
  },
  {
    title: 'Commuting',
    rows: [
      ['Commuters, 0-14 minutes', 'TRW0_14'],
      ['Commuters, 15-29 minutes', 'TRW15_29'],
      ['Commuters, 30-59 minutes', 'TRW30_59'],
      ['Commuters, 60-89 minutes', 'TRW60_89'],
      ['National average travel time (minutes)', 'TRWAVE'],
    ],
  },
  {
    title: 'Housing',
    rows: [
      ['Dwellings', 'DWLTOTAL'],
      ['Owner occupied', 'DWLOWNED'],
      ['Renter occupied', 'DWLRENT'],
      ['Vacant', 'DWLVACNT'],
    ],
  },
  {
    title: 'Crime and risks (US = 100)',
    rows: [
      ['Total crime', 'CRMCYTOTC'],
      ['Property crime', 'CRMCYPROC'],
      ['Personal crime', 'CRMCYPERC'],
      ['Murder', 'CRMCYMURD'],
      ['Earthquake', 'RSKCYQUAK'],
      ['Weather', 'RSKCYRISK'],
    ],
  },
];

// The standard fonts cover Latin-1 only; anything else would make pdf-lib throw.
function printable(text: string): string {
  // Each character outside the two ranges becomes one question mark, line breaks included: "Peña –
  // 5" keeps its ñ but prints as "Peña ? 5".
  return text.replace(/[^\x20-\x7e\u00a0-\u00ff]/g, '?');
}

function figureText(value: RecordRow[string] | undefined): string {
  // A zero is a figure and prints as 0; only a missing or empty value prints as a dash. 52000
  // prints as "52,000", while a text is printed unchanged.
  if (value === null || value === undefined || value === '') return '-';
  return typeof value === 'number' ? value.toLocaleString('en-US') : String(value);
}

/** The report of one parcel as PDF bytes. */
export async function buildParcelReport(
  parcel: ParcelSummaryRow,
  market: RecordRow | null,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(printable(`Property Report - ${parcel.addrLine1 ?? parcel.id}`));
  // Fixed dates keep the document's metadata from changing with the moment it is drawn; pdf-lib
  // would otherwise put in the current time.
  pdf.setCreationDate(new Date('2027-01-01T00:00:00Z'));
  pdf.setModificationDate(new Date('2027-01-01T00:00:00Z'));
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);

  // The page is US Letter in points. PDF coordinates start at the bottom left, so y falls from 740
  // as lines are written.
  let page = pdf.addPage([612, 792]);
  let y = 740;
  // The default for `target` is evaluated at each call, so text goes to the page that is current
  // then, also after nextLine has added one. Writing leaves y alone, which lets a label and its
  // figure share a line.
  const write = (text: string, font: PDFFont, size: number, x = 56, target: PDFPage = page) =>
    target.drawText(printable(text), { x, y, size, font, color: rgb(0.15, 0.2, 0.22) });
  // Call this after the text of a line, with the distance to the next one. At y = 70 a step of 16
  // gives 54, below the margin of 60, so a new page starts at 740.
  const nextLine = (height: number) => {
    y -= height;
    if (y < 60) {
      page = pdf.addPage([612, 792]);
      y = 740;
    }
  };

  write('Property Report', bold, 24);
  nextLine(30);
  write(parcel.addrLine1 ?? 'Address not known', bold, 14);
  nextLine(18);
  write([parcel.city, parcel.state, parcel.zip].filter(Boolean).join(' '), regular, 12);
  nextLine(16);
  write(`Parcel ${parcel.id}${parcel.apn ? `, APN ${parcel.apn}` : ''}`, regular, 11);
  // The heading steps add up to 94 points, so the first group starts at 646.
  nextLine(30);

  // An empty record passes this test too, as every() is true for no values. A single value that is
  // not null prints all the groups, with dashes for the gaps.
  if (!market || Object.values(market).every((value) => value === null)) {
    write("No market data is available for this parcel's area.", regular, 12);
  } else {
    // A group takes 20 points for its title, 16 for each row and 12 after it. The five groups take
    // 496 in all, which ends at y = 150, still on the first page.
    for (const group of GROUPS) {
      write(group.title, bold, 14);
      nextLine(20);
      for (const [label, field] of group.rows) {
        write(label, regular, 11, 72);
        write(figureText(market[field]), regular, 11, 400);
        nextLine(16);
      }
      nextLine(12);
    }
  }
  return pdf.save();
}

export interface ReportRouteOptions {
  data: DevData;
  sessions: SessionStore;
}

export function createReportRoute({ data, sessions }: ReportRouteOptions): Route {
  return {
    prefix: REPORT_PREFIX,
    handle: async (req, res) => {
      if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
      // Node stores header names in lower case, so `name` must be lower case as well. A header
      // held as a list is joined with "; ", the separator of cookies.
      const header = (name: string) => {
        const value = req.headers[name];
        return Array.isArray(value) ? value.join('; ') : value;
      };
      // The session is checked before the parcel is looked up, so a caller without one gets 401
      // whether or not the parcel exists.
      if (!findSession(sessions, header)) {
        return sendJson(res, 401, { error: 'Sign in to download parcel reports' });
      }
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      let parcelId: string;
      try {
        // The added 1 skips the slash after the prefix: "/api/report/parcel/20209-000012" gives
        // "20209-000012". A malformed escape such as "%zz" makes decodeURIComponent throw, which
        // is answered with 400.
        parcelId = decodeURIComponent(path.slice(REPORT_PREFIX.length + 1));
      } catch {
        return sendJson(res, 400, { error: 'The parcel id is not valid' });
      }
      // The bare prefix leaves an empty id, which is answered with 404 without a lookup.
      const parcel = parcelId ? data.summary(parcelId) : null;
      if (!parcel) return sendJson(res, 404, { error: 'No such parcel' });
      const record = data.marketArea({ parcelId })?.record ?? null;
      const bytes = await buildParcelReport(parcel, record);
      // sendJson would put the text in JSON quotes, so the report is written directly; the errors
      // above stay JSON.
      res
        .writeHead(200, {
          'content-type': 'text/plain; charset=utf-8',
          'cache-control': 'no-store',
        })
        .end(Buffer.from(bytes).toString('base64'));
    },
  };
}
