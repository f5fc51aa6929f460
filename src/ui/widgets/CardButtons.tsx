import styled from 'styled-components/native';

import type { AlertButton } from '@/ui/overlays/types';
import { Text } from '@/ui/Text';

export interface CardButtonsProps {
  buttons: AlertButton[];
  /** A press on one of the buttons; what it does with the button's action is the card's business. */
  onPress: (button: AlertButton) => void;
}

/** The row of orange buttons along the bottom of the alert's and the pop-ups' card. */
export function CardButtons({ buttons, onPress }: CardButtonsProps) {
  return (
    <Row>
      {buttons.map((button) => (
        <RowButton key={button.label} accessibilityRole="button" onPress={() => onPress(button)}>
          <RowButtonLabel>{button.label}</RowButtonLabel>
        </RowButton>
      ))}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  gap: 10px;
`;

const RowButton = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 12px 8px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.palette.orange.primary};
`;

const RowButtonLabel = styled(Text)`
  text-align: center;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.white.primary};
`;
