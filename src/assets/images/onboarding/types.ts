/**
 * The size, width by height, that an onboarding picture is scaled to fit.
 */
export interface OnboardingPictureProps {
  width: number;
  height: number;
}
