import type { ReactNode } from 'react';
import { TourGuideProvider as Provider, useTourGuideController } from 'rn-tourguide';
import { SvgMask } from 'rn-tourguide/lib/components/SvgMask';

import { fixedColors } from '@/ui/theme/fixedColors';

/**
 * The tour controller of one tour: `start`, `stop`, `canStart`, its `eventEmitter`
 * ("start", "stop", "stepChange") and the `TourGuideZone` that marks a step.
 */
export { useTourGuideController };
export type { IStep as TourStep, Shape as TourShape } from 'rn-tourguide';

/** The onboarding-tour provider with the app's backdrop and finish label. */
export function TourGuideProvider({ children }: { children: ReactNode }) {
  return (
    <Provider
      backdropColor={fixedColors.tourBackdrop}
      labels={{ finish: 'Ok, I got it' }}
      androidStatusBarVisible
    >
      {children}
    </Provider>
  );
}

// The mask moves to a step only when its place changes after it has mounted. The
// first step mounts it already holding that place, so without a move on mount the
// first step keeps the starting cover: the screen dimmed with no opening (in the
// browser) or not dimmed at all (on the phone, where the cover fades in only as it
// moves). Later steps are changes and move as they should.
if (!SvgMask.prototype.componentDidMount) {
  SvgMask.prototype.componentDidMount = function moveToFirstStep(this: SvgMask) {
    this.animate();
  };
}
