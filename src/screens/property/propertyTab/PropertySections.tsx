/**
 * The Property tab's section table: each section's title, when it shows and what it
 * draws, over the slice of the parcel record it is given.
 */

import type { UnmaskedOwner } from '@/graphql';
import type { ParcelData, ParcelNote, TaxAssessorRecord } from '@/graphql/records';
import type { Section } from '@/ui/widgets/SectionList';
import { NO_INFORMATION } from '@/utils/formatters';

import { History } from './sections/History';
import { KeyDetails, type KeyDetailsProps } from './sections/KeyDetails';
import { Notes } from './sections/Notes';
import { OwnerDetails } from './sections/OwnerDetails';
import { RentalAVM } from './sections/RentalAVM';
import { TaxesValue, type TaxesValueProps } from './sections/TaxesValue';
import { Valuation } from './sections/Valuation';

/** The keys of the sections that open and close, "Possible Owners" (`ownerDetails`) among them. */
export type SectionKey =
  'keyDetails' | 'ownerDetails' | 'taxesValue' | 'valuations' | 'history' | 'notes' | 'rentalAvm';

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
  owners: UnmaskedOwner[];
}

const present = <T,>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

/** The sections in the order they stand. */
export const PROPERTY_SECTIONS: readonly Section<SectionInput, SectionKey>[] = [
  {
    key: 'keyDetails',
    title: 'Key Details',
    shown: () => true,
    render: ({ parcelData }) => <KeyDetails {...keyDetailsOf(parcelData?.taxAssessor)} />,
  },
  {
    key: 'taxesValue',
    title: 'Taxes & Value',
    shown: () => true,
    render: ({ parcelData }) => <TaxesValue {...taxesValueOf(parcelData?.taxAssessor)} />,
  },
  {
    key: 'ownerDetails',
    title: 'Possible Owners',
    shown: () => true,
    render: ({ parcelData, owners }) => (
      <OwnerDetails owners={owners} parcelId={parcelData?.parcel?.id ?? null} />
    ),
  },
  {
    key: 'valuations',
    title: 'Valuations',
    shown: ({ parcelData }) =>
      (parcelData?.avm?.monthly?.length ?? 0) > 1 && (parcelData?.avm?.yearly?.length ?? 0) > 1,
    render: ({ parcelData }) => <Valuation valuations={parcelData?.avm} />,
  },
  {
    key: 'rentalAvm',
    title: 'Rental Value',
    shown: ({ parcelData }) => !!parcelData?.rentalAvm,
    render: ({ parcelData }) =>
      parcelData?.rentalAvm ? <RentalAVM rentalAvm={parcelData.rentalAvm} /> : null,
  },
  {
    key: 'history',
    title: 'History',
    shown: ({ parcelData }) => present(parcelData?.recorders).length > 0,
    // The record's own list: a filtered copy would be new at every draw.
    render: ({ parcelData }) => <History historys={parcelData?.recorders ?? []} />,
  },
  {
    key: 'notes',
    title: 'Custom Notes',
    shown: ({ notes }) => notes.length > 0,
    render: ({ notes }) => <Notes notes={notes} />,
  },
];
