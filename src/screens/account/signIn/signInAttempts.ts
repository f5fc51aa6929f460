/**
 * The sign-in attempts waiting for their callback, app-wide: the e-mailed link after a
 * link was sent, and the provider of the open sign-in sheet. A callback is taken only
 * while its attempt is pending, and only once; the screens read whether a completion
 * is running for them (their busy mark).
 */
import { useSyncExternalStore } from 'react';

import { loadEmailAttempt, saveEmailAttempt } from './attemptStorage';
import { callbackRequestPath, isProviderErrorCallback, type AuthProvider } from './authCallback';

export type SignInScreen = 'SignIn' | 'SignUp';

/** A callback that may be called: its request path and the screen that started it. */
export interface AcceptedCallback {
  path: string;
  screen: SignInScreen;
}

interface ProviderAttempt {
  provider: AuthProvider;
  screen: SignInScreen;
}

let emailAttempt: SignInScreen | null = loadEmailAttempt();
let providerAttempt: ProviderAttempt | null = null;
let completing: SignInScreen | null = null;
const listeners = new Set<() => void>();

/** A link was sent: its callback may come back once. */
export function startEmailAttempt(screen: SignInScreen): void {
  emailAttempt = screen;
  saveEmailAttempt(screen);
}

/**
 * The provider's page is open: its callback may come back once, when the back end
 * listed the provider. A new attempt replaces the previous one.
 */
export function startProviderAttempt(
  provider: AuthProvider,
  screen: SignInScreen,
  listedProviders: readonly string[],
): void {
  providerAttempt = listedProviders.includes(provider) ? { provider, screen } : null;
}

/** The sheet was closed: its provider's callback is no longer awaited. */
export function endProviderAttempt(): void {
  providerAttempt = null;
}

/** The e-mailed link's callback, when a link is awaited; spends the attempt. */
export function takeEmailCallback(url: string): AcceptedCallback | null {
  if (!emailAttempt) return null;
  const path = callbackRequestPath(url, 'email');
  if (!path) return null;
  const accepted = { path, screen: emailAttempt };
  emailAttempt = null;
  saveEmailAttempt(null);
  return accepted;
}

/** The callback of the current provider attempt; spends the attempt. */
export function takeProviderCallback(url: string): AcceptedCallback | null {
  if (!providerAttempt) return null;
  const path = callbackRequestPath(url, providerAttempt.provider);
  if (!path) return null;
  const accepted = { path, screen: providerAttempt.screen };
  providerAttempt = null;
  return accepted;
}

/**
 * The screen of the current provider attempt when `url` is its provider's callback
 * with an error (the user cancelled at the provider); spends the attempt.
 */
export function takeProviderError(url: string): SignInScreen | null {
  if (!providerAttempt || !isProviderErrorCallback(url, providerAttempt.provider)) return null;
  const { screen } = providerAttempt;
  providerAttempt = null;
  return screen;
}

export function setCompleting(screen: SignInScreen | null): void {
  completing = screen;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while a completion started from `screen` runs. */
export function useCompleting(screen: SignInScreen): boolean {
  return useSyncExternalStore(subscribe, () => completing === screen);
}

/** Forgets every attempt (tests). */
export function resetSignInAttempts(): void {
  emailAttempt = null;
  providerAttempt = null;
  saveEmailAttempt(null);
  setCompleting(null);
}
