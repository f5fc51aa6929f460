import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import type { RentalEstimate } from '@/graphql/records';
import { fixedColors } from '@/ui/theme/fixedColors';
import { Text } from '@/ui/Text';
import { InfoBallon } from '@/ui/widgets/InfoBallon';
import { NO_INFORMATION } from '@/utils/formatters';

import { InformationRow } from './InformationRow';

export interface RentalAVMProps {
  rentalAvm: Pick<
    RentalEstimate,
    'estimatedMinRentalValue' | 'estimatedMaxRentalValue' | 'estimatedRentalValue' | 'valuationDate'
  >;
}

export type PillAlignment = 'start' | 'end' | 'center';

export interface PillPlacement {
  /** The pill's width in percent of the pill area. */
  percent: number;
  align: PillAlignment;
}

/**
 * Where the estimate's pill sits in the range bar: it grows from the nearer end as the
 * estimate moves away from it, and sits in the centre beyond 40 % of the range. Null
 * when the range has no width (or a figure is missing), so nothing can be placed.
 */
export function pillPlacement(estimate: number, min: number, max: number): PillPlacement | null {
  const range = max - min;
  if (![estimate, min, max].every(Number.isFinite) || range === 0) return null;
  const dLo = Math.abs(estimate - min);
  const dHi = Math.abs(estimate - max);
  const nearStart = dLo < dHi;
  // Multiplied first, so whole figures give an exact percentage at the 40 % mark.
  const percent = ((nearStart ? dLo : dHi) * 100) / range;
  if (percent > 40) return { percent, align: 'center' };
  return { percent, align: nearStart ? 'start' : 'end' };
}

/** A rent figure as the section shows it: "$" and the number as it came. */
export function rentText(value: number | string | null | undefined): string {
  return value === null || value === undefined || value === '' ? NO_INFORMATION : `$${value}`;
}

const JUSTIFY: Record<PillAlignment, 'flex-start' | 'flex-end' | 'center'> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
};

/** "Rental Value": the estimated monthly rent placed between its minimum and maximum. */
export const RentalAVM = memo(function RentalAVM({ rentalAvm }: RentalAVMProps) {
  const theme = useTheme();
  const { estimatedMinRentalValue: min, estimatedMaxRentalValue: max } = rentalAvm;
  const estimate = rentalAvm.estimatedRentalValue;
  const placement =
    min === null || max === null || estimate === null
      ? null
      : pillPlacement(Number(estimate), Number(min), Number(max));

  return (
    <View testID="rental-avm">
      <InfoBallon
        title="What is this?"
        message="All rental values are monthly figures."
        buttonPosition={{ top: -24, left: 118 }}
        ballonPosition={{ top: 25, left: -50 }}
        heightBallon={75}
      />
      <RangeLabel>Estimated Range</RangeLabel>
      <Track>
        <Bound>{rentText(min)}</Bound>
        <PillArea
          testID="rent-pill-area"
          style={{ justifyContent: placement ? JUSTIFY[placement.align] : 'center' }}
        >
          {placement ? (
            <Pill testID="rent-pill" style={{ width: `${placement.percent}%` }}>
              <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
                <Defs>
                  {/* The gradient would reach its end at twice the pill's width. */}
                  <LinearGradient id="rentPill" x1="0" y1="0" x2="2" y2="0">
                    <Stop offset="0" stopColor={fixedColors.rentPillStart} />
                    <Stop offset="1" stopColor={fixedColors.rentPillEnd} />
                  </LinearGradient>
                </Defs>
                <Rect x="0" y="0" width="100%" height="100%" fill="url(#rentPill)" />
              </Svg>
              <PillText numberOfLines={1}>{rentText(estimate)}</PillText>
            </Pill>
          ) : (
            <Bound testID="rent-pill-none">{NO_INFORMATION}</Bound>
          )}
        </PillArea>
        <Bound>{rentText(max)}</Bound>
      </Track>
      <Ends>
        <EndLabel>Min</EndLabel>
        <EndLabel>Max</EndLabel>
      </Ends>
      <InformationRow
        label="Estimated Current Rental Value"
        value={rentText(estimate)}
        color={theme.palette.orange.primary}
      />
      <InformationRow label="Estimated Valuation Date" value={rentalAvm.valuationDate ?? ''} />
    </View>
  );
});

const RangeLabel = styled(Text)`
  margin-top: 12px;
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const Track = styled.View`
  height: 42px;
  width: 100%;
  margin: 16px 0 4px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.palette.white.tertiary};
`;

const Bound = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.palette.gray.primary};
`;

const PillArea = styled.View`
  flex: 1;
  height: 42px;
  flex-direction: row;
  align-items: center;
`;

const Pill = styled.View`
  height: 42px;
  margin: 0 12px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  border-radius: 22px;
  background-color: ${({ theme }) => theme.palette.orange.primary};
`;

const PillText = styled(Text)`
  font-size: 16px;
  font-weight: 600;
  text-align: center;
  color: ${({ theme }) => theme.palette.white.primary};
`;

const Ends = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 2px 4px 8px;
`;

const EndLabel = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;
