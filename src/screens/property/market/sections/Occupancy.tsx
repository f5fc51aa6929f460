/*
 * Turns an area's dwelling counts into four percentage texts and draws them as one large occupancy
 * figure above three rows. occupancyShares does the arithmetic and returns null when there is
 * nothing to show. Occupancy only lays out the finished strings, so its caller has to deal with
 * the null first.
 */
import type { MarketData } from '@/graphql';

import { addend, isSet, shareText } from './marketValues';
import { BigFigure, Caption, Card, Row, RowLabel, RowValue } from './parts';

export type OccupancyFigures = Pick<MarketData, 'DWLTOTAL' | 'DWLOWNED' | 'DWLRENT' | 'DWLVACNT'>;

export interface OccupancyShares {
  occupancy: string;
  owned: string;
  rented: string;
  vacant: string;
}

/**
 * The shares of the area's dwellings, or null when no dwelling count is set. Without
 * a total number of dwellings every share is "-".
 */
export function occupancyShares(market: Partial<OccupancyFigures> | null): OccupancyShares | null {
  if (!market) return null;
  const { DWLTOTAL, DWLOWNED, DWLRENT, DWLVACNT } = market;
  if (![DWLVACNT, DWLTOTAL, DWLOWNED, DWLRENT].some(isSet)) return null;
  const total = addend(DWLTOTAL);
  const vacant = addend(DWLVACNT);
  // With 200 dwellings, 10 vacant, 120 owned and 70 rented, these read 95.00%, 60.00%, 35.00% and
  // 5.00%. Occupancy is what vacancy leaves of the total, not owned plus rented, so the two differ
  // when the counts do not add up.
  return {
    occupancy: shareText(total - vacant, total),
    owned: shareText(addend(DWLOWNED), total),
    rented: shareText(addend(DWLRENT), total),
    vacant: shareText(vacant, total),
  };
}

/** "Occupancy": how the area's dwellings are lived in. */
export function Occupancy({ shares }: { shares: OccupancyShares }) {
  const rows = [
    { label: 'Owner occupied', value: shares.owned },
    { label: 'Renter occupied', value: shares.rented },
    { label: 'Vacancy', value: shares.vacant },
  ];
  return (
    <>
      <Card>
        <BigFigure>{shares.occupancy}</BigFigure>
        <Caption>Occupancy Rate, Q1 2023</Caption>
      </Card>
      {rows.map(({ label, value }, i) => (
        <Row key={label} last={i === rows.length - 1}>
          <RowLabel>{label}</RowLabel>
          <RowValue>{value}</RowValue>
        </Row>
      ))}
    </>
  );
}
