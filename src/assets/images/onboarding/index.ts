export { Instructions1 } from './Instructions1';
export { Instructions2 } from './Instructions2';
export { Instructions3 } from './Instructions3';
export type { OnboardingPictureProps } from './types';
