import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { MarketData } from '@/graphql';
import type { AppTheme } from '@/ui/theme';
import { NO_INFORMATION } from '@/utils/formatters';

import { figure, isSet } from './marketValues';
import { IndexBlock, ListHeader, Note, Row, RowLabel, RowValue } from './parts';

export type RiskFigures = Pick<MarketData, 'RSKCYQUAK' | 'RSKCYRISK'>;

export interface RiskClass {
  text: 'Low' | 'Medium' | 'High' | typeof NO_INFORMATION;
  color: string;
}

/**
 * The class of a risk index against the US average of 100. A missing index has no
 * class: reading it as 0 would tell the buyer "Low" where nothing is known.
 */
export function handleRiskAverage(index: unknown, theme: AppTheme): RiskClass {
  const value = figure(index);
  if (!Number.isFinite(value)) {
    return { text: NO_INFORMATION, color: theme.dynamic.fontColor.secondary };
  }
  if (value < 80) return { text: 'Low', color: theme.palette.green.primary };
  if (value < 120) return { text: 'Medium', color: theme.palette.yellow.primary };
  return { text: 'High', color: theme.palette.red.primary };
}

/** True when the section has something to show: an earthquake or a weather index. */
export function hasRisks(market: Partial<RiskFigures> | null): market is RiskFigures {
  return !!market && (isSet(market.RSKCYQUAK) || isSet(market.RSKCYRISK));
}

const ROWS: { label: string; field: keyof RiskFigures }[] = [
  { label: 'Earthquake', field: 'RSKCYQUAK' },
  { label: 'Weather', field: 'RSKCYRISK' },
];

/** "Other Risks": the area's earthquake and weather risk against the US average. */
export function OtherRisks({ market }: { market: RiskFigures }) {
  const theme = useTheme();
  return (
    <View>
      <ListHeader>TYPE</ListHeader>
      {ROWS.map(({ label, field }, i) => {
        const risk = handleRiskAverage(market[field], theme);
        const known = risk.text !== NO_INFORMATION;
        return (
          <Row key={field} last={i === ROWS.length - 1}>
            <RowLabel>{label}</RowLabel>
            <IndexBlock>
              <RowValue color={known ? undefined : risk.color}>
                {known ? market[field] : NO_INFORMATION}
              </RowValue>
              <RowValue color={risk.color}>{risk.text}</RowValue>
            </IndexBlock>
          </Row>
        );
      })}
      <Note>Index based off of a US Average of 100.</Note>
    </View>
  );
}
