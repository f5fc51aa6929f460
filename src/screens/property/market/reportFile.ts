export const REPORT_DATA_URL_PREFIX = 'data:application/pdf;base64,';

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
