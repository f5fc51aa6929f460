import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { fixedColors } from '@/ui/theme/fixedColors';
import { coverParent } from '@/ui/theme/mixins';
import { Text } from '@/ui/Text';

import { IconButton } from './IconButton';

export interface ModalProps {
  /** The sheet shows while this is true. */
  visible: boolean;
  /** The user tapped the backdrop or the close icon; the owner then sets `visible` false. */
  onClose: () => void;
  /** Header title; also the sheet's accessibility label ("Modal" without one). */
  title?: string;
  /** "small" gives 60% of the screen's height; anything else 85%. */
  size?: string;
  showHeader?: boolean;
  /** Scroll the content inside the sheet, 26 px in from either side. */
  applyInternalScroll?: boolean;
  /** When given, a footer button under the content calls it. */
  onPressButton?: (event: GestureResponderEvent) => void;
  titleButton?: string;
  buttonColor?: string;
  /** Length of the opening animation, in ms. */
  animationDuration?: number;
  children?: ReactNode;
}

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
// The CSS "ease" curve.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

export const SMALL_SHEET = 0.6;
export const BIG_SHEET = 0.85;

/** A sheet sliding up from the bottom edge over a darkened screen, in the portal layer. */
export function Modal(props: ModalProps) {
  if (!props.visible) return null;
  return (
    <Portal>
      <ModalSheet {...props} />
    </Portal>
  );
}

/**
 * The sheet itself, created anew at each opening (so whatever its content held
 * starts afresh). Closing is the owner's business: dropping `visible` removes it
 * at once, without an animation.
 */
export function ModalSheet({
  onClose,
  title,
  size,
  showHeader = true,
  applyInternalScroll = false,
  onPressButton,
  titleButton = 'Finish',
  buttonColor = fixedColors.sheetButton,
  animationDuration = 400,
  children,
}: ModalProps) {
  const theme = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // One close request per opening: owners close by flipping their flag in
  // onClose, so a second tap before the sheet is gone would open it again.
  const closeRequested = useRef(false);

  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: animationDuration,
      easing: ease,
      useNativeDriver,
    });
    opening.start();
    return () => opening.stop();
    // The opening plays once, when the sheet is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleClose = useCallback(() => {
    if (closeRequested.current) return;
    closeRequested.current = true;
    onClose();
  }, [onClose]);

  const sheetHeight = screenHeight * (size === 'small' ? SMALL_SHEET : BIG_SHEET);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });

  return (
    <Layer pointerEvents="box-none">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
      />
      <Pressable
        testID="modal-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={handleClose}
        accessible={false}
      />
      <Sheet
        accessibilityLabel={title || 'Modal'}
        accessibilityViewIsModal
        style={{ height: sheetHeight, transform: [{ translateY }] }}
      >
        {showHeader && (
          <Header>
            <Title numberOfLines={2}>{title}</Title>
            <IconButton
              kind="close"
              size={25}
              color={theme.dynamic.fontColor.primary}
              testID="modal-close"
              hitSlop={10}
              onPress={handleClose}
            />
          </Header>
        )}
        {applyInternalScroll ? (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        ) : (
          <Content>{children}</Content>
        )}
        {onPressButton && (
          <FooterButton style={{ backgroundColor: buttonColor }} onPress={onPressButton}>
            <FooterLabel>{titleButton}</FooterLabel>
          </FooterButton>
        )}
      </Sheet>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: fixedColors.sheetBackdrop },
  scroll: { flex: 1, marginBottom: 26 },
  scrollContent: { paddingHorizontal: 26 },
});

// No z-index: the global overlays stay above an open sheet.
const Layer = styled.View`
  ${coverParent}
  justify-content: flex-end;
`;

const Sheet = styled(Animated.View)`
  width: 100%;
  overflow: hidden;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 18px 20px 12px;
`;

const Title = styled(Text)`
  flex: 1;
  margin-right: 12px;
  font-size: 18px;
  font-weight: 600;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Content = styled.View`
  flex: 1;
`;

const FooterButton = styled.Pressable`
  height: 50px;
  margin: 12px 26px 26px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
`;

const FooterLabel = styled(Text)`
  font-size: 16px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.white.primary};
`;
