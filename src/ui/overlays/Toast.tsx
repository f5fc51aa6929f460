import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

import type { ToastOptions } from './types';

/** How long a toast stays up. */
export const TOAST_DURATION_MS = 3500;

// Measured once, when the app starts.
const BOX_WIDTH = Dimensions.get('window').width / 1.35;

const GROW_IN = {
  from: { opacity: 0, scale: 0.2 },
  to: { opacity: 1, scale: 1.2 },
};

interface ToastHandle {
  open: (options: ToastOptions) => void;
}

let mounted: ToastHandle | null = null;

function ToastComponent() {
  const [toast, setToast] = useState<ToastOptions>({ title: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    const handle: ToastHandle = {
      open: ({ title, subTitle }) => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        setToast({ title, subTitle });
        // A second toast replaces the texts and gets its own full time on screen.
        if (title) {
          timer.current = setTimeout(() => {
            timer.current = null;
            setToast((current) => ({ ...current, title: '' }));
          }, TOAST_DURATION_MS);
        }
      },
    };
    mounted = handle;
    return () => {
      if (mounted === handle) mounted = null;
    };
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!toast.title) return null;

  return (
    <Layer testID="toast-overlay" style={{ pointerEvents: 'box-none' }}>
      <Box animation={GROW_IN} duration={400}>
        <Title>{toast.title}</Title>
        {toast.subTitle ? <SubTitle>{toast.subTitle}</SubTitle> : null}
      </Box>
    </Layer>
  );
}

/** The app-wide toast: mounted once by App, shown from anywhere with `Toast.open`. */
export const Toast = Object.assign(ToastComponent, {
  Component: ToastComponent,
  /** Shows the texts for 3500 ms; without a title nothing shows. */
  open(options: ToastOptions): void {
    mounted?.open(options);
  },
});

const Layer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 50px;
  z-index: 10;
  align-items: center;
`;

const Box = styled(Animatable.View)`
  width: ${BOX_WIDTH}px;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.palette.orange.primary};
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

// The title keeps the platform's text colour.
const Title = styled(Text)`
  font-size: 14px;
  font-weight: 400;
`;

const SubTitle = styled(Text)`
  font-size: 12px;
  color: ${({ theme }) => theme.palette.gray.primary};
`;
