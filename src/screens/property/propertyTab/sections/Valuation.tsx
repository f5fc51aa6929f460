import { memo, useState } from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { AvmEstimate, ParcelData } from '@/graphql/records';
import { Text } from '@/ui/Text';
import { LineChart } from '@/ui/widgets/LineChart';
import { TabSelect } from '@/ui/widgets/TabSelect';
import { formatNumberTwoDigits, NO_INFORMATION } from '@/utils/formatters';

import { readDate, sortByDate, yearAndMonth } from '../dates';

export interface ValuationProps {
  /** The parcel's automated valuations, month by month and year by year. */
  valuations: ParcelData['avm'] | undefined;
}

export const NO_VALUATION = 'No valuation data available';
export const NO_VALID_VALUATION = 'No valid valuation data available';

type Period = 'Yearly' | 'Monthly';
const PERIODS: Period[] = ['Yearly', 'Monthly'];

export interface ValuedEstimate {
  value: number;
  valuationDate: string | null;
}

/**
 * The estimates with a value and a readable date, oldest first. An estimate whose
 * date cannot be read has no place on the time line: sorted last it would stand as
 * the newest and become the current value.
 */
export function orderEstimates(
  estimates: readonly (AvmEstimate | null)[] | null | undefined,
): ValuedEstimate[] {
  const dated = (estimates ?? []).filter(
    (estimate): estimate is AvmEstimate => !!estimate && readDate(estimate.valuationDate) !== null,
  );
  const sorted = sortByDate(dated, (estimate) => estimate.valuationDate, 'oldestFirst');
  return sorted.flatMap((estimate) => {
    const value = estimate.estimatedValue;
    return value === null || value === undefined || !Number.isFinite(Number(value))
      ? []
      : [{ value: Number(value), valuationDate: estimate.valuationDate ?? null }];
  });
}

/**
 * The change from the oldest to the newest value in percent, rounded to two decimals
 * (halves upward); 0 with fewer than two values, null when the oldest value is 0.
 */
export function valuationChange(estimates: readonly ValuedEstimate[]): number | null {
  if (estimates.length < 2) return 0;
  const first = estimates[0].value;
  const last = estimates[estimates.length - 1].value;
  if (first === 0) return null;
  const percent = ((last - first) / first) * 100;
  // The hundredfold value is cleaned of floating-point noise first, so that
  // 12.345 (stored as 12.34499…) still rounds up.
  const rounded = Math.round(Number((percent * 100).toPrecision(12))) / 100;
  return rounded === 0 ? 0 : rounded;
}

/** The change as the section writes it ("12.35%", "-3%", "0%"), or "-" when it has none. */
export function changeText(change: number | null): string {
  return change === null ? NO_INFORMATION : `${String(change)}%`;
}

export interface ChartPoint {
  value: number;
  label: string;
  dataPointText: string;
}

export function chartPoints(estimates: readonly ValuedEstimate[], period: Period): ChartPoint[] {
  return estimates.map(({ value, valuationDate }) => {
    const date = yearAndMonth(valuationDate);
    let label = '';
    if (date) label = period === 'Yearly' ? date.year : `${date.month}/${date.year}`;
    return { value, label, dataPointText: `$${formatNumberTwoDigits(value)}` };
  });
}

/** "Valuations": the current value, the change over the period shown and its chart. */
export const Valuation = memo(function Valuation({ valuations }: ValuationProps) {
  const theme = useTheme();
  const [period, setPeriod] = useState<Period>('Yearly');

  if (!valuations || !valuations.monthly || !valuations.yearly) {
    return <Message>{NO_VALUATION}</Message>;
  }
  const monthly = orderEstimates(valuations.monthly);
  const yearly = orderEstimates(valuations.yearly);
  if (monthly.length === 0 || yearly.length === 0) {
    return <Message>{NO_VALID_VALUATION}</Message>;
  }
  const current = monthly[monthly.length - 1].value;
  const shown = period === 'Yearly' ? yearly : monthly;
  const change = changeText(valuationChange(shown));
  let changeColor = theme.dynamic.fontColor.primary;
  if (change !== NO_INFORMATION) {
    changeColor = change.startsWith('-') ? theme.palette.red.primary : theme.palette.green.primary;
  }
  const points = chartPoints(shown, period);

  return (
    <View testID="valuation">
      <CurrentValue>Current Valuation: ${formatNumberTwoDigits(current)}</CurrentValue>
      <ChartBlock>
        <ChangeLine>
          <Text testID="valuation-change" style={{ color: changeColor }}>
            {change}
          </Text>
          <Text style={{ color: theme.dynamic.fontColor.primary }}> change</Text>
        </ChangeLine>
        <LineChart
          key={period}
          testID="valuation-chart"
          data={points}
          scrollToIndex={points.length - 1}
          animationDuration={1000}
          hideYAxisText
        />
      </ChartBlock>
      <TabSelect items={PERIODS} onPress={(item) => setPeriod(item as Period)} />
    </View>
  );
});

const Message = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const CurrentValue = styled(Text)`
  margin-top: 4px;
  font-size: 17px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const ChartBlock = styled.View`
  margin: 4px 0 18px;
`;

const ChangeLine = styled(Text)`
  margin-bottom: 12px;
  font-size: 16px;
`;
