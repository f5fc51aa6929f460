import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

// Placeholder until the navigator lands: the first screen drawn in the theme.
export function Routes() {
  return (
    <Page testID="first-screen">
      <Title>Quillmar</Title>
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
