import { useCallback, useEffect, useRef, useState } from 'react';
import { Text as NativeText } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';

export interface BallonPosition {
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
}

export interface InfoBallonProps {
  title?: string;
  message?: string;
  /** Where the info button sits over the caller's layout. */
  buttonPosition?: BallonPosition;
  /** Where the balloon sits, relative to the button. */
  ballonPosition?: BallonPosition;
  /** Height of the balloon, in px. */
  heightBallon?: number;
}

export const BALLON_OPEN_MS = 10_000;

/** An info button that opens a balloon of explanation; the balloon closes by itself after 10 s. */
export function InfoBallon({
  title,
  message,
  buttonPosition,
  ballonPosition,
  heightBallon = 100,
}: InfoBallonProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const close = useCallback(() => {
    clearTimer();
    setOpen(false);
  }, [clearTimer]);

  const openBallon = useCallback(() => {
    // Each opening gets its full 10 s.
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpen(false);
    }, BALLON_OPEN_MS);
    setOpen(true);
  }, [clearTimer]);

  useEffect(() => clearTimer, [clearTimer]);

  return (
    <Anchor style={buttonPosition} pointerEvents="box-none">
      <InfoButton
        accessibilityRole="button"
        accessibilityLabel={title ? `About ${title}` : 'More information'}
        onPress={open ? close : openBallon}
      >
        <Icon family="Feather" name="info" size={18} color={theme.dynamic.fontColor.secondary} />
      </InfoButton>
      {open && (
        <Ballon
          testID="info-ballon"
          accessibilityRole="button"
          onPress={close}
          style={[ballonPosition, { height: heightBallon }]}
        >
          {!!title && <BallonTitle>{title}</BallonTitle>}
          {!!message && <BallonMessage>{message}</BallonMessage>}
        </Ballon>
      )}
    </Anchor>
  );
}

const Anchor = styled.View`
  position: absolute;
  z-index: 1000;
`;

const InfoButton = styled.Pressable`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

const Ballon = styled.Pressable`
  position: absolute;
  z-index: 1000;
  width: 250px;
  max-width: 250px;
  padding: 10px 12px;
  border-radius: 10px;
  border-width: 1.5px;
  border-color: ${({ theme }) => theme.palette.orange.primary};
  background-color: ${({ theme }) => `${theme.palette.orange.tertiary}99`};
`;

// Built on the platform's text element on purpose: the balloon's texts follow
// the system font scale.
const BallonTitle = styled(NativeText)`
  font-size: 16px;
  font-weight: 600;
  text-align: left;
  color: ${({ theme }) => theme.palette.orange.primary};
`;

const BallonMessage = styled(NativeText)`
  margin-top: 4px;
  text-align: left;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
