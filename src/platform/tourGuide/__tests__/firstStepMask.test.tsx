import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { SvgMask } from 'rn-tourguide/lib/components/SvgMask';

// The module that mends the mask, as the app loads it.
import '../TourGuide';

describe('the tour mask', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to the step it first appears for', async () => {
    const mask = createRef<SvgMask>();
    await render(
      <SvgMask
        ref={mask}
        position={{ x: 20, y: 380 }}
        size={{ x: 150, y: 40 }}
        style={{}}
        backdropColor="black"
        easing={(t) => t}
        animationDuration={400}
        stop={() => {}}
      />,
    );
    const cover = mask.current!.state.previousPath;
    // The cover it starts from: the whole screen with a one-point dot in its middle.
    expect(cover).toMatch(/h 1 v 1 h -1 Z$/);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    // Once moved, the path it rests on is the screen with the step's opening.
    expect(mask.current!.state.previousPath).toBe(
      `${cover.match(/^M0,0H\d+V\d+H0V0Z/)![0]}M20,380H170V420H20V380Z`,
    );
  });
});
