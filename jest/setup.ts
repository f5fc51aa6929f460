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
