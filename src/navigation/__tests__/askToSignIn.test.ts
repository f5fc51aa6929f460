/*
 * Checks the sign-in prompt by catching the options handed to `Alert.open` and calling the
 * buttons' handlers directly. No alert is drawn, and `navigate` is a mock that records the route
 * asked for.
 */
import { Alert } from '@/ui/overlays/Alert';
import type { AlertOptions } from '@/ui/overlays/types';

import { askToSignIn } from '../askToSignIn';
import { navigate } from '../navigate';

jest.mock('../navigate', () => ({ navigate: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('askToSignIn', () => {
  it.each([
    ['the one "Login" button', {}, ['Login']],
    ['"Login" and a "Back" that only closes', { back: true }, ['Login', 'Back']],
    ['the one button named "Sign In"', { button: 'Sign In' as const }, ['Sign In']],
  ])('opens the message with %s', (_name, options, labels) => {
    const open = jest.spyOn(Alert, 'open').mockImplementation(() => {});
    askToSignIn('Please login or create an account to add notes.', options);

    expect(open).toHaveBeenCalledTimes(1);
    const { message, buttons = [] } = open.mock.calls[0][0] as AlertOptions;
    expect(message).toBe('Please login or create an account to add notes.');
    expect(buttons.map((button) => button.label)).toEqual(labels);

    // "Back" has no handler, so this call does nothing. It comes before the sign-in button, whose
    // own navigation would otherwise hide one made here.
    buttons.find((button) => button.label === 'Back')?.onPress?.();
    expect(navigate).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });
});
