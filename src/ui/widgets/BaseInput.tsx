import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

export interface BaseInputProps extends ViewProps {
  /** The error line's text; none or empty draws no line. */
  error?: string | null;
  children?: ReactNode;
}

/** The frame of a form field: the box it is given, then its error line. */
export function BaseInput({ error, children, ...frame }: BaseInputProps) {
  return (
    <Frame {...frame}>
      {children}
      {!!error && <ErrorLine>{error}</ErrorLine>}
    </Frame>
  );
}

const Frame = styled.View`
  width: 100%;
`;

const ErrorLine = styled(Text)`
  margin-top: 4px;
  font-size: 14px;
  text-align: left;
  color: ${({ theme }) => theme.palette.red.primary};
`;
