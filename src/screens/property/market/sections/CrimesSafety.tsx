import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { MarketData } from '@/graphql';
import type { AppTheme } from '@/ui/theme';
import { calculatePercentageIncrease, NO_INFORMATION } from '@/utils/formatters';

import { figure, isSet } from './marketValues';
import {
  BigFigure,
  Caption,
  Card,
  IndexBlock,
  InlineRow,
  ListHeader,
  Note,
  Row,
  RowLabel,
  RowValue,
} from './parts';

export type CrimeFigures = Pick<MarketData, 'CRMCYTOTC' | 'CRMCYPROC' | 'CRMCYPERC' | 'CRMCYMURD'>;

export type CrimeClass = 'High' | 'Medium' | 'Low' | typeof NO_INFORMATION;

export interface CrimeRating {
  /** The index's difference from the US average of 100, as a whole percentage. */
  percentage: string;
  crimeClass: CrimeClass;
  /** "above", "below" or "equal to" (the national average); null without an index. */
  comparison: 'above' | 'below' | 'equal to' | null;
}

// An index this far from the average, in percent, or further, leaves the middle class.
const CLASS_BAND = 20;

/**
 * The class of a crime index against the US average of 100, and the word that
 * compares it: its words follow the sign of the difference, so 120 is "High",
 * 20 % "above" the average, and 60 is "Low", 40 % "below". A missing index has
 * no class.
 */
export function belowOrAbove(index: unknown): CrimeRating {
  const value = figure(index);
  if (!Number.isFinite(value)) {
    return { percentage: NO_INFORMATION, crimeClass: NO_INFORMATION, comparison: null };
  }
  const percentage = calculatePercentageIncrease(value, 100);
  const difference = percentage === NO_INFORMATION ? 0 : parseInt(percentage, 10);
  const comparison = difference > 0 ? 'above' : difference < 0 ? 'below' : 'equal to';
  const crimeClass =
    difference >= CLASS_BAND ? 'High' : difference <= -CLASS_BAND ? 'Low' : 'Medium';
  return { percentage, crimeClass, comparison };
}

export function crimeClassColor(crimeClass: CrimeClass, theme: AppTheme): string {
  if (crimeClass === 'High') return theme.palette.red.primary;
  if (crimeClass === 'Low') return theme.palette.green.primary;
  if (crimeClass === 'Medium') return theme.palette.yellow.primary;
  return theme.dynamic.fontColor.secondary;
}

/** True when the section has something to show: the total crime index. */
export function hasCrimes(market: Partial<CrimeFigures> | null): market is CrimeFigures {
  return !!market && isSet(market.CRMCYTOTC);
}

const ROWS: { label: string; field: keyof CrimeFigures }[] = [
  { label: 'Total Crime', field: 'CRMCYTOTC' },
  { label: 'Property Crime', field: 'CRMCYPROC' },
  { label: 'Personal Crime', field: 'CRMCYPERC' },
  { label: 'Murder Crime', field: 'CRMCYMURD' },
];

/** "Crimes & Safety": the area's crime indexes against the US average. */
export function CrimesSafety({ market }: { market: CrimeFigures }) {
  const theme = useTheme();
  const total = belowOrAbove(market.CRMCYTOTC);
  return (
    <View>
      <Card>
        <InlineRow>
          <BigFigure color={crimeClassColor(total.crimeClass, theme)}>{total.percentage}</BigFigure>
          <Caption>{` ${total.comparison ?? 'equal to'} the national average`}</Caption>
        </InlineRow>
      </Card>
      <ListHeader>CRIMES</ListHeader>
      {ROWS.map(({ label, field }, i) => {
        const rating = belowOrAbove(market[field]);
        return (
          <Row key={field} last={i === ROWS.length - 1}>
            <RowLabel>{label}</RowLabel>
            <IndexBlock>
              <RowValue>{market[field] ?? ''}</RowValue>
              <RowValue color={crimeClassColor(rating.crimeClass, theme)}>
                {rating.crimeClass}
              </RowValue>
            </IndexBlock>
          </Row>
        );
      })}
      <Note>Crime Index is based off of a US Average of 100.</Note>
    </View>
  );
}
