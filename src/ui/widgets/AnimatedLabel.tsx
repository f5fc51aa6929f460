import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

export interface AnimatedLabelProps {
  /** The label text; none draws nothing. */
  children?: ReactNode;
  /** The field is focused or filled: the label shows on the box's top border. */
  active: boolean;
}

export const LABEL_RISE_MS = 200;

/**
 * The floating label of a field: when it comes up it rises from inside the box
 * onto its top border while shrinking; when the field goes back to empty and
 * unfocused it is removed at once.
 */
export function AnimatedLabel({ children, active }: AnimatedLabelProps) {
  if (!active || children == null || children === '') return null;
  return <RisingLabel>{children}</RisingLabel>;
}

function RisingLabel({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Top and font size cannot run on the native driver.
    const rise = Animated.timing(progress, {
      toValue: 1,
      duration: LABEL_RISE_MS,
      useNativeDriver: false,
    });
    rise.start();
    return () => rise.stop();
  }, [progress]);

  return (
    <Label
      pointerEvents="none"
      numberOfLines={1}
      // Like every `Text`, the label keeps its size whatever the system font scale.
      allowFontScaling={false}
      style={{
        top: progress.interpolate({ inputRange: [0, 1], outputRange: [13, -8] }),
        fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 14] }),
      }}
    >
      {children}
    </Label>
  );
}

// The page-background patch on either side cuts the border line under the label.
const Label = styled(Animated.Text)`
  position: absolute;
  left: 16px;
  z-index: 1;
  padding: 0 4px;
  max-width: 85%;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
  color: ${({ theme }) => theme.palette.gray.primary};
`;
