import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { MarketData } from '@/graphql';
import { InfoBallon } from '@/ui/widgets/InfoBallon';
import { hasInformation } from '@/utils/formatters';

import { addend, figure, fixed } from './marketValues';
import { BigFigure, Caption, Card, RowValue } from './parts';

export type EmploymentFigures = Pick<
  MarketData,
  'TRW0_14' | 'TRW15_29' | 'TRW30_59' | 'TRW60_89' | 'TRWAVE'
>;

// Commuters by travel time, each bucket counted at its midpoint in minutes.
const BUCKETS: { field: keyof EmploymentFigures; midpoint: number }[] = [
  { field: 'TRW0_14', midpoint: 7 },
  { field: 'TRW15_29', midpoint: 22 },
  { field: 'TRW30_59', midpoint: 44.5 },
  { field: 'TRW60_89', midpoint: 75 },
];

/** The mean travel time to work in minutes, or null when there is none to show. */
export function meanTravelTime(market: Partial<EmploymentFigures> | null): number | null {
  if (!market) return null;
  let minutes = 0;
  let commuters = 0;
  for (const { field, midpoint } of BUCKETS) {
    const count = addend(market[field]);
    minutes += midpoint * count;
    commuters += count;
  }
  const mean = minutes / commuters;
  return Number.isFinite(mean) && mean !== 0 ? mean : null;
}

/**
 * The rating of the local mean travel time against the national average: a local
 * mean of more than twice the national one rates below average, one of less than
 * two thirds of it above. Without a national average there is nothing to rate.
 */
export function checkValue(nationalAverage: unknown, mean: number): string | null {
  const average = figure(nationalAverage);
  if (!Number.isFinite(average)) return null;
  if (average < mean / 2) return 'Below Average ';
  if (average > mean * 1.5) return 'Above Average';
  return 'Average';
}

export interface EmploymentProps {
  mean: number;
  nationalAverage: unknown;
}

/** "Employment": how long the area's people travel to work. */
export function Employment({ mean, nationalAverage }: EmploymentProps) {
  const theme = useTheme();
  const rating = checkValue(nationalAverage, mean);
  return (
    <Card>
      <InfoBallon
        title="What is this?"
        message={`National average is ${hasInformation(nationalAverage)} minutes.`}
        heightBallon={50}
        buttonPosition={{ top: -2, right: 0 }}
        ballonPosition={{ top: 40, right: 0 }}
      />
      <View>
        <Caption>Employment Travel Time</Caption>
        <BigFigure>{`${fixed(mean, 2)} Minutes`}</BigFigure>
        {rating !== null && (
          <RowValue
            color={rating === 'Average' ? theme.palette.yellow.primary : theme.palette.red.primary}
          >
            {rating}
          </RowValue>
        )}
      </View>
    </Card>
  );
}
