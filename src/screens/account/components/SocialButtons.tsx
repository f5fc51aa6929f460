/*
 * Draws one button per entry of a fixed provider table and reports a press through a single
 * callback. The provider's key goes back to the caller, which decides how to start the sign-in;
 * nothing is kept here.
 */
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import type { AuthProvider } from '../signIn/authCallback';
import { AppleIcon, FbIcon, GoogleIcon } from './BrandIcons';

export interface SocialButtonsProps {
  /** A provider button was pressed. */
  onPress: (provider: AuthProvider) => void;
  /** Corner radius of each button. */
  radius: number;
}

/**
 * The array order is the order on screen from left to right. `provider` also serves as the React
 * key and as part of the test id, so it has to be unique.
 */
const BUTTONS: { provider: AuthProvider; label: string; Icon: ComponentType }[] = [
  { provider: 'google', label: 'Continue with Google', Icon: GoogleIcon },
  { provider: 'facebook', label: 'Continue with Facebook', Icon: FbIcon },
  { provider: 'apple', label: 'Continue with Apple', Icon: AppleIcon },
];

/** Google, Facebook and Apple, spread evenly across the full width. */
export function SocialButtons({ onPress, radius }: SocialButtonsProps) {
  // The button width comes from the window, not from the row: a window 380 wide gives buttons of
  // 100, and a row of that full width has 80 left, shared as four gaps of 20. The hook draws the
  // row again when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <Row>
      {BUTTONS.map(({ provider, label, Icon }) => (
        <SocialButton
          key={provider}
          testID={`social-${provider}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPress(provider)}
          style={{ width: width / 3.8, borderRadius: radius }}
        >
          <Icon />
        </SocialButton>
      ))}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  width: 100%;
`;

const SocialButton = styled.Pressable`
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
  shadow-color: ${({ theme }) => theme.dynamic.shadow.primary};
  shadow-offset: 1px 1px;
  shadow-opacity: 0.55;
  shadow-radius: 4px;
  elevation: 10;
`;
