/**
 * Checked by the compiler alone (the test run has nothing to do here): the phone
 * build, the web build and the test fake offer the same components and calls.
 */
import type * as FakeBuild from '@/test/fakeMap';

// The linter resolves both paths to the web file; the compiler tells the builds apart.
// eslint-disable-next-line import/no-duplicates
import type * as NativeBuild from '..';
// eslint-disable-next-line import/no-duplicates
import type * as WebBuild from '../index.web';
import type { MapAdapter } from '../types';

type Conforms<Build extends MapAdapter> = Build;

export type AdapterBuilds = [
  Conforms<typeof NativeBuild>,
  Conforms<typeof WebBuild>,
  Conforms<typeof FakeBuild>,
];
