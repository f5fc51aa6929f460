import type { GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';

export interface IconButtonProps {
  /** The glyph: every back and close button draws a MaterialDesignIcons one. */
  name: IconName<'MaterialDesignIcons'>;
  size: number;
  color: string;
  /** What a screen reader says ("Back", "Close"). */
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: number | Insets;
  testID?: string;
  /** The button's box (its size, place and background); the glyph sits in it. */
  style?: StyleProp<ViewStyle>;
}

/** A button that is only an icon: the back arrows and close crosses of screens and overlays. */
export function IconButton({
  name,
  size,
  color,
  label,
  onPress,
  hitSlop,
  testID,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <Icon family="MaterialDesignIcons" name={name} size={size} color={color} />
    </Pressable>
  );
}
