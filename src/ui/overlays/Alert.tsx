import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import * as Animatable from 'react-native-animatable';
import styled, { useTheme } from 'styled-components/native';

import { fixedColors } from '@/ui/theme/fixedColors';
import { coverParent } from '@/ui/theme/mixins';
import { Text } from '@/ui/Text';
import { CardButtons } from '@/ui/widgets/CardButtons';
import { cardSurface } from '@/ui/widgets/cardStyles';
import { IconButton } from '@/ui/widgets/IconButton';

import { runButtonAction } from './runButtonAction';
import type { AlertButton, AlertOptions } from './types';

/** Length of the card's entrance and exit. */
export const ALERT_FADE_MS = 400;

const DEFAULT_BUTTONS: AlertButton[] = [{ label: 'Close' }];

interface AlertRequest extends AlertOptions {
  /** Tells stacked alerts apart, so a dismissal removes the one that was pressed. */
  id: number;
  buttons: AlertButton[];
}

interface AlertModel {
  /** Oldest first; the most recent is the one shown. */
  stack: AlertRequest[];
  /** Ids of the requests whose card is fading out. */
  leaving: number[];
}

interface AlertHandle {
  open: (options: AlertOptions) => void;
}

let mounted: AlertHandle | null = null;
let nextId = 1;

/** The card on screen: one fading out finishes before the newest shows. */
function shownRequest({ stack, leaving }: AlertModel): AlertRequest | undefined {
  return stack.find((request) => leaving.includes(request.id)) ?? stack[stack.length - 1];
}

function AlertComponent() {
  const theme = useTheme();
  const [model, setModel] = useState<AlertModel>({ stack: [], leaving: [] });
  // The same model, read synchronously by presses and the app-state watch.
  const modelRef = useRef(model);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const update = useCallback((change: (current: AlertModel) => AlertModel) => {
    modelRef.current = change(modelRef.current);
    setModel(modelRef.current);
  }, []);

  const dismiss = useCallback(
    (request: AlertRequest, button?: AlertButton) => {
      // A second press while the card fades out does nothing: no action runs twice.
      if (modelRef.current.leaving.includes(request.id)) return;
      update((current) => ({ ...current, leaving: [...current.leaving, request.id] }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        update((current) => ({
          stack: current.stack.filter((item) => item.id !== request.id),
          leaving: current.leaving.filter((id) => id !== request.id),
        }));
      }, ALERT_FADE_MS);
      timers.current.add(timer);
      if (button) runButtonAction(button.onPress, 'ALERT_BUTTON_ACTION');
    },
    [update],
  );

  const handleClose = useCallback(() => {
    const request = shownRequest(modelRef.current);
    if (request && !request.dontShowClose) dismiss(request);
  }, [dismiss]);

  useLayoutEffect(() => {
    const handle: AlertHandle = {
      open: (options) => {
        const buttons = options.buttons?.length ? options.buttons : DEFAULT_BUTTONS;
        const request: AlertRequest = { ...options, buttons, id: nextId++ };
        update((current) => ({ ...current, stack: [...current.stack, request] }));
      },
    };
    mounted = handle;
    return () => {
      if (mounted === handle) mounted = null;
    };
  }, [update]);

  // Leaving the app (active to inactive) closes the shown alert as its close icon
  // would; an alert that must be answered stays.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'active' && next === 'inactive') handleClose();
      previous = next;
    });
    return () => subscription.remove();
  }, [handleClose]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const request = shownRequest(model);
  if (!request) return null;
  const leaving = model.leaving.includes(request.id);

  return (
    <Layer testID="alert-overlay">
      <Card
        key={request.id}
        animation={leaving ? 'fadeOutDownBig' : 'fadeInUpBig'}
        duration={ALERT_FADE_MS}
      >
        <Header>
          <CloseButton
            kind="close"
            size={25}
            color={theme.palette.gray.primary}
            testID="alert-close"
            onPress={handleClose}
          />
        </Header>
        <Content>{request.children ?? <Message>{request.message}</Message>}</Content>
        <CardButtons buttons={request.buttons} onPress={(button) => dismiss(request, button)} />
      </Card>
    </Layer>
  );
}

/** The app-wide alert: mounted once by App, opened from anywhere with `Alert.open`. */
export const Alert = Object.assign(AlertComponent, {
  Component: AlertComponent,
  /** Puts an alert on top of the stack and returns at once; dropped before the overlay is drawn. */
  open(options: AlertOptions): void {
    mounted?.open(options);
  },
});

const Layer = styled.View`
  ${coverParent}
  z-index: 1010;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColors.alertVeil};
`;

const Card = styled(Animatable.View)`
  width: 90%;
  ${cardSurface}
`;

const Header = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

const CloseButton = styled(IconButton)`
  padding: 2px;
`;

const Content = styled.View`
  padding: 8px 5px 20px;
`;

const Message = styled(Text)`
  text-align: center;
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
