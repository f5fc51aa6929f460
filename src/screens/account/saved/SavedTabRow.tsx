/** The row of the Saved tab's three list buttons; the shown one is filled. */
import styled, { useTheme } from 'styled-components/native';

import type { SavedList } from '@/navigation/types';
import { Text } from '@/ui/Text';
import { Icon, type IconName } from '@/ui/icons';

export interface SavedTabRowProps {
  shown: SavedList;
  onPress: (list: SavedList) => void;
}

type TabIcon = IconName<'MaterialDesignIcons'>;

const TABS: { list: SavedList; label: string; icon: TabIcon; size: number }[] = [
  { list: 'favorites', label: 'Favorites', icon: 'heart-outline', size: 18 },
  { list: 'contacts', label: 'Contacts', icon: 'account-outline', size: 15 },
  { list: 'claimed', label: 'Claimed', icon: 'flag-outline', size: 17 },
];

export function SavedTabRow({ shown, onPress }: SavedTabRowProps) {
  const theme = useTheme();
  return (
    <Row>
      {TABS.map(({ list, label, icon, size }) => {
        const active = list === shown;
        const color = active ? theme.palette.white.primary : theme.palette.orange.primary;
        return (
          <Tab
            key={list}
            $active={active}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={label}
            onPress={() => onPress(list)}
          >
            <Icon family="MaterialDesignIcons" name={icon} size={size} color={color} />
            <Label style={{ color }}>{label}</Label>
          </Tab>
        );
      })}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`;

const Tab = styled.Pressable<{ $active: boolean }>`
  width: 32%;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  border-width: 1.5px;
  border-color: ${({ theme }) => theme.palette.orange.primary};
  background-color: ${({ $active, theme }) =>
    $active ? theme.palette.orange.primary : theme.dynamic.background.primary};
`;

const Label = styled(Text)`
  margin-left: 4px;
  font-size: 16px;
`;
