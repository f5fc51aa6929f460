import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

interface EmptyRouteProps {
  title: string;
  testID: string;
}

/** A themed, empty page standing for a screen that has not been built yet. */
export function EmptyRoute({ title, testID }: EmptyRouteProps) {
  return (
    <Page testID={testID}>
      <Title>{title}</Title>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Title = styled(Text)`
  color: ${({ theme }) => theme.palette.orange.primary};
  font-size: 32px;
  font-weight: 700;
`;
