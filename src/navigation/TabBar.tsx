/*
 * Draws a bar of three tab buttons floating above the bottom edge of the screen. The navigator's
 * state comes in as `selected` and decides which button is highlighted; a press goes out through
 * `navigate`, and the highlight moves once a new index arrives. The bar holds no state of its own.
 * Its height and offset also feed `TAB_BAR_ROOM`, which keeps scrolling content clear of it.
 */
import { useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { raisedSurface } from '@/ui/theme/mixins';
import { Text } from '@/ui/Text';

import { navigate } from './navigate';
import type { TabParamList } from './types';

interface TabBarProps {
  /** The tab navigator's state; only `index` is read (0 Map, 1 Saved, 2 Profile). */
  selected: { index: number };
}

interface TabButton {
  route: keyof TabParamList;
  label: string;
  icon: (color: string) => React.ReactNode;
}

const ICON_SIZE = 24;

/**
 * Both numbers are used by the styles below and by `TAB_BAR_ROOM`, which comes to 22 + 55 + 12 =
 * 89.
 */
const BAR_BOTTOM = 22;
const BAR_HEIGHT = 55;

/**
 * The room a tab screen's scrolling content leaves below its end, so that its last
 * row can scroll clear of the floating bar.
 */
export const TAB_BAR_ROOM = BAR_BOTTOM + BAR_HEIGHT + 12;

/**
 * The order must match the navigator's tab order, because the active button is found by position,
 * not by route name.
 */
const TAB_BUTTONS: TabButton[] = [
  {
    route: 'Map',
    label: 'Map',
    icon: (color) => (
      <Icon family="MaterialDesignIcons" name="map-search-outline" size={ICON_SIZE} color={color} />
    ),
  },
  {
    route: 'Saved',
    label: 'Parcels',
    icon: (color) => (
      <Icon
        family="MaterialDesignIcons"
        name="cards-heart-outline"
        size={ICON_SIZE}
        color={color}
      />
    ),
  },
  {
    route: 'Profile',
    label: 'Profile',
    icon: (color) => <Icon family="Feather" name="user" size={ICON_SIZE} color={color} />,
  },
];

/** The floating tab bar; its buttons go through `navigate`, not the navigator's own press handling. */
export function TabBar({ selected }: TabBarProps) {
  const theme = useTheme();
  // The hook re-renders the bar when the window size changes. Each button takes a fifth of the
  // window: at 400 wide, three buttons use 240 and `space-evenly` shares out the rest.
  const { width } = useWindowDimensions();

  return (
    <Strip style={{ pointerEvents: 'box-none' }}>
      <Bar testID="tab-bar">
        {TAB_BUTTONS.map((button, index) => {
          const active = selected.index === index;
          const color = active ? theme.palette.orange.primary : theme.palette.gray.secondary;
          return (
            <Button
              key={button.route}
              testID={`tab-${button.route}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={{ width: width / 5 }}
              onPress={() => navigate(button.route)}
            >
              {button.icon(color)}
              <Label style={{ color }}>{button.label}</Label>
            </Button>
          );
        })}
      </Bar>
    </Strip>
  );
}

/**
 * The strip spans the full width to centre the bar; `box-none` lets touches beside the bar reach
 * the screen behind it.
 */
const Strip = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${BAR_BOTTOM}px;
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;

const Bar = styled.View`
  width: 90%;
  height: ${BAR_HEIGHT}px;
  padding: 0 8px;
  border-radius: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  ${raisedSurface}
`;

/**
 * Full height makes the whole depth of the bar pressable, not just the icon and label.
 */
const Button = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 100%;
`;

const Label = styled(Text)`
  margin-left: 4px;
  font-size: 12px;
`;
