/*
 * Turns a parcel's assessor facts into label-and-value rows and hands them to the shared row
 * component. The rows come from a plain function of the props, which needs no rendering, and the
 * memoised component adds nothing to them.
 */
import { memo } from 'react';

import { capitalizeAllWords, hasInformation } from '@/utils/formatters';

import { asText, InformationRows, type InformationRowData } from './InformationRow';

/** The assessor's facts of the parcel that "Key Details" shows. */
export interface KeyDetailsProps {
  propertyType: string | null | undefined;
  county: string | null | undefined;
  apn: string | null | undefined;
  fipsCode: string | null | undefined;
  yearBuilt: number | string | null | undefined;
  unitCount: number | string | null | undefined;
  lotSizeAcre: number | string | null | undefined;
  buildingSqFt: number | string | null | undefined;
}

/** The lot size with exactly two decimals; a missing or unreadable size shows "-". */
function lotSize(value: KeyDetailsProps['lotSizeAcre']): string {
  // Tested before the conversion because Number(null) and Number('') are both 0, which would show
  // a missing size as "0.00".
  if (value === null || value === undefined || value === '') return hasInformation('');
  const acres = Number(value);
  // "0.256" gives "0.26" and a real 0 gives "0.00"; a text such as "1,200" converts to NaN and
  // takes the fallback.
  return Number.isFinite(acres) ? acres.toFixed(2) : hasInformation('');
}

export function keyDetailRows(props: KeyDetailsProps): InformationRowData[] {
  // asText is applied last because a row's value must be a string, while the year, units and
  // building size may arrive as numbers.
  return [
    { label: 'Property Type', value: capitalizeAllWords(props.propertyType) },
    { label: 'County', value: asText(hasInformation(props.county)) },
    { label: 'APN', value: asText(hasInformation(props.apn)) },
    { label: 'Fips Code', value: asText(hasInformation(props.fipsCode)) },
    { label: 'Year Built', value: asText(hasInformation(props.yearBuilt)) },
    { label: '# Units', value: asText(hasInformation(props.unitCount)) },
    { label: 'Lot Size (acres)', value: lotSize(props.lotSizeAcre) },
    { label: 'Building Sq. Ft.', value: asText(hasInformation(props.buildingSqFt)) },
  ];
}

/** "Key Details": eight rows, always all of them. */
export const KeyDetails = memo(function KeyDetails(props: KeyDetailsProps) {
  return <InformationRows rows={keyDetailRows(props)} />;
});
