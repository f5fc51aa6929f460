/*
 * Drives the alert overlay through its public `Alert.open`, with fake timers standing in for the
 * fade and captured listeners for the app state. A test mounts the overlay first, then opens
 * alerts, presses or changes the app state, and moves the clock by `ALERT_FADE_MS` before it
 * checks what is left. The cases cover the order of stacked alerts, button actions that must run
 * once, alerts that only a button may close, and calls made around the time of mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { render } from '@/test/render';
import { Text } from '@/ui/Text';
import { Alert, ALERT_FADE_MS } from '@/ui/overlays/Alert';
import { logError } from '@/utils/logError';

// The mock still returns a promise, so a caller that awaits or chains it keeps working, and it
// records the calls for the test of a throwing action.
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));

async function mountAlert() {
  await render(<Alert />);
}

async function open(options: Parameters<typeof Alert.open>[0]) {
  // `Alert.open` sets state from outside any React event, so `act` is needed to have the new card
  // drawn before the test goes on.
  await act(() => Alert.open(options));
}

/**
 * Runs the removal timer that a dismissal started; when nothing was dismissed it only lets the
 * same time pass, which shows that an alert stayed.
 */
const fadeOut = () => act(() => jest.advanceTimersByTime(ALERT_FADE_MS));

/** The app-state listener the overlay registered. */
function appStateChange(next: AppStateStatus) {
  // `jest.mocked` only changes the type, so `addEventListener` must already be a mock function.
  // The last call is taken because earlier tests registered listeners of their own, which belong
  // to overlays that are gone.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1];
  return act(() => listener(next));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The overlay reads `currentState` once, when its effect runs after mounting, so the value has
  // to be set before `mountAlert`.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Alert', () => {
  it('shows a message with one "Close" button that removes it after the 400 ms fade', async () => {
    await mountAlert();
    expect(screen.queryByTestId('alert-overlay')).toBeNull();

    await open({ message: 'Saved to your list.' });
    expect(screen.getByText('Saved to your list.')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Close'));
    // One millisecond short of the fade, 399 of 400, the card must still be there; the next step
    // completes it.
    await act(() => jest.advanceTimersByTime(ALERT_FADE_MS - 1));
    expect(screen.getByText('Saved to your list.')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  it('draws custom content in place of the message', async () => {
    await mountAlert();
    await open({ message: 'unused', children: <Text>Read the terms</Text> });
    expect(screen.getByText('Read the terms')).toBeOnTheScreen();
    expect(screen.queryByText('unused')).toBeNull();
  });

  it('shows the newest of two alerts and reveals the older one when it goes', async () => {
    await mountAlert();
    await open({ message: 'first' });
    await open({ message: 'second' });
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();

    await fireEvent.press(screen.getByText('Close'));
    await fadeOut();
    expect(screen.getByText('first')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    await fadeOut();
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  it('removes the pressed alert and keeps the one its action opened, which shows next', async () => {
    const onPress = jest.fn(() => Alert.open({ message: 'Sorry, something went wrong.' }));
    await mountAlert();
    await open({
      message: 'Delete this list?',
      buttons: [{ label: 'Yes', onPress }, { label: 'No' }],
    });

    // The request is marked as leaving before its action runs, so the stack is then the pressed
    // alert followed by the new one. The leaving one is still the one shown, and the timer removes
    // it by id; taking off the top of the stack would lose the error message.
    await fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pressed card finishes its fade before the new one shows.
    expect(screen.getByText('Delete this list?')).toBeOnTheScreen();
    await fadeOut();
    expect(screen.queryByText('Delete this list?')).toBeNull();
    expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
  });

  it('removes the alert that faded out, not the one opened meanwhile from elsewhere', async () => {
    await mountAlert();
    await open({ message: 'older' });
    await open({ message: 'pressed' });
    await fireEvent.press(screen.getByText('Close'));
    // Stops at 200 of 400 ms, so the third alert joins the stack while the second is leaving. The
    // other 200 ms then remove the second from the middle of the stack.
    await act(() => jest.advanceTimersByTime(ALERT_FADE_MS / 2));
    await open({ message: 'opened during the fade' });
    await act(() => jest.advanceTimersByTime(ALERT_FADE_MS / 2));

    expect(screen.getByText('opened during the fade')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    await fadeOut();
    expect(screen.getByText('older')).toBeOnTheScreen();
  });

  it('runs a button action once however often it is pressed during the fade', async () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await mountAlert();
    await open({
      message: 'Cancel your claim?',
      buttons: [
        { label: 'Confirm', onPress: confirm },
        { label: 'Cancel', onPress: cancel },
      ],
    });

    // The card and its buttons stay on screen during the fade, so these later presses do reach the
    // overlay. Each finds the request's id already among the leaving ones and returns before any
    // action.
    await fireEvent.press(screen.getByText('Confirm'));
    await fireEvent.press(screen.getByText('Confirm'));
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByTestId('alert-close'));
    await fadeOut();

    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  it('does not wait for an action, and one that throws still lets its alert go', async () => {
    // This promise never settles, so an overlay that waited for the action would keep the card
    // forever.
    const never = jest.fn(() => new Promise<void>(() => {}));
    await mountAlert();
    await open({ message: 'a', buttons: [{ label: 'Go', onPress: never }] });
    await fireEvent.press(screen.getByText('Go'));
    await fadeOut();
    expect(screen.queryByText('a')).toBeNull();

    await open({
      message: 'b',
      buttons: [
        {
          label: 'Go',
          // The removal timer is started before the action is called, so a throw here cannot keep
          // the card on screen.
          onPress: () => {
            throw new Error('failed');
          },
        },
      ],
    });
    await fireEvent.press(screen.getByText('Go'));
    await fadeOut();
    expect(screen.queryByText('b')).toBeNull();
    expect(logError).toHaveBeenCalledWith('ALERT_BUTTON_ACTION', new Error('failed'));
  });

  it('closes the top alert from its close icon without running an action', async () => {
    const onPress = jest.fn();
    await mountAlert();
    await open({ message: 'Notice', buttons: [{ label: 'Ok', onPress }] });
    await fireEvent.press(screen.getByTestId('alert-close'));
    await fadeOut();
    expect(screen.queryByText('Notice')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the close icon of a blocking alert but lets only its buttons remove it', async () => {
    await mountAlert();
    await open({ message: 'Update required', dontShowClose: true, buttons: [{ label: 'Update' }] });
    expect(screen.getByTestId('alert-close')).toBeOnTheScreen();

    // The icon's handler returns early for a request with `dontShowClose`, so no timer starts and
    // the fade time passes without a change. A button press goes to the dismissal directly and is
    // not held back by that flag.
    await fireEvent.press(screen.getByTestId('alert-close'));
    await fadeOut();
    expect(screen.getByText('Update required')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Update'));
    await fadeOut();
    expect(screen.queryByText('Update required')).toBeNull();
  });

  describe('app state', () => {
    it('closes the shown alert, without its action, when the app passes from active to inactive', async () => {
      const onPress = jest.fn();
      await mountAlert();
      await open({ message: 'older' });
      await open({ message: 'shown', buttons: [{ label: 'Ok', onPress }] });

      // Only the shown alert is dismissed; the older one comes into view after the fade because a
      // single change of state closes one alert.
      await appStateChange('inactive');
      await fadeOut();
      expect(screen.queryByText('shown')).toBeNull();
      expect(screen.getByText('older')).toBeOnTheScreen();
      expect(onPress).not.toHaveBeenCalled();
    });

    it('leaves the alert when the app goes straight to the background', async () => {
      await mountAlert();
      await open({ message: 'shown' });
      // The overlay closes an alert only on the step from active to inactive, so a direct step to
      // the background must not count.
      await appStateChange('background');
      await fadeOut();
      expect(screen.getByText('shown')).toBeOnTheScreen();
    });

    it.each<AppStateStatus>(['inactive', 'background'])(
      'keeps a blocking alert when the app goes %s',
      async (next) => {
        await mountAlert();
        await open({
          message: 'Accept the terms',
          dontShowClose: true,
          buttons: [{ label: 'Accept' }],
        });
        await appStateChange(next);
        await fadeOut();
        expect(screen.getByText('Accept the terms')).toBeOnTheScreen();
      },
    );

    it('reacts only to a change that starts from active', async () => {
      await mountAlert();
      // This first change makes background the remembered previous state, so the later inactive
      // does not start from active.
      await appStateChange('background');
      await open({ message: 'shown' });
      await appStateChange('inactive');
      await fadeOut();
      expect(screen.getByText('shown')).toBeOnTheScreen();
    });
  });

  it('drops an alert opened before the overlay was first drawn, then and later', async () => {
    // No overlay has registered its handle yet, so the call does nothing and keeps no queue. This
    // relies on the overlays of earlier tests having been unmounted, which clears the handle.
    Alert.open({ message: 'too early' });
    await mountAlert();
    await act(() => jest.advanceTimersByTime(ALERT_FADE_MS));
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  it('is reached from the mount effect of a screen drawn before it, in the same frame', async () => {
    function Screen() {
      // This effect runs before any passive effect of the later sibling `Alert`. The alert arrives
      // only because the overlay registers its handle in a layout effect, and React runs those for
      // the whole tree first; registering in `useEffect` would drop it.
      useEffect(() => Alert.open({ message: 'Please accept the terms' }), []);
      return null;
    }
    await render(
      <>
        <Screen />
        <Alert />
      </>,
    );
    expect(screen.getByText('Please accept the terms')).toBeOnTheScreen();
  });

  it('is the same component as `Alert.Component`', () => {
    // `Object.assign` returns its target, so the members were added to the component function
    // itself.
    expect(Alert.Component).toBe(Alert);
  });
});
