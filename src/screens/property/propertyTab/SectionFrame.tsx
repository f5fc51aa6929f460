import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/Text';

export interface SectionFrameProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  /** Drawn under the header while the section is open. */
  children: ReactNode;
  testID?: string;
}

/** A section of the Property tab: a header that opens and closes it, its content, a rule under it. */
export function SectionFrame({ title, open, onToggle, children, testID }: SectionFrameProps) {
  const theme = useTheme();
  return (
    <View testID={testID}>
      <Header accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle}>
        <Title>{title}</Title>
        <Icon
          family="MaterialDesignIcons"
          name="chevron-down"
          size={26}
          color={theme.palette.orange.primary}
        />
      </Header>
      {open && <Content>{children}</Content>}
      <Rule />
    </View>
  );
}

const Header = styled.Pressable`
  min-height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled(Text)`
  font-size: 18px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Content = styled.View`
  padding-bottom: 8px;
`;

const Rule = styled.View`
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.palette.gray.tertiary};
`;
