import { Path } from 'react-native-svg';

export * from './TourGuide';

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
