import { useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import styled from 'styled-components/native';

import { runButtonAction } from '@/ui/overlays/runButtonAction';
import type { AlertButton } from '@/ui/overlays/types';
import { fixedColors } from '@/ui/theme/fixedColors';
import { coverParent } from '@/ui/theme/mixins';

import { CardButtons } from './CardButtons';
import { cardSurface } from './cardStyles';

export interface PopUpProps {
  children?: ReactNode;
  buttons?: AlertButton[];
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
}

// Both fades run on the JS driver: the action waits for the fade-out's end,
// which the JS driver reports when the last frame is drawn.
const FADE_MS = 400;

interface CardHandle {
  fadeOutDown?: (duration?: number) => Promise<{ finished: boolean }>;
}

/**
 * A card centred over its own screen, shown from its creation until one of its
 * buttons is pressed; the button's action runs once the card has faded out.
 */
export function PopUp({ children, buttons = [], style }: PopUpProps) {
  const [shown, setShown] = useState(true);
  const cardRef = useRef<CardHandle | null>(null);
  // The action runs after the fade, so a second press during it must not run
  // it (or another button's) again.
  const dismissing = useRef(false);

  const handlePress = async (button: AlertButton) => {
    if (dismissing.current) return;
    dismissing.current = true;
    await cardRef.current?.fadeOutDown?.(FADE_MS);
    setShown(false);
    runButtonAction(button.onPress, 'POPUP_BUTTON_ACTION');
  };

  if (!shown) return null;

  return (
    <Layer>
      <Animatable.View
        ref={(node: unknown) => {
          cardRef.current = node as CardHandle | null;
        }}
        animation="fadeInUpBig"
        duration={FADE_MS}
      >
        <Card style={style}>
          {children}
          <CardButtons buttons={buttons} onPress={(button) => void handlePress(button)} />
        </Card>
      </Animatable.View>
    </Layer>
  );
}

// The faint tint takes every tap meant for the screen underneath.
const Layer = styled.View`
  ${coverParent}
  z-index: 100;
  justify-content: center;
  background-color: ${fixedColors.popUpLayer};
`;

const Card = styled.View`
  margin: 0 22px;
  ${cardSurface}
`;
