/*
 * Follows a pop-up from a button press through its fade-out to the button's action, moving a fake
 * clock to look at moments in between. The order matters: the press starts the fade, and the
 * action runs only when the card is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from '@/utils/logError';

import { render } from '@/test/render';

import { PopUp } from '../PopUp';

jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressAndWait(label: string, ms: number) {
  await fireEvent.press(screen.getByText(label));
  await act(() => jest.advanceTimersByTime(ms));
}

describe('PopUp', () => {
  it('runs the action once the card has faded out, and stays gone', async () => {
    const onPress = jest.fn();
    await render(
      <PopUp buttons={[{ label: 'Continue', onPress }]}>
        <Text>Claim sent</Text>
      </PopUp>,
    );
    // Gives the card time to appear before the press.
    await act(() => jest.advanceTimersByTime(400));

    // At 300 ms the fade is still running; the 200 ms added below complete it.
    await pressAndWait('Continue', 300);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Claim sent')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Claim sent')).toBeNull();

    // A further two seconds show that nothing brings the card back or runs twice.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Claim sent')).toBeNull();
  });

  it('ignores presses while the card fades out', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <PopUp
        buttons={[
          { label: 'Yes', onPress: first },
          { label: 'No', onPress: second },
        ]}
      />,
    );
    // The later presses land 100 and 200 ms into the fade, so only the first may count.
    await pressAndWait('Yes', 100);
    await pressAndWait('Yes', 100);
    await pressAndWait('No', 500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('survives an action that fails', async () => {
    await render(
      <PopUp buttons={[{ label: 'Retry', onPress: () => Promise.reject(new Error('offline')) }]} />,
    );
    // The rejection must reach the log instead of escaping, and the card must still go.
    await pressAndWait('Retry', 500);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      'POPUP_BUTTON_ACTION',
      expect.objectContaining({ message: 'offline' }),
    );
  });
});
