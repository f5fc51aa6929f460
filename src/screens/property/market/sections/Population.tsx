import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { MarketData } from '@/graphql';
// Imported directly: the widgets' barrel would pull every widget in with the chart.
import { InfoBallon } from '@/ui/widgets/InfoBallon';
import { LineChart, MAX_SPACING, MIN_SPACING } from '@/ui/widgets/LineChart';
import { Text } from '@/ui/Text';
import { formatNumberTwoDigits, isWhatPercentOf } from '@/utils/formatters';

import { figure, isSet } from './marketValues';

const STEP = 5000;

/** `value` to the nearest multiple of 5000, a half going up. */
function toStep(value: number): number {
  return Math.floor(value / STEP + 0.5) * STEP;
}

/**
 * The y-axis label texts of the population chart, from the bottom up: five multiples
 * of 5000 falling from about the population, in ascending order, then 0.8 times the
 * lowest with thousands separators. A population has no negative values, so when
 * the lowest would fall under zero the five start at zero instead.
 */
export function generateRoundedDescendingValues(population: number): string[] {
  const top = toStep(population);
  const lowest = Math.max(0, top - 4 * STEP);
  const values = [0, 1, 2, 3, 4].map((k) => lowest + k * STEP);
  return [...values.map(String), formatNumberTwoDigits(toStep(0.8 * lowest))];
}

export type PopulationFigures = Pick<MarketData, 'POPDIFFCURRCY' | 'POPCY'>;

/** The population of 2010 and now, or null when either is missing or 0. */
export function populationFigures(market: Partial<PopulationFigures> | null) {
  if (!market || !isSet(market.POPDIFFCURRCY) || !isSet(market.POPCY)) return null;
  return { then: figure(market.POPDIFFCURRCY), now: figure(market.POPCY) };
}

export interface PopulationProps {
  then: number;
  now: number;
}

/** "Population": the zip code's population now and in 2010, with the change and a chart. */
export function Population({ then, now }: PopulationProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const year = String(new Date().getFullYear());
  const change = isWhatPercentOf(now, then);
  const changeColor = change.startsWith('-')
    ? theme.palette.red.primary
    : theme.palette.green.primary;

  // The chart animates from scratch when it is built: only a new pair of figures rebuilds it.
  const chart = useMemo(
    () => (
      <LineChart
        testID="population-chart"
        data={[
          { value: then, label: '2010', dataPointText: formatNumberTwoDigits(then) },
          { value: now, label: year, dataPointText: formatNumberTwoDigits(now) },
        ]}
        spacing={Math.min(MAX_SPACING, Math.max(MIN_SPACING, width - 140))}
        yAxisLabelWidth={55}
        yAxisLabelTexts={generateRoundedDescendingValues(now)}
        scrollToIndex={1}
      />
    ),
    // The width and year are read when the figures change, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [then, now],
  );

  return (
    <View>
      <InfoBallon
        title="What is this?"
        message="Population reflects the total population of the zip code."
        heightBallon={70}
        buttonPosition={{ top: -48, right: 30 }}
        ballonPosition={{ top: 40, right: 0 }}
      />
      <Title>{`${formatNumberTwoDigits(now)} (${year})`}</Title>
      <Change>
        <Text style={{ color: changeColor }}>{change}</Text>
        {' change'}
      </Change>
      <ChartBox>{chart}</ChartBox>
    </View>
  );
}

const Title = styled(Text)`
  font-size: 24px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Change = styled(Text)`
  margin: 4px 0 12px;
  font-size: 15px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const ChartBox = styled.View`
  margin-bottom: 12px;
  overflow: hidden;
`;
