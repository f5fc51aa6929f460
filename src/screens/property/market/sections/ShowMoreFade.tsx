import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';

export interface ShowMoreFadeProps {
  /** The button's text ("Show more" or "Show less"). */
  title: string;
  onPress: () => void;
  /** The larger size, over a card whose details are open. */
  big?: boolean;
  /** The overlay sits on the list's last card: a blank space in place of the fade. */
  lastItem?: boolean;
}

/** Height of the overlay above its button strip. */
export function showMoreFadeHeight(big = false, lastItem = false): number {
  if (lastItem) return big ? 220 : 115;
  return big ? 200 : 80;
}

export const SHOW_MORE_STRIP = 20;

/**
 * The fade over the last card shown, with one text button under it. Only the
 * button takes presses; a press anywhere else reaches the card beneath.
 */
export function ShowMoreFade({ title, onPress, big = false, lastItem = false }: ShowMoreFadeProps) {
  const theme = useTheme();
  const white = theme.palette.white.primary;
  const height = showMoreFadeHeight(big, lastItem);
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="school-opacity">
      <View style={{ height }} pointerEvents="none">
        {!lastItem && (
          <Svg width="100%" height={height}>
            <Defs>
              <LinearGradient id="schoolFade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={white} stopOpacity={0} />
                <Stop offset="1" stopColor={white} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height={height} fill="url(#schoolFade)" />
          </Svg>
        )}
      </View>
      <Strip pointerEvents="box-none">
        <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
          <StripTitle>{title}</StripTitle>
        </Pressable>
      </Strip>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});

const Strip = styled.View`
  height: ${SHOW_MORE_STRIP}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.white.primary};
`;

const StripTitle = styled(Text)`
  font-size: 15px;
  font-weight: 600;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
