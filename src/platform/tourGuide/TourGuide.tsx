import type { ReactNode } from 'react';
import { TourGuideProvider as Provider, useTourGuideController } from 'rn-tourguide';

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
