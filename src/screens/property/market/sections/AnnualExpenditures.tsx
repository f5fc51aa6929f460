import type { MarketData } from '@/graphql';
import { InfoBallon } from '@/ui/widgets/InfoBallon';

import { AverageMultiple } from './AverageMultiple';
import { figure, isSet } from './marketValues';
import { Card } from './parts';

/** The spending index (national average 100), or null when it is not set. */
export function expenditureIndex(market: Partial<Pick<MarketData, 'annualExpenditures'>> | null) {
  return market && isSet(market.annualExpenditures) ? figure(market.annualExpenditures) : null;
}

/** "Annual Expenditures": the area's spending against the national average. */
export function AnnualExpenditures({ index }: { index: number }) {
  return (
    <Card>
      <InfoBallon
        title="What is this?"
        message="Expenditures are defined as transaction costs, including sales taxes, of goods and services acquired during the survey year."
        buttonPosition={{ top: -2, right: 0 }}
        ballonPosition={{ top: 40, right: 0 }}
      />
      <AverageMultiple index={index} />
    </Card>
  );
}
