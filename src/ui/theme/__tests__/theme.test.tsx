/*
 * Runs the theme provider against AsyncStorage and checks both what the context reports and the
 * background a styled component receives. Storage is emptied before each test, so a test that
 * needs a stored choice writes it before mounting. The last group checks how the app's Text sets
 * font scaling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { PixelRatio, Text as NativeText } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';
import { ThemeContext, ThemeProvider, ThemeType, type ThemeContextValue } from '@/ui/theme';

const Swatch = styled.View`
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

function Probe({ onContext }: { onContext: (value: ThemeContextValue) => void }) {
  const context = useContext(ThemeContext);
  // Reports the context on each render, so the test sees every value the provider hands down.
  onContext(context);
  return <Swatch testID="swatch" />;
}

async function mountTheme() {
  let latest: ThemeContextValue | null = null;
  await render(
    <ThemeProvider>
      <Probe onContext={(value) => (latest = value)} />
    </ThemeProvider>,
  );
  // Returns a getter, not the value: the context object is replaced when the theme changes, and a
  // captured one would keep showing the old theme.
  return () => latest!;
}

const backgroundOf = () => {
  const style = screen.getByTestId('swatch').props.style;
  // The style may be one object or an array; merging left to right lets later entries win, as
  // React Native does.
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).backgroundColor;
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('theme', () => {
  it('starts light on a first launch, and a toggle stores "dark" for the next launch', async () => {
    const context = await mountTheme();
    expect(context().theme).toBe(ThemeType.light);
    expect(backgroundOf()).toBe('#ffff');

    await act(() => context().toggleTheme());
    expect(context().theme).toBe(ThemeType.dark);
    expect(backgroundOf()).toBe('#221E1F');
    // The toggle does not wait for its write, so the stored value is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('@theme')).toBe('dark'));
  });

  it('starts light and turns dark once the stored choice is read', async () => {
    await AsyncStorage.setItem('@theme', 'dark');
    const context = await mountTheme();
    await waitFor(() => expect(context().theme).toBe(ThemeType.dark));
  });

  it('returns to the starting theme after two toggles and stores it', async () => {
    const context = await mountTheme();
    // Both toggles run in one batch, before a re-render: the second must start from the first
    // one's dark to end at light.
    await act(() => {
      context().toggleTheme();
      context().toggleTheme();
    });
    expect(context().theme).toBe(ThemeType.light);
    await waitFor(async () => expect(await AsyncStorage.getItem('@theme')).toBe('light'));
  });

  // The JSON case shows that the stored text is compared as it is and never parsed, and the empty
  // string counts as no choice.
  it.each([['garbage'], ['{"theme":"dark"}'], ['']])(
    'stays light when "@theme" holds %p',
    async (stored) => {
      await AsyncStorage.setItem('@theme', stored);
      const context = await mountTheme();
      // Light is also the starting state, so the check means something only after the read has
      // settled; the zero-delay timer lets its promise callbacks run first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(context().theme).toBe(ThemeType.light);
    },
  );

  it('stays light when reading "@theme" fails', async () => {
    // Rejects a single read; later calls go back to the usual behaviour.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const context = await mountTheme();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(context().theme).toBe(ThemeType.light);
  });

  it('gives "light" and an inert toggle outside the provider', async () => {
    let outside: ThemeContextValue | null = null;
    // Rendered without a provider, so it receives the context's default value.
    function Bare({ onContext }: { onContext: (value: ThemeContextValue) => void }) {
      onContext(useContext(ThemeContext));
      return null;
    }
    await render(<Bare onContext={(value) => (outside = value)} />);
    expect(outside!.theme).toBe(ThemeType.light);
    expect(() => outside!.toggleTheme()).not.toThrow();
  });
});

describe('Text', () => {
  it('turns system font scaling off unless the caller turns it on', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    await render(
      <>
        <Text testID="fixed">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <NativeText testID="native">c</NativeText>
      </>,
    );
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    // The platform's own element is the control: it shows that scaling is turned off by the app's
    // Text and not for all text.
    expect(screen.getByTestId('native').props.allowFontScaling).not.toBe(false);
  });
});
