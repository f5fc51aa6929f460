import type { PressableProps } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';

/** The styled container's own prop for drawing the disabled state. */
export interface ButtonStateProps {
  isDisabled: boolean;
}

/**
 * What the buttons hand their pressable: announced as a button, and while
 * disabled announced so, greyed out and deaf to presses. The caller's props sit
 * in between, so they may change the role but not the disabled handling.
 */
export function buttonPressableProps<P extends Pick<PressableProps, 'disabled' | 'onPress'>>({
  disabled,
  onPress,
  ...rest
}: P) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: !!disabled },
    ...rest,
    disabled: !!disabled,
    isDisabled: !!disabled,
    onPress: disabled ? undefined : onPress,
  };
}

/** The buttons' accent colour: orange, grey while disabled. */
export function buttonAccent({ isDisabled, theme }: ButtonStateProps & { theme: DefaultTheme }) {
  return isDisabled ? theme.palette.gray.tertiary : theme.palette.orange.primary;
}
