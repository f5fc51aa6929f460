import { useMemo, useState } from 'react';
import type { PressableProps } from 'react-native';
import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';
import { Icon } from '@/ui/icons';

import { BaseInput } from './BaseInput';
import { List } from './List';
import { ModalWithErrorBoundary } from './ModalWithErrorBoundary';
import { labelOf, toSelectOptions, type SelectFormat, type SelectOption } from './toSelectOptions';

export interface SelectInputProps<T extends object> extends Omit<
  PressableProps,
  'onPress' | 'children'
> {
  /** The part before the first ":" shows on the field; the whole text titles the sheet. */
  label?: string;
  data?: readonly T[] | null;
  format?: SelectFormat;
  /** The current choice: a text shown as it is, or a record shown by its label. */
  value?: string | T | null;
  onChange: (option: SelectOption<T>) => void;
  error?: string | null;
  hideFilter?: boolean;
  ignoreSortLabel?: boolean;
  /** "big" gives a sheet 85% of the screen high, anything else 60%. */
  size?: string;
}

function shownValue<T extends object>(
  value: string | T | null | undefined,
  format?: SelectFormat,
): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  return labelOf(value, format?.label ?? 'label') ?? labelOf(value) ?? '';
}

/** The app's drop-down field: a box that opens a sheet with the option list. */
export function SelectInput<T extends object>({
  label = ' ',
  data,
  format,
  value,
  onChange,
  error,
  hideFilter,
  ignoreSortLabel,
  size = 'small',
  ...boxProps
}: SelectInputProps<T>) {
  const theme = useTheme();
  const [focus, setFocus] = useState(false);
  const options = useMemo(() => toSelectOptions(data, format), [data, format]);
  const fieldLabel = label.split(':')[0];
  const valueText = shownValue(value, format);
  const filled = valueText !== '';

  const handleSelect = (option: SelectOption<T>) => {
    setFocus(false);
    onChange(option);
  };

  return (
    <BaseInput error={error}>
      <Box
        accessibilityRole="button"
        accessibilityLabel={fieldLabel}
        {...boxProps}
        open={focus}
        onPress={() => setFocus((open) => !open)}
      >
        {filled ? (
          <>
            <FloatingLabel open={focus} numberOfLines={1}>
              {fieldLabel}
            </FloatingLabel>
            <ValueText numberOfLines={1}>{valueText}</ValueText>
          </>
        ) : (
          <InnerLabel open={focus} numberOfLines={1}>
            {fieldLabel}
          </InnerLabel>
        )}
        <Icon
          family="MaterialDesignIcons"
          name="chevron-down"
          size={16}
          color={theme.palette.gray.primary}
        />
      </Box>
      <ModalWithErrorBoundary
        visible={focus}
        onClose={() => setFocus(false)}
        title={label}
        size={size}
      >
        <List
          data={options}
          onSelect={handleSelect}
          hideFilter={hideFilter}
          ignoreSortLabel={ignoreSortLabel}
        />
      </ModalWithErrorBoundary>
    </BaseInput>
  );
}

const Box = styled.Pressable<{ open: boolean }>`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px 0 20px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
  border-width: ${({ open }) => (open ? 2 : 1)}px;
  border-color: ${({ open, theme }) =>
    open ? theme.palette.orange.primary : theme.palette.gray.secondary};
`;

const labelColor = ({ open, theme }: { open: boolean; theme: DefaultTheme }) =>
  open ? theme.palette.gray.secondary : theme.palette.gray.primary;

const InnerLabel = styled(Text)<{ open: boolean }>`
  flex: 1;
  font-size: 16px;
  color: ${labelColor};
`;

// The patch under the label takes the page background, so it cuts the border
// line in either theme.
const FloatingLabel = styled(Text)<{ open: boolean }>`
  position: absolute;
  top: -9px;
  left: 16px;
  max-width: 85%;
  padding: 0 4px;
  font-size: 12px;
  color: ${labelColor};
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const ValueText = styled(Text)`
  flex: 1;
  font-size: 16px;
  color: ${({ theme }) => theme.palette.gray.primary};
`;
