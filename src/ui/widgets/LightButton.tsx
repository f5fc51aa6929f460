/*
 * Draws a full-width outlined pressable whose label may follow an icon; press handlers and other
 * pressable props pass through `buttonPressableProps` to the container.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type PressableProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon, type IconFamily, type IconName } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { buttonAccent, buttonPressableProps, type ButtonStateProps } from './buttonState';

/** The icon drawn before the label: of the material icon set unless another family is named. */
type LightButtonIcon = {
  /**
   * Indexing the mapped type by `IconFamily` turns it into a union with one member per family, so
   * a name from another family's set fails type checking.
   */
  [F in IconFamily]: { iconFamily: F; iconName?: IconName<F> };
}[IconFamily];

export type LightButtonProps = Omit<PressableProps, 'children'> & {
  /** The label. */
  children?: ReactNode;
} & (LightButtonIcon | { iconFamily?: undefined; iconName?: IconName<'MaterialIcons'> });

/** The outlined secondary button. */
export function LightButton({ children, iconName, iconFamily, ...rest }: LightButtonProps) {
  const theme = useTheme();
  // Without a name no icon is drawn, even when a family is given. Destructuring loses the link
  // between family and name, hence the cast.
  const icon = iconName
    ? ({ family: iconFamily ?? 'MaterialIcons', name: iconName } as Parameters<typeof Icon>[0])
    : null;
  return (
    <Container {...buttonPressableProps(rest)}>
      {icon && (
        <Icon {...icon} size={21} color={theme.palette.orange.primary} style={styles.icon} />
      )}
      <Label>{children}</Label>
    </Container>
  );
}

const Container = styled.Pressable<ButtonStateProps>`
  width: 100%;
  height: 45px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: transparent;
  border-width: 1px;
  border-color: ${buttonAccent};
`;

const Label = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.palette.orange.primary};
`;

/**
 * The gap belongs to the icon, so a label without one stays centred.
 */
const styles = StyleSheet.create({ icon: { marginRight: 6 } });
