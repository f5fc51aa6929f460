/**
 * @jest-environment jsdom
 */
// The settings rows as the browser build draws them (react-native-web in a DOM): a
// click on a switch must toggle once, not once for the switch and once for its row.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ThemeProvider } from 'styled-components/native';

import { themes, ThemeType } from '@/ui/theme';

import { SettingsSection } from '../sections/SettingsSection';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The icons draw native SVG views, which a DOM has no tags for.
jest.mock('@/ui/icons', () => ({ Icon: () => null }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

async function draw() {
  const toggles = { 'dark-mode': jest.fn(), 'speed-search': jest.fn() };
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root.render(
      <ThemeProvider theme={themes[ThemeType.light]}>
        <SettingsSection
          darkMode={false}
          toggleTheme={toggles['dark-mode']}
          speedSearch={false}
          changeToFastTravel={toggles['speed-search']}
          appVersion="5.1.5"
          updateAvailable={false}
          handleUpdatedAvailable={jest.fn()}
        />
      </ThemeProvider>,
    ),
  );
  return toggles;
}

const row = (key: string) => host.querySelector(`[data-testid="row-${key}"]`) as HTMLElement;

it.each([
  [
    'dark-mode',
    'the switch',
    (key: string) => row(key).querySelector(`[data-testid="switch-${key}"]`),
  ],
  ['dark-mode', "the switch's own control", (key: string) => row(key).querySelector('input')],
  ['dark-mode', 'the label', (key: string) => row(key).querySelector('div[dir="auto"]')],
  [
    'speed-search',
    'the switch',
    (key: string) => row(key).querySelector(`[data-testid="switch-${key}"]`),
  ],
  ['speed-search', "the switch's own control", (key: string) => row(key).querySelector('input')],
])('%s: a click on %s toggles once', async (key, _, target) => {
  const toggles = await draw();
  const element = target(key) as HTMLElement | null;
  expect(element).not.toBeNull();
  await act(async () => element!.click());
  expect(toggles[key as keyof typeof toggles]).toHaveBeenCalledTimes(1);
});
