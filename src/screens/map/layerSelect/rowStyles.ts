/** The text of a menu row: its name over a smaller grey description. */
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

export const RowText = styled.View`
  flex: 1;
  margin-right: 10px;
`;

export const RowName = styled(Text)`
  font-size: 15px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

export const RowDescription = styled(Text)`
  font-size: 12px;
  color: ${({ theme }) => theme.palette.gray.primary};
`;
