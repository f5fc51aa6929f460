import { Path } from 'react-native-svg';
import { useTourGuideController as useController } from 'rn-tourguide';

import { loadTourShapes } from './tourShapes';

export * from './TourGuide';

/**
 * The tour controller, as in the phone build. In a browser the overlay's
 * shape-morphing library is in no screen's files: it loads when a tour starts
 * (a screen whose tour was already shown or skipped never asks for it), and the
 * tour's first step shows once it is there.
 */
export function useTourGuideController(tourKey?: string): ReturnType<typeof useController> {
  const controller = useController(tourKey);
  return {
    ...controller,
    start: (fromStep?: number) => {
      void loadTourShapes().finally(() => controller.start(fromStep));
    },
  };
}

// The tour moves its highlight by writing the mask path's "d" on the path's
// `_touchableNode`, which only the phone build of the path has. In a browser that
// node is the path's own element: without it the mask never opens around the step
// and every animation frame throws.
if (!Object.getOwnPropertyDescriptor(Path.prototype, '_touchableNode')) {
  Object.defineProperty(Path.prototype, '_touchableNode', {
    configurable: true,
    get(this: { elementRef?: { current: Element | null } }) {
      return this.elementRef?.current ?? undefined;
    },
  });
}
