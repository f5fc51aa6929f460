/*
 * Checks that the browser controller puts the shape loading between the caller's `start` and the
 * library's own, with both ends mocked so no real tour runs.
 */
import { renderHook } from '@testing-library/react-native';

import { useTourGuideController } from '../index.web';
import { loadTourShapes } from '../tourShapes';

const mockStart = jest.fn();
jest.mock('rn-tourguide', () => ({
  useTourGuideController: () => ({ canStart: true, start: mockStart }),
  TourGuideProvider: () => null,
}));
jest.mock('../tourShapes', () => ({ loadTourShapes: jest.fn(async () => {}) }));

describe('the browser tour controller', () => {
  it('loads the shape library only when a tour starts, and starts the tour once it is there', async () => {
    const { result } = await renderHook(() => useTourGuideController('parcel'));
    expect(loadTourShapes).not.toHaveBeenCalled();

    result.current.start(2);
    expect(loadTourShapes).toHaveBeenCalledTimes(1);
    // The tour starts in a `finally` callback, which runs as a microtask after `start` has
    // returned; these awaits let it run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(mockStart).toHaveBeenCalledWith(2);
  });
});
