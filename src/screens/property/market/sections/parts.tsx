/** The pieces the market sections are drawn from: cards, rows, tab buttons, texts. */
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

export const Card = styled.View`
  margin-bottom: 12px;
  padding: 14px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.dynamic.fontColor.tertiary};
`;

export const Caption = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

export const BigFigure = styled(Text)<{ color?: string }>`
  font-size: 26px;
  font-weight: 700;
  color: ${({ color, theme }) => color ?? theme.dynamic.fontColor.primary};
`;

export const InlineRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const Row = styled.View<{ last?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
  border-bottom-width: ${({ last }) => (last ? 0 : 1)}px;
  border-color: ${({ theme }) => theme.dynamic.fontColor.tertiary};
`;

export const RowLabel = styled(Text)`
  font-size: 15px;
  color: ${({ theme }) => theme.palette.gray.primary};
`;

export const RowValue = styled(Text)<{ color?: string }>`
  font-size: 15px;
  font-weight: 600;
  color: ${({ color, theme }) => color ?? theme.dynamic.fontColor.primary};
`;

export const ListHeader = styled(Text)`
  margin-top: 6px;
  font-size: 12px;
  font-weight: 700;
  letter-spacing: 1px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

export const Note = styled(Text)`
  margin: 8px 0 12px;
  font-size: 13px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

/** The index and its class on the right of a row, in a block of 35 % of the row. */
export const IndexBlock = styled.View`
  width: 35%;
  flex-direction: row;
  justify-content: space-between;
`;

export interface SectionTabsProps<T extends string> {
  tabs: { key: T; label: string }[];
  selected: T;
  onSelect: (tab: T) => void;
}

/** Equal tab buttons in a rounded strip; the selected one on the primary background. */
export function SectionTabs<T extends string>({ tabs, selected, onSelect }: SectionTabsProps<T>) {
  return (
    <TabStrip accessibilityRole="tablist">
      {tabs.map(({ key, label }) => (
        <TabButton
          key={key}
          accessibilityRole="tab"
          accessibilityState={{ selected: key === selected }}
          selected={key === selected}
          onPress={() => onSelect(key)}
        >
          <TabLabel numberOfLines={1}>{label}</TabLabel>
        </TabButton>
      ))}
    </TabStrip>
  );
}

const TabStrip = styled.View`
  height: 44px;
  margin-bottom: 12px;
  flex-direction: row;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.dynamic.background.tertiary};
`;

const TabButton = styled.Pressable<{ selected: boolean }>`
  flex: 1;
  margin: 4px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ selected, theme }) =>
    selected ? theme.dynamic.background.primary : theme.dynamic.background.tertiary};
`;

const TabLabel = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
