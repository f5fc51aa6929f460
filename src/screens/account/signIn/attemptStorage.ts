import type { SignInScreen } from './signInAttempts';

// On the phone an awaited link lives as long as the app's process: a link that
// starts the app finds none, and the user asks for a new one.

export function loadEmailAttempt(): SignInScreen | null {
  return null;
}

export function saveEmailAttempt(_screen: SignInScreen | null): void {}
