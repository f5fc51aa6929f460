import { FlashList } from '@shopify/flash-list';
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { TextInput } from '@/ui/widgets/TextInput';

import { RowDescription, RowName, RowText } from './rowStyles';

export interface TextSelectItem<T> {
  /** The text shown and filtered on. */
  name?: string | null;
  /** What a pick hands back. */
  value: T;
  /** A second, smaller line. */
  description?: string | null;
  /** A small view at the row's right end. */
  decoration?: ReactNode;
}

export interface TextSelectHandle {
  /** Clears the query, closes the list, forgets the selection and drops the focus. */
  reset(): void;
}

export interface TextSelectProps<T> {
  label: string;
  data: readonly TextSelectItem<T>[];
  onSelect: (item: TextSelectItem<T>) => void;
  onFocusCallback: () => void;
  testID?: string;
  ref?: Ref<TextSelectHandle>;
}

/** The items whose name contains the query, case aside, in their own order. */
export function filterTextSelect<T>(
  items: readonly TextSelectItem<T>[],
  query: string,
): readonly TextSelectItem<T>[] {
  if (query === '') return items;
  const needle = query.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
}

/** A text field that filters a dropdown list of items under it. */
export function TextSelect<T>({
  label,
  data,
  onSelect,
  onFocusCallback,
  testID,
  ref,
}: TextSelectProps<T>) {
  const theme = useTheme();
  const inputRef = useRef<NativeTextInput | null>(null);
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<TextSelectItem<T> | null>(null);
  const shown = useMemo(() => filterTextSelect(data, query), [data, query]);
  // On while the arrow hands the focus back to the field. In a browser the press
  // on the arrow has taken the focus off the field, so the arrow's own focus()
  // fires the field's focus handler, which must not undo the arrow's flip.
  const arrowFocusing = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      reset() {
        setQuery('');
        setOpen(false);
        setSelected(null);
        inputRef.current?.blur();
      },
    }),
    [],
  );

  const handleFocus = () => {
    if (!arrowFocusing.current) setOpen(true);
    onFocusCallback();
  };

  const handleArrow = () => {
    setOpen((isOpen) => !isOpen);
    arrowFocusing.current = true;
    try {
      inputRef.current?.focus();
    } finally {
      arrowFocusing.current = false;
    }
  };

  const handlePick = (item: TextSelectItem<T>) => {
    onSelect(item);
    setSelected(item);
    setQuery('');
    setOpen(false);
    inputRef.current?.blur();
  };

  return (
    <Container testID={testID}>
      <TextInput
        id="text-select-component"
        testID={testID ? `${testID}-input` : undefined}
        label={label}
        value={query}
        onChange={setQuery}
        onFocus={handleFocus}
        placeholder={selected?.name ?? label}
        placeholderTextColor={selected ? theme.palette.gray.primary : theme.palette.gray.secondary}
        fowardRef={inputRef}
      />
      <Arrow
        testID={testID ? `${testID}-arrow` : undefined}
        accessibilityRole="button"
        accessibilityLabel={open ? `Close ${label}` : `Open ${label}`}
        hitSlop={8}
        onPress={handleArrow}
      >
        <Icon
          family="Feather"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={open ? theme.palette.orange.primary : theme.palette.gray.secondary}
        />
      </Arrow>
      {open ? (
        <Dropdown testID={testID ? `${testID}-list` : undefined}>
          <FlashList
            data={shown}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item, index) => `${item.name ?? ''}-${index}`}
            renderItem={({ item, index }) => (
              <Row
                $first={index === 0}
                accessibilityRole="button"
                accessibilityLabel={item.name ?? ''}
                onPress={() => handlePick(item)}
              >
                <RowText>
                  <RowName numberOfLines={1}>{item.name ?? ''}</RowName>
                  {item.description ? (
                    <RowDescription numberOfLines={2}>{item.description}</RowDescription>
                  ) : null}
                </RowText>
                {item.decoration ?? null}
              </Row>
            )}
          />
        </Dropdown>
      ) : null}
    </Container>
  );
}

const Container = styled.View`
  position: relative;
  margin-top: 12px;
`;

const Arrow = styled.Pressable`
  position: absolute;
  right: 14px;
  top: 13px;
  z-index: 2;
`;

const Dropdown = styled.View`
  position: absolute;
  top: 46px;
  left: 0;
  right: 0;
  height: 150px;
  z-index: 1000;
  elevation: 10;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
  border-color: ${({ theme }) => theme.palette.orange.primary};
  border-width: 0 1px 1px 1px;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  overflow: hidden;
`;

const Row = styled.Pressable<{ $first: boolean }>`
  min-height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 6px 16px;
  border-top-width: ${({ $first }) => ($first ? 1 : 0)}px;
  border-top-color: ${({ theme }) => theme.palette.gray.secondary};
`;
