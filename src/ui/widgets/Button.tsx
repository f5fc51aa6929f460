import type { ReactNode } from 'react';
import { Text as NativeText, type PressableProps } from 'react-native';
import styled from 'styled-components/native';

import { buttonAccent, buttonPressableProps, type ButtonStateProps } from './buttonState';

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  label?: string;
  /** Content drawn in place of the label. */
  children?: ReactNode;
}

/** The filled main button. */
export function Button({ label, children, ...rest }: ButtonProps) {
  return (
    <Container {...buttonPressableProps(rest)}>{children ?? <Label>{label}</Label>}</Container>
  );
}

const Container = styled.Pressable<ButtonStateProps>`
  width: 100%;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: ${buttonAccent};
`;

// Built on the platform's text element on purpose: this label follows the
// system font scale, unlike the app's `Text`.
const Label = styled(NativeText)`
  font-size: 18px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.white.primary};
`;
