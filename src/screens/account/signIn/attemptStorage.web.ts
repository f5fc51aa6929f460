import type { SignInScreen } from './signInAttempts';

// In a browser the e-mailed link is a new load of the page, so the awaited link is
// kept for this tab (session storage) and the reloaded app can still take it.
const KEY = 'pendingEmailSignIn';

export function loadEmailAttempt(): SignInScreen | null {
  try {
    const value = sessionStorage.getItem(KEY);
    return value === 'SignIn' || value === 'SignUp' ? value : null;
  } catch {
    return null;
  }
}

export function saveEmailAttempt(screen: SignInScreen | null): void {
  try {
    if (screen) sessionStorage.setItem(KEY, screen);
    else sessionStorage.removeItem(KEY);
  } catch {
    // Storage switched off: the link can only be taken in the page that asked for it.
  }
}
