export const REPORT_DATA_URL_PREFIX = 'data:application/pdf;base64,';

// Every PDF file begins with "%PDF-", which base64 writes as "JVBERi0".
const PDF_BASE64_START = 'JVBERi0';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The report's base64 text from the answer's body, without its line breaks; null
 * when the body is not the base64 text of a PDF (an error page, a cut-off or JSON
 * answer), which no viewer could draw.
 */
export function reportBase64(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const text = body.replace(/\s+/g, '');
  return text.startsWith(PDF_BASE64_START) && BASE64.test(text) ? text : null;
}

/** The title of a parcel's report, as the share sheet and the saved file show it. */
export function reportTitle(addrLine1: string | null | undefined): string {
  return `Property Report - ${addrLine1 ?? ''}`;
}

/**
 * The file name of a parcel's report. The address comes from the back end, so only
 * letters, digits, blanks, dots, commas and dashes of it are kept: no "/" or ".." can
 * lead the file out of the app's folder.
 */
export function reportFileName(addrLine1: string | null | undefined): string {
  const address = (addrLine1 ?? '')
    .replace(/[^A-Za-z0-9 .,-]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 80);
  return address ? `Property Report - ${address}.pdf` : 'Property Report.pdf';
}
