import { useState } from 'react';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

export interface TabSelectProps {
  items: string[];
  /** Called each time the selection moves to another item, with that item. */
  onPress?: (item: string) => void;
}

/** A row of text tabs; the first item starts selected. */
export function TabSelect({ items, onPress }: TabSelectProps) {
  const [selected, setSelected] = useState(items[0]);

  const handlePress = (item: string) => {
    if (item === selected) return;
    setSelected(item);
    onPress?.(item);
  };

  return (
    <Row accessibilityRole="tablist">
      {items.map((item) => (
        <Tab
          key={item}
          accessibilityRole="tab"
          accessibilityState={{ selected: item === selected }}
          selected={item === selected}
          onPress={() => handlePress(item)}
        >
          <TabLabel numberOfLines={1}>{item}</TabLabel>
        </Tab>
      ))}
    </Row>
  );
}

const Row = styled.View`
  height: 50px;
  flex-direction: row;
  overflow: hidden;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.dynamic.background.tertiary};
`;

const Tab = styled.Pressable<{ selected: boolean }>`
  flex: 1;
  margin: 4px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: ${({ selected, theme }) =>
    selected ? theme.dynamic.background.primary : theme.dynamic.background.tertiary};
`;

const TabLabel = styled(Text)`
  font-size: 18px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
