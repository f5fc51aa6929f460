/** How the names of US counties (and their likes) are written and searched. */

/** Whether a county's name already says what kind of area it is ("Orleans Parish"). */
export const AREA_WORD =
  /\b(County|Parish|Borough|Census Area|Municipality|city|City and Borough)$/;

/**
 * A region's county as it is searched: without its area word, which nearly every
 * region carries ("Wyandotte County" is searched as "Wyandotte"). A prefix such
 * as "Wyandotte C" would otherwise have to rank every region of the country.
 */
export function countySearchText(county: string): string {
  return county.replace(AREA_WORD, '').trim();
}
