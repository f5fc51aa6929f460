import { memo } from 'react';

import { currencyFormat, hasInformation, NO_INFORMATION } from '@/utils/formatters';

import { asText, InformationRows, type InformationRowData } from './InformationRow';

type Amount = number | string | null | undefined;

/** The assessor's taxes, values and last sale that "Taxes & Value" shows. */
export interface TaxesValueProps {
  taxBill: Amount;
  assessedLandValue: Amount;
  assessedTotalValue: Amount;
  marketLandValue: Amount;
  marketTotalValue: Amount;
  lastSaleAmount: Amount;
  /** Shown as the record has it; empty when there is no date. */
  lastSaleDate: string | null | undefined;
  zoning: string | null | undefined;
  jurisdiction: string | null | undefined;
}

export function taxesValueRows(props: TaxesValueProps): InformationRowData[] {
  return [
    { label: 'Tax Bill', value: currencyFormat(props.taxBill) },
    { label: 'Assessed Land Value', value: currencyFormat(props.assessedLandValue) },
    { label: 'Assessed Total Value', value: currencyFormat(props.assessedTotalValue) },
    { label: 'Market Land Value', value: currencyFormat(props.marketLandValue) },
    { label: 'Market Total Value', value: currencyFormat(props.marketTotalValue) },
    { label: 'Last Sale Amount', value: currencyFormat(props.lastSaleAmount) },
    { label: 'Last Sale Date', value: props.lastSaleDate ?? '' },
    { label: 'Zoning', value: asText(hasInformation(props.zoning)) },
    { label: 'Tax Jurisdiction', value: props.jurisdiction || NO_INFORMATION },
  ];
}

/** "Taxes & Value": nine rows, always all of them. */
export const TaxesValue = memo(function TaxesValue(props: TaxesValueProps) {
  return <InformationRows rows={taxesValueRows(props)} />;
});
