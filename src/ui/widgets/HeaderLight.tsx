import type { GestureResponderEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';

import { IconButton } from './IconButton';

export interface HeaderLightProps {
  title?: string;
  /** The back action. */
  onPress?: (event: GestureResponderEvent) => void;
  hideBackButton?: boolean;
}

/** The light screen header: back button, centred title, and an empty slot balancing the row. */
export function HeaderLight({ title, onPress, hideBackButton }: HeaderLightProps) {
  const theme = useTheme();
  const ink = theme.dynamic.fontColor.primary;
  return (
    <Bar>
      <Side>
        {!hideBackButton && <BackButton kind="back" size={24} color={ink} onPress={onPress} />}
      </Side>
      <Title numberOfLines={1} accessibilityRole="header">
        {title}
      </Title>
      <Side testID="header-right-slot" />
    </Bar>
  );
}

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 20px;
  padding: 10px 16px;
  background-color: ${({ theme }) => theme.dynamic.background.secondary};
`;

// Both ends are 50 px wide, so the title stays centred with or without the back button.
const Side = styled.View`
  width: 50px;
`;

const BackButton = styled(IconButton)`
  width: 45px;
  height: 45px;
  align-items: center;
  justify-content: center;
  border-radius: 23px;
  background-color: ${({ theme }) => theme.dynamic.button.primary};
  shadow-color: ${({ theme }) => theme.dynamic.shadow.primary};
  shadow-offset: 1px 1px;
  shadow-opacity: 0.55;
  shadow-radius: 4px;
  elevation: 10;
`;

const Title = styled(Text)`
  flex: 1;
  text-align: center;
  font-size: 20px;
  font-weight: 600;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
