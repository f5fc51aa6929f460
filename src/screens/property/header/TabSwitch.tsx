import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

import type { PropertyTabName } from '../types';

export interface TabSwitchProps {
  tab: PropertyTabName;
  onChange: (tab: PropertyTabName) => void;
}

const TABS: { name: PropertyTabName; label: string }[] = [
  { name: 'property', label: 'Property' },
  { name: 'market', label: 'Market' },
];

/** The "Property" and "Market" tab buttons, each half the row. */
export function TabSwitch({ tab, onChange }: TabSwitchProps) {
  return (
    <Row accessibilityRole="tablist">
      {TABS.map(({ name, label }) => (
        <Tab
          key={name}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === name }}
          selected={tab === name}
          onPress={() => onChange(name)}
        >
          <Label>{label}</Label>
        </Tab>
      ))}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
`;

const Tab = styled.Pressable<{ selected: boolean }>`
  flex: 1;
  align-items: center;
  padding: 12px 0;
  border-bottom-width: 3px;
  border-bottom-color: ${({ selected, theme }) =>
    selected ? theme.palette.orange.primary : theme.palette.orange.tertiary};
`;

const Label = styled(Text)`
  font-size: 16px;
  font-weight: 600;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
