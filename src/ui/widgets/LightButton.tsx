import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import type { PressableProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';

import { buttonAccent, buttonPressableProps, type ButtonStateProps } from './buttonState';

export interface LightButtonProps extends Omit<PressableProps, 'children'> {
  /** The label. */
  children?: ReactNode;
  /** An icon of the material icon set, drawn before the label. */
  iconName?: ComponentProps<typeof MaterialIcons>['name'];
}

/** The outlined secondary button. */
export function LightButton({ children, iconName, ...rest }: LightButtonProps) {
  const theme = useTheme();
  return (
    <Container {...buttonPressableProps(rest)}>
      {iconName && <Icon name={iconName} size={21} color={theme.palette.orange.primary} />}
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

const Icon = styled(MaterialIcons)`
  margin-right: 6px;
`;

const Label = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
