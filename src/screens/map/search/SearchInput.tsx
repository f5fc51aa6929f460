import { lazy, Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, type TextStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { logError } from '@/utils/logError';

import type { SearchIndex } from '../types';
import { LastSearchRow } from './LastSearchRow';
import { hitLocation, type SearchHit, type SearchLocation } from './searchHistory';
import { useSearchHistory } from './useSearchHistory';

// The search client and its widgets load when the box is first opened.
const SearchResults = lazy(() =>
  import('./SearchResults').then((module) => ({ default: module.SearchResults })),
);

export interface SearchInputProps {
  /** Moves the map to the point; resolves once the move is done. */
  location: (target: SearchLocation) => Promise<void>;
  /** Called at every press of the search button, before the box opens or closes. */
  enabledSearch: () => void;
}

export const SEARCH_PLACEHOLDER = 'Address, city, state, or ZIP code';

// The browser's focus ring would be drawn around the rounded field.
const webNoFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/**
 * The search box over the map: a round button that opens a field searching
 * addresses and regions as the user types. A pick moves the map to the hit
 * and becomes the last search, offered at the next opening.
 */
export function SearchInput({ location, enabledSearch }: SearchInputProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [stalled, setStalled] = useState(false);
  const { lastSearch, saveSearchHistory } = useSearchHistory();

  const toggle = () => {
    enabledSearch();
    setOpen((isOpen) => !isOpen);
    // Every opening starts with an empty field.
    setText('');
    setStalled(false);
  };

  const moveTo = useCallback(
    async (target: SearchLocation) => {
      try {
        await location(target);
      } catch (error) {
        // `location` lets go of the veil it showed; this box showed none.
        void logError('ERROR_SEARCH_LOCATION', error);
      }
      setOpen(false);
    },
    [location],
  );

  const handlePick = useCallback(
    async (hit: SearchHit, searchIndex: SearchIndex) => {
      const target = hitLocation(hit, searchIndex);
      if (!target) return;
      Keyboard.dismiss();
      await moveTo(target);
      saveSearchHistory({ ...hit, searchIndex });
    },
    [moveTo, saveSearchHistory],
  );

  const handleLastSearch = () => {
    const target = lastSearch && hitLocation(lastSearch, lastSearch.searchIndex);
    if (target) void moveTo(target);
  };

  const squareBottom = text !== '' || lastSearch !== null;
  return (
    <Row pointerEvents="box-none">
      {open ? (
        <Panel testID="search-panel">
          <FieldBox $squareBottom={squareBottom}>
            <Field
              testID="search-field"
              autoFocus
              value={text}
              onChangeText={setText}
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor={theme.palette.gray.secondary}
              autoCapitalize="characters"
              autoCorrect={false}
              autoComplete="street-address"
              textContentType="fullStreetAddress"
              style={webNoFocusRing}
            />
            {stalled && text.length > 0 ? (
              <ActivityIndicator
                testID="search-stalled"
                size="small"
                color={theme.palette.orange.primary}
              />
            ) : null}
          </FieldBox>
          <Suspense fallback={null}>
            <SearchResults text={text} onStalledChange={setStalled} onPick={handlePick} />
          </Suspense>
          {lastSearch ? <LastSearchRow lastSearch={lastSearch} onPress={handleLastSearch} /> : null}
        </Panel>
      ) : (
        <Spacer pointerEvents="none" />
      )}
      <SearchButton
        testID="search-button"
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close search' : 'Search'}
        onPress={toggle}
      >
        <Icon
          family="Feather"
          name={open ? 'x' : 'search'}
          size={20}
          color={theme.palette.gray.primary}
        />
      </SearchButton>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: 0 20px;
`;

const Spacer = styled.View`
  flex: 1;
`;

const Panel = styled.View`
  flex: 1;
  margin-right: 10px;
`;

const FieldBox = styled.View<{ $squareBottom: boolean }>`
  height: 45px;
  flex-direction: row;
  align-items: center;
  padding: 0 14px;
  border-radius: 10px;
  border-bottom-left-radius: ${({ $squareBottom }) => ($squareBottom ? 0 : 10)}px;
  border-bottom-right-radius: ${({ $squareBottom }) => ($squareBottom ? 0 : 10)}px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Field = styled.TextInput`
  flex: 1;
  height: 100%;
  font-size: 15px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const SearchButton = styled.Pressable`
  width: 45px;
  height: 45px;
  border-radius: 21.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
  border-width: 1px;
  border-color: ${({ theme }) => theme.palette.gray.secondary};
`;
