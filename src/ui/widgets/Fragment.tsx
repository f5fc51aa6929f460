import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

export interface FragmentProps extends ViewProps {
  children?: ReactNode;
}

/** A page container that fills its parent on the page background. */
export function Fragment({ children, ...rest }: FragmentProps) {
  return <Container {...rest}>{children}</Container>;
}

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;
