/**
 * The Property tab's section table: each section's title, when it shows and what it
 * draws, over the slice of the parcel record it is given.
 */
import type { ReactNode } from 'react';

import type { ParcelData, ParcelNote, TaxAssessorRecord } from '@/graphql/records';
import { NO_INFORMATION } from '@/utils/formatters';

import { History } from './sections/History';
import { KeyDetails, type KeyDetailsProps } from './sections/KeyDetails';
import { Notes } from './sections/Notes';
import { RentalAVM } from './sections/RentalAVM';
import { TaxesValue, type TaxesValueProps } from './sections/TaxesValue';
import { Valuation } from './sections/Valuation';

/** The keys of the sections that open and close, "Possible Owners" (`ownerDetails`) among them. */
export type SectionKey =
  'keyDetails' | 'ownerDetails' | 'taxesValue' | 'valuations' | 'history' | 'notes' | 'rentalAvm';

export const SECTION_KEYS: SectionKey[] = [
  'keyDetails',
  'ownerDetails',
  'taxesValue',
  'valuations',
  'history',
  'notes',
  'rentalAvm',
];

type Assessor = TaxAssessorRecord | null | undefined;

/** What "Key Details" is given from the assessor record. */
export function keyDetailsOf(assessor: Assessor): KeyDetailsProps {
  return {
    propertyType: assessor?.propertyUseGroup,
    county: assessor?.situsCounty,
    apn: assessor?.parcelNumberRaw || NO_INFORMATION,
    fipsCode: assessor?.situsStateCountyFips,
    yearBuilt: assessor?.yearBuilt,
    unitCount: assessor?.unitsCount,
    lotSizeAcre: assessor?.areaLotAcres,
    buildingSqFt: assessor?.areaBuilding,
  };
}

/** What "Taxes & Value" is given from the assessor record. */
export function taxesValueOf(assessor: Assessor): TaxesValueProps {
  return {
    taxBill: assessor?.taxBilledAmount,
    assessedLandValue: assessor?.taxAssessedValueLand,
    assessedTotalValue: assessor?.taxAssessedValueTotal,
    marketLandValue: assessor?.taxMarketValueLand,
    marketTotalValue: assessor?.taxMarketValueTotal,
    lastSaleAmount: assessor?.deedLastSalePrice,
    lastSaleDate: assessor?.lastOwnershipTransferDate || assessor?.deedLastSaleDate,
    zoning: assessor?.zonedCodeLocal,
    jurisdiction: assessor?.propertyJurisdictionName,
  };
}

/** What the sections are drawn from. */
export interface SectionInput {
  parcelData: ParcelData | null | undefined;
  notes: ParcelNote[];
}

export interface SectionEntry {
  key: Exclude<SectionKey, 'ownerDetails'>;
  title: string;
  shown: (input: SectionInput) => boolean;
  render: (input: SectionInput) => ReactNode;
}

const present = <T,>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

export const PropertySections: Record<SectionEntry['key'], SectionEntry> = {
  keyDetails: {
    key: 'keyDetails',
    title: 'Key Details',
    shown: () => true,
    render: ({ parcelData }) => <KeyDetails {...keyDetailsOf(parcelData?.taxAssessor)} />,
  },
  taxesValue: {
    key: 'taxesValue',
    title: 'Taxes & Value',
    shown: () => true,
    render: ({ parcelData }) => <TaxesValue {...taxesValueOf(parcelData?.taxAssessor)} />,
  },
  valuations: {
    key: 'valuations',
    title: 'Valuations',
    shown: ({ parcelData }) =>
      (parcelData?.avm?.monthly?.length ?? 0) > 1 && (parcelData?.avm?.yearly?.length ?? 0) > 1,
    render: ({ parcelData }) => <Valuation valuations={parcelData?.avm} />,
  },
  rentalAvm: {
    key: 'rentalAvm',
    title: 'Rental Value',
    shown: ({ parcelData }) => !!parcelData?.rentalAvm,
    render: ({ parcelData }) =>
      parcelData?.rentalAvm ? <RentalAVM rentalAvm={parcelData.rentalAvm} /> : null,
  },
  history: {
    key: 'history',
    title: 'History',
    shown: ({ parcelData }) => present(parcelData?.recorders).length > 0,
    // The record's own list: a filtered copy would be new at every draw.
    render: ({ parcelData }) => <History historys={parcelData?.recorders ?? []} />,
  },
  notes: {
    key: 'notes',
    title: 'Custom Notes',
    shown: ({ notes }) => notes.length > 0,
    render: ({ notes }) => <Notes notes={notes} />,
  },
};

/** The sections under "Possible Owners", in the order they stand. */
export const LOWER_SECTIONS: SectionEntry['key'][] = [
  'valuations',
  'rentalAvm',
  'history',
  'notes',
];
