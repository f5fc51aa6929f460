/*
 * Draws a labelled box that keeps its own checked state: a press on the row, label included, flips
 * it and then calls the parent. The parent can neither set nor read that state, and a new mount
 * starts unchecked.
 */
import { useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';
import { Icon } from '@/ui/icons';

export interface CheckboxProps {
  label: string;
  /** Runs after each press has flipped the box. */
  onPress?: () => void;
}

export function Checkbox({ label, onPress }: CheckboxProps) {
  const theme = useTheme();
  const [checked, setChecked] = useState(false);
  return (
    <Row
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID="checkbox"
      onPress={() => {
        // Flips from the latest value, so two presses before a redraw still cancel out: false,
        // true, false.
        setChecked((value) => !value);
        // Passes no value; a parent that needs the state must count the calls.
        onPress?.();
      }}
    >
      <Square>
        {checked ? (
          <Icon
            family="MaterialDesignIcons"
            name="check-bold"
            size={14}
            color={theme.palette.green.primary}
            testID="checkbox-check"
          />
        ) : null}
      </Square>
      <Label>{label}</Label>
    </Row>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 14px;
`;

const Square = styled.View`
  width: 18px;
  height: 18px;
  border-width: 1.5px;
  border-radius: 3px;
  border-color: ${({ theme }) => theme.palette.orange.primary};
  align-items: center;
  justify-content: center;
  margin-right: 8px;
`;

const Label = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;
