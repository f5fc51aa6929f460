import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';
import { fixedColors } from '@/ui/theme/fixedColors';

import type { LoadingOptions } from './types';

interface LoadingState {
  show: boolean;
  message?: string;
  centerInMap: boolean;
}

interface LoadingHandle {
  show: (options?: LoadingOptions) => void;
  hide: () => void;
}

const HIDDEN: LoadingState = { show: false, centerInMap: false };

let mounted: LoadingHandle | null = null;

function LoadingComponent() {
  const theme = useTheme();
  const [state, setState] = useState<LoadingState>(HIDDEN);
  // How many loaders have asked for the veil and not let it go yet.
  const asked = useRef(0);

  useLayoutEffect(() => {
    const handle: LoadingHandle = {
      show: (options) => {
        asked.current += 1;
        setState({
          show: true,
          message: options?.message,
          centerInMap: options?.centerInMap ?? false,
        });
      },
      hide: () => {
        // A hide that no show is waiting for changes nothing.
        if (asked.current === 0) return;
        asked.current -= 1;
        if (asked.current === 0) setState(HIDDEN);
      },
    };
    mounted = handle;
    return () => {
      if (mounted === handle) mounted = null;
    };
  }, []);

  if (!state.show) return null;

  return (
    <Veil testID="loading-overlay" $centerInMap={state.centerInMap}>
      <ActivityIndicator size="large" color={theme.palette.orange.primary} />
      {state.message ? <Message>{state.message}</Message> : null}
    </Veil>
  );
}

/**
 * The app-wide busy veil: mounted once by App. Several loaders can hold it at
 * once: it stays up until each `show` has had its `hide`, so every caller hides
 * exactly once for each show. The placement and message are the latest show's.
 */
export const Loading = Object.assign(LoadingComponent, {
  Component: LoadingComponent,
  show(options?: LoadingOptions): void {
    mounted?.show(options);
  },
  hide(): void {
    mounted?.hide();
  },
});

// The map-centred veil is lifted 35 px so its spinner sits in the middle of the map area.
const Veil = styled.View<{ $centerInMap: boolean }>`
  position: absolute;
  top: ${({ $centerInMap }) => ($centerInMap ? -35 : 0)}px;
  bottom: ${({ $centerInMap }) => ($centerInMap ? 35 : 0)}px;
  left: 0;
  right: 0;
  z-index: 1000;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColors.loadingVeil};
`;

const Message = styled(Text)`
  margin-top: 10px;
  font-size: 15px;
  font-weight: bold;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
