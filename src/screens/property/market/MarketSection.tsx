import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/Text';

/** One section of the Market tab's list. */
export interface MarketSectionProps {
  /** The section's key in the list. */
  id: number;
  /** The title in the section's header. */
  name: string;
  /** Whether the section is open. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The section's content; null when it has nothing to show (the section is left out). */
  render: ReactNode | null;
}

/**
 * The collapsible frame of a section: a header that opens and closes it, the
 * content, and a thin line under it. A closed section keeps its content mounted
 * (hidden), so the choices made in it (a tab, the schools shown) last while the
 * Market tab is open.
 */
export function MarketSection({ id, name, visible, setVisible, render }: MarketSectionProps) {
  const theme = useTheme();
  if (render === null || render === undefined || render === false) return null;
  return (
    <View testID={`market-section-${id}`}>
      <Header
        accessibilityRole="button"
        accessibilityState={{ expanded: visible }}
        onPress={() => setVisible(!visible)}
      >
        <Title>{name}</Title>
        <Icon
          family="MaterialDesignIcons"
          name="chevron-down"
          size={26}
          color={theme.palette.orange.primary}
        />
      </Header>
      <View style={visible ? undefined : { display: 'none' }}>{render}</View>
      <Separator />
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

const Separator = styled.View`
  height: 1px;
  margin: 4px 0 8px;
  background-color: ${({ theme }) => theme.dynamic.fontColor.tertiary};
`;
