/*
 * Renders the gallery inside its theme, store and portal providers and walks through it in one
 * test: it draws, pressing the theme button swaps the button's label, and the pop-up shows its
 * text once time has moved on.
 */
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/state';
import { ThemeProvider } from '@/ui/theme';

import { Gallery } from '../Gallery';

// The chart and the pop-up animate on timers.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('draws every widget and flips between the two themes', async () => {
  await render(
    <ThemeProvider>
      <StoreProvider>
        <PortalProvider>
          <Gallery />
        </PortalProvider>
      </StoreProvider>
    </ThemeProvider>,
  );
  expect(screen.getByText('Line chart')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Switch to dark theme'));
  expect(screen.getByText('Switch to light theme')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('gallery-open-popup'));
  // The fake clock stands still by itself, so the pop-up's animation needs this push, inside act
  // so that React applies the updates.
  await act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('Claim sent')).toBeOnTheScreen();
});
