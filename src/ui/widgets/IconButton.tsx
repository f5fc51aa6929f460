import type { GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';

const KINDS = {
  back: { name: 'arrow-left', label: 'Back' },
  close: { name: 'close', label: 'Close' },
} as const;

export interface IconButtonProps {
  /** A back arrow or a close cross: its glyph and what a screen reader says. */
  kind: keyof typeof KINDS;
  /** Another MaterialDesignIcons glyph for the same job. */
  name?: IconName<'MaterialDesignIcons'>;
  size: number;
  color: string;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: number | Insets;
  testID?: string;
  /** The button's box (its size, place and background); the glyph sits in it. */
  style?: StyleProp<ViewStyle>;
}

/** A button that is only an icon: the back arrows and close crosses of screens and overlays. */
export function IconButton({
  kind,
  name = KINDS[kind].name,
  size,
  color,
  onPress,
  hitSlop,
  testID,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={KINDS[kind].label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <Icon family="MaterialDesignIcons" name={name} size={size} color={color} />
    </Pressable>
  );
}
