import { FlashList } from '@shopify/flash-list';
import { Fragment, memo, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { highlightParts, useHits } from '@/platform/search';
import { Text } from '@/ui/Text';
import { ThemeType, themes } from '@/ui/theme';

import type { SearchIndex } from '../types';
import { hitLocation, type SearchHit } from './searchHistory';
import { recordSearchDraw } from '../testHooks';

export interface HitListProps {
  searchIndex: SearchIndex;
  onPick: (hit: SearchHit, searchIndex: SearchIndex) => void | Promise<void>;
}

const SECTIONS: Record<SearchIndex, { title: string; attributes: string[] }> = {
  parcels: { title: 'Parcels', attributes: ['addrline1', 'city', 'state', 'zip5'] },
  region: { title: 'Regions', attributes: ['county', 'name', 'state'] },
};

// Matches are drawn in the same light blue in both themes.
const MATCH_COLOR = themes[ThemeType.light].palette.blue.secondary;

/** A hit the list can show: a parcel needs its address, and every hit a usable point. */
export function isListedHit(hit: SearchHit, searchIndex: SearchIndex): boolean {
  if (searchIndex === 'parcels' && (hit.addrline1 === null || hit.addrline1 === undefined)) {
    return false;
  }
  return hitLocation(hit, searchIndex) !== null;
}

/** The hits of one index under its section title, matches highlighted. */
function HitListSection({ searchIndex, onPick }: HitListProps) {
  const { items, results } = useHits<SearchHit>();
  const { height } = useWindowDimensions();
  const { title, attributes } = SECTIONS[searchIndex];
  const rows = useMemo(
    () => items.filter((hit) => isListedHit(hit, searchIndex)),
    [items, searchIndex],
  );

  const answeredQuery = results?.query;
  useEffect(() => {
    if (searchIndex === 'parcels' && answeredQuery) recordSearchDraw(answeredQuery);
  }, [answeredQuery, searchIndex]);

  if (items.length === 0) return null;
  return (
    <Section testID={`search-section-${searchIndex}`}>
      <Title>{title}</Title>
      <ListBox style={{ height: height / 3.1 }}>
        <FlashList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(hit, index) => String(hit.id ?? index)}
          renderItem={({ item }) => (
            <Row
              accessibilityRole="button"
              testID={`search-hit-${String(item.id)}`}
              onPress={() => void onPick(item, searchIndex)}
            >
              <Attributes numberOfLines={2}>
                {attributes.map((attribute) => (
                  <Fragment key={attribute}>
                    {' '}
                    {highlightParts(item, attribute).map((part, i) => (
                      <Part key={i} $match={part.isHighlighted}>
                        {part.value}
                      </Part>
                    ))}
                  </Fragment>
                ))}
              </Attributes>
              {searchIndex === 'region' && item.type ? <Kind>{item.type}</Kind> : null}
            </Row>
          )}
        />
      </ListBox>
    </Section>
  );
}

export const HitList = memo(HitListSection);

const Section = styled.View`
  background-color: ${({ theme }) => theme.dynamic.background.primary};
  padding: 6px 14px 0;
`;

const Title = styled(Text)`
  font-size: 14px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.gray.primary};
`;

// The recycling list lays its rows out absolutely: keep them inside its box.
const ListBox = styled.View`
  width: 100%;
  overflow: hidden;
`;

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.palette.gray.tertiary};
`;

// One text per row, so the blank before each attribute stays between them.
const Attributes = styled(Text)`
  flex: 1;
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Part = styled(Text)<{ $match: boolean }>`
  font-size: 14px;
  color: ${({ $match, theme }) => ($match ? MATCH_COLOR : theme.dynamic.fontColor.primary)};
`;

const Kind = styled(Text)`
  font-size: 12px;
  margin-left: 8px;
  color: ${({ theme }) => theme.palette.gray.secondary};
`;
