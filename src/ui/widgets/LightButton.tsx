import type { ReactNode } from 'react';
import { StyleSheet, type PressableProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon, type IconName } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { buttonAccent, buttonPressableProps, type ButtonStateProps } from './buttonState';

export interface LightButtonProps extends Omit<PressableProps, 'children'> {
  /** The label. */
  children?: ReactNode;
  /** An icon of the material icon set, drawn before the label. */
  iconName?: IconName<'MaterialIcons'>;
}

/** The outlined secondary button. */
export function LightButton({ children, iconName, ...rest }: LightButtonProps) {
  const theme = useTheme();
  return (
    <Container {...buttonPressableProps(rest)}>
      {iconName && (
        <Icon
          family="MaterialIcons"
          name={iconName}
          size={21}
          color={theme.palette.orange.primary}
          style={styles.icon}
        />
      )}
      <Label>{children}</Label>
    </Container>
  );
}

const Container = styled.Pressable<ButtonStateProps>`
  width: 100%;
  height: 45px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: transparent;
  border-width: 1px;
  border-color: ${buttonAccent};
`;

const Label = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.palette.orange.primary};
`;

const styles = StyleSheet.create({ icon: { marginRight: 6 } });
