import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';
import { fixedColors } from '@/ui/theme/fixedColors';

import { noAccent } from './noAccent';
import type { SelectOption } from './toSelectOptions';

export interface ListProps<T extends object> {
  data?: readonly SelectOption<T>[] | null;
  onSelect: (option: SelectOption<T>) => void;
  hideFilter?: boolean;
  /** Keep the order of `data` instead of sorting by label. */
  ignoreSortLabel?: boolean;
}

// The underline marks the box; the browser's focus ring would be drawn around
// it. React Native's style types know no "none" outline, the web does.
const webNoFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Options ascending by their accent-free, lower-case labels, compared by character codes. */
export function sortOptions<T extends object>(
  options: readonly SelectOption<T>[],
): SelectOption<T>[] {
  return options
    .map((option) => ({ option, key: noAccent(option.label) ?? '' }))
    .sort((a, b) => byCodeUnits(a.key, b.key))
    .map(({ option }) => option);
}

/**
 * The options whose label contains the typed text as a plain piece of text
 * (accents and case set aside). Typed characters are never read as a pattern.
 */
export function filterOptions<T extends object>(
  options: readonly SelectOption<T>[],
  typed: string,
): readonly SelectOption<T>[] {
  if (typed === '') return options;
  const needle = noAccent(typed);
  return options.filter((option) => noAccent(option.label)?.includes(needle) ?? false);
}

/** The option list of a select field, with its "Type to Filter" box. */
export function List<T extends object>({
  data,
  onSelect,
  hideFilter = false,
  ignoreSortLabel = false,
}: ListProps<T>) {
  const [typed, setTyped] = useState('');
  const all = useMemo(() => {
    const options = (data ?? []).filter((option) => option != null);
    return ignoreSortLabel ? options : sortOptions(options);
  }, [data, ignoreSortLabel]);
  const shown = useMemo(() => filterOptions(all, typed), [all, typed]);

  return (
    <Container>
      {!hideFilter && (
        <FilterBox
          testID="list-filter"
          style={webNoFocusRing}
          placeholder="Type to Filter"
          placeholderTextColor={fixedColors.listFilterPlaceholder}
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          allowFontScaling={false}
        />
      )}
      <FlashList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        // A tap on an option selects it even while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Row accessibilityRole="button" onPress={() => onSelect(item)}>
            <RowLabel testID="list-option">{item.label}</RowLabel>
          </Row>
        )}
      />
    </Container>
  );
}

const Container = styled.View`
  flex: 1;
`;

const FilterBox = styled.TextInput`
  margin: 4px 20px 8px;
  padding: 10px 0;
  font-size: 17px;
  color: ${({ theme }) => theme.palette.gray.primary};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.palette.orange.primary};
`;

const Row = styled.Pressable`
  padding: 14px 20px;
`;

const RowLabel = styled(Text)`
  font-size: 17px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
