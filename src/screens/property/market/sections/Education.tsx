import type { MarketData } from '@/graphql';

import { AverageMultiple } from './AverageMultiple';
import { figure, isSet } from './marketValues';
import { Card } from './parts';

/** The education spending index (national average 100), or null when it is not set. */
export function educationIndex(market: Partial<Pick<MarketData, 'education'>> | null) {
  return market && isSet(market.education) ? figure(market.education) : null;
}

/** "Education Costs": the area's education spending against the national average. */
export function Education({ index }: { index: number }) {
  return (
    <Card>
      <AverageMultiple index={index} />
    </Card>
  );
}
