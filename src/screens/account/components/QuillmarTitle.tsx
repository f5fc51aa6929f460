import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

/** The app's name in orange above the sign-in and sign-up forms. */
export function QuillmarTitle() {
  return <Title accessibilityRole="header">Quillmar</Title>;
}

const Title = styled(Text)`
  margin-bottom: 32px;
  font-size: 22px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
