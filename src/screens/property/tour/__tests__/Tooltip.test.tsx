/*
 * Checks that a tour starts at most once, however many steps mount and whatever happens to its
 * stored flag. TwoSteps mounts two steps under one key, so both compete for the same claim, and
 * the fake controller counts starts and emits step changes. A start is barred by the stored flag
 * or by the claims kept in memory, so both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tooltip } from '../Tooltip';
import { resetTourClaims } from '../tooltipState';

// The tour controller's fake (jest/mocks/tourGuide.ts).
const { __tourController: tour } = jest.requireMock('rn-tourguide') as {
  __tourController: { start: jest.Mock; eventEmitter: { emit: (type: string) => void } };
};

const KEY = 'orvikClaimStepShowed';

/**
 * Only the first step receives `onStep`, so each step change should count once.
 */
function TwoSteps({ showTip = true, onStep }: { showTip?: boolean; onStep?: () => void }) {
  return (
    <>
      <Tooltip
        tooltipKey={KEY}
        step={1}
        text="One"
        shape="rectangle"
        showTip={showTip}
        nextStepFunc={onStep}
      >
        <Text>first</Text>
      </Tooltip>
      <Tooltip tooltipKey={KEY} step={2} text="Two" shape="rectangle" showTip={showTip}>
        <Text>second</Text>
      </Tooltip>
    </>
  );
}

beforeEach(async () => {
  // The tour notes its start, steps and storage failures on the development console.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  resetTourClaims();
  await AsyncStorage.clear();
});

/** Lets the storage reads and writes of every step settle. */
const settle = () => waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());

describe('Tooltip', () => {
  it('starts the tour once when both steps mount together, and sets the flag', async () => {
    await render(<TwoSteps />);
    await waitFor(() => expect(tour.start).toHaveBeenCalled());
    // The claim waits for the flag's write before it allows the start, so the value is already
    // there.
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(tour.start).toHaveBeenCalledTimes(1);
  });

  it('does not start it on a later page, even after the flag write failed', async () => {
    // The flag is never stored here. The second mount is held back by the in-memory record, which
    // the claim sets before it tries the write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = await render(<TwoSteps />);
    await waitFor(() => expect(tour.start).toHaveBeenCalledTimes(1));
    await first.unmount();
    await render(<TwoSteps />);
    await settle();
    expect(tour.start).toHaveBeenCalledTimes(1);
  });

  // Whatever text is stored counts as shown; only a missing value lets the tour start.
  it.each(['true', 'shown'])('a stored value (%j) keeps the tour from starting', async (value) => {
    await AsyncStorage.setItem(KEY, value);
    await render(<TwoSteps />);
    await settle();
    expect(tour.start).not.toHaveBeenCalled();
  });

  it('a step that may not show its tip never starts the tour', async () => {
    await render(<TwoSteps showTip={false} />);
    expect(tour.start).not.toHaveBeenCalled();
    // With showTip false the step makes no claim, so the tour can still start later.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('runs nextStepFunc at every step change', async () => {
    const onStep = jest.fn();
    await render(<TwoSteps onStep={onStep} />);
    tour.eventEmitter.emit('stepChange');
    tour.eventEmitter.emit('stepChange');
    expect(onStep).toHaveBeenCalledTimes(2);
  });
});
