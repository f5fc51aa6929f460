import type { PushNotification } from './index';

export type { PushNotification };

// The push SDK has no browser build: in the web build there is no push service,
// so set-up and identification do nothing, the prompt answers "not allowed" and
// no notification ever arrives.

export function initPush(_appId: string): void {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export function onForegroundNotification(
  _listener: (notification: PushNotification) => void,
): () => void {
  return () => {};
}

export function onNotificationOpened(
  _listener: (notification: PushNotification) => void,
): () => void {
  return () => {};
}

export function loginPushUser(_externalId: string): void {}

export function logoutPushUser(): void {}

export function addPushEmail(_email: string): void {}
