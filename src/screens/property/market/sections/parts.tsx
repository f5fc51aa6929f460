/** The pieces the market sections are drawn from: cards, rows, tab buttons, texts. */
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

export const Card = styled.View`
  margin-bottom: 12px;
  padding: 14px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.dynamic.fontColor.tertiary};
`;

export const Caption = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

export const BigFigure = styled(Text)<{ color?: string }>`
  font-size: 26px;
  font-weight: 700;
  color: ${({ color, theme }) => color ?? theme.dynamic.fontColor.primary};
`;

export const InlineRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const Row = styled.View<{ last?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
  border-bottom-width: ${({ last }) => (last ? 0 : 1)}px;
  border-color: ${({ theme }) => theme.dynamic.fontColor.tertiary};
`;

export const RowLabel = styled(Text)`
  font-size: 15px;
  color: ${({ theme }) => theme.palette.gray.primary};
`;

export const RowValue = styled(Text)<{ color?: string }>`
  font-size: 15px;
  font-weight: 600;
  color: ${({ color, theme }) => color ?? theme.dynamic.fontColor.primary};
`;

export const ListHeader = styled(Text)`
  margin-top: 6px;
  font-size: 12px;
  font-weight: 700;
  letter-spacing: 1px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

export const Note = styled(Text)`
  margin: 8px 0 12px;
  font-size: 13px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

/** The index and its class on the right of a row, in a block of 35 % of the row. */
export const IndexBlock = styled.View`
  width: 35%;
  flex-direction: row;
  justify-content: space-between;
`;
