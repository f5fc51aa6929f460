import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { Icon, type IconName } from '@/ui/icons';

import { Text } from '@/ui/Text';

export type RowIcon = IconName<'MaterialDesignIcons'>;

export interface ProfileRowProps {
  icon: RowIcon;
  label: string;
  /** What the row shows at its right. */
  right?: ReactNode;
  onPress?: () => void;
  /** A thin rule under the row. */
  rule?: boolean;
  testID?: string;
  /** The row is a switch in this state: it says so to assistive technology. */
  checked?: boolean;
}

/** One row of a Profile section: an icon, its text and an optional right side. */
export function ProfileRow({
  icon,
  label,
  right,
  onPress,
  rule = false,
  testID,
  checked,
}: ProfileRowProps) {
  const theme = useTheme();
  return (
    <>
      <Row
        testID={testID}
        disabled={!onPress}
        onPress={onPress}
        role={checked === undefined ? undefined : 'switch'}
        aria-checked={checked}
      >
        <Icon
          family="MaterialDesignIcons"
          name={icon}
          size={22}
          color={theme.dynamic.fontColor.primary}
        />
        <Label>{label}</Label>
        {right}
      </Row>
      {rule ? <Rule /> : null}
    </>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
`;

const Label = styled(Text)`
  flex: 1;
  margin-left: 12px;
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

export const Rule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.palette.gray.tertiary};
`;
