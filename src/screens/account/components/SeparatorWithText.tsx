/*
 * Draws a title centred between two rules that share the width the title leaves free.
 */
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

export interface SeparatorWithTextProps {
  title: string;
}

/** A line, the title and a line, across the free width. */
export function SeparatorWithText({ title }: SeparatorWithTextProps) {
  return (
    <Row>
      <Line />
      <Title>{title}</Title>
      <Line />
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;

/**
 * Equal flex keeps the title centred: in a row 300 wide, a title of 100 with its margins of 32
 * leaves 84 for each line.
 */
const Line = styled.View`
  flex: 1;
  border-bottom-width: 1.5px;
  border-bottom-color: ${({ theme }) => theme.palette.gray.tertiary};
`;

const Title = styled(Text)`
  margin: 0 16px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
