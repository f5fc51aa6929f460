import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/Text';

export interface SectionFrameProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
  /**
   * Keep the content mounted (hidden) while the section is closed, so the choices
   * made in it last; otherwise it is drawn afresh at each opening.
   */
  keepMounted?: boolean;
  /** The rule under the section. */
  rule?: boolean;
  testID?: string;
  headerTestID?: string;
}

/** A section of a screen's list: a header that opens and closes it, its content, a rule under it. */
export function SectionFrame({
  title,
  open,
  onToggle,
  children,
  keepMounted = false,
  rule = true,
  testID,
  headerTestID,
}: SectionFrameProps) {
  const theme = useTheme();
  let content: ReactNode = null;
  if (keepMounted) content = <View style={open ? undefined : { display: 'none' }}>{children}</View>;
  else if (open) content = children;
  return (
    <View testID={testID}>
      <Header
        testID={headerTestID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
      >
        <Title>{title}</Title>
        <Icon
          family="MaterialDesignIcons"
          name="chevron-down"
          size={26}
          color={theme.palette.orange.primary}
        />
      </Header>
      {content}
      {rule ? <Rule /> : null}
    </View>
  );
}

const Header = styled.Pressable`
  min-height: 52px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled(Text)`
  font-size: 18px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Rule = styled.View`
  height: 1px;
  margin: 4px 0 8px;
  background-color: ${({ theme }) => theme.dynamic.fontColor.tertiary};
`;
