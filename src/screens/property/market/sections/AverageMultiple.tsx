import { useTheme } from 'styled-components/native';

import { averageMultiple } from './marketValues';
import { BigFigure, Caption, InlineRow } from './parts';

/** An index of national average 100 as "1.2x the national average", red above the average. */
export function AverageMultiple({ index }: { index: number }) {
  const theme = useTheme();
  const { text, aboveAverage } = averageMultiple(index);
  return (
    <InlineRow>
      <BigFigure color={aboveAverage ? theme.palette.red.primary : theme.palette.green.primary}>
        {text}
      </BigFigure>
      <Caption>{' the national average'}</Caption>
    </InlineRow>
  );
}
