/*
 * Draws the last pick as one pressable row, a caption over a single line of text. It holds no
 * state: lastSearchLine builds the text, and the press goes to the caller, which finds the point
 * and starts the move.
 */
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

import { lastSearchLine, type LastSearch } from './searchHistory';

export interface LastSearchRowProps {
  lastSearch: LastSearch;
  onPress: () => void;
}

/** "Last search:" over the last pick, which moves the map there again. */
export function LastSearchRow({ lastSearch, onPress }: LastSearchRowProps) {
  return (
    <Row testID="search-last" accessibilityRole="button" onPress={onPress}>
      <Caption>Last search:</Caption>
      <Line numberOfLines={1}>{lastSearchLine(lastSearch)}</Line>
    </Row>
  );
}

/**
 * Rounds the bottom corners here because SearchInput squares the field's own while a last search
 * exists.
 */
const Row = styled.Pressable`
  padding: 8px 14px 10px;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Caption = styled(Text)`
  font-size: 12px;
  color: ${({ theme }) => theme.palette.gray.secondary};
`;

const Line = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
