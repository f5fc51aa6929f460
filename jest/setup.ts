/* Jest set-up: the official mocks of the SDKs that ship one, then every hand-written
 * mock under jest/mocks/ (one file per SDK, each calling jest.mock itself). */
import fs from 'fs';
import path from 'path';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(mocksDir, file));
}

// Animated runs its animations on animation frames, which the preset plays on
// timers. A frame that fires while a test awaits something else (a label still
// rising, an alert still fading) would update its component outside act(): run
// frames inside act whenever the test environment expects it, as advancing fake
// timers through act does.
const { act } = jest.requireActual<typeof import('react')>('react');
const scheduleFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  scheduleFrame((time: number) => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT;
    if (actEnvironment) act(() => callback(time));
    else callback(time);
  });
