import type * as FakeBuild from '@/test/fakeMap';

// The linter resolves both paths to the web file; the compiler tells the builds apart.
// eslint-disable-next-line import/no-duplicates
import type * as NativeBuild from '..';
// eslint-disable-next-line import/no-duplicates
import type * as WebBuild from '../index.web';
import type { MapAdapter } from '../types';

// Checked by the compiler: the phone build, the web build and the test fake
// offer the same components and calls.
const conforms: [typeof NativeBuild, typeof WebBuild, typeof FakeBuild] extends [
  MapAdapter,
  MapAdapter,
  MapAdapter,
]
  ? true
  : false = true;

it('both builds and the fake offer the same adapter', () => {
  expect(conforms).toBe(true);
});
