import { LogLevel, OneSignal, type OSNotification } from 'react-native-onesignal';

/** What the app reads from a push notification. */
export interface PushNotification {
  title?: string;
  body: string;
  /** The sender's extra fields, exactly as they arrived; not checked here. */
  additionalData?: unknown;
}

function toPushNotification(notification: OSNotification): PushNotification {
  return {
    title: notification.title,
    body: notification.body,
    additionalData: notification.additionalData,
  };
}

/**
 * Sets the push SDK up with the service's application id. The SDK's own log is
 * verbose in development and limited to warnings in release builds; it never
 * shows its log as on-screen alerts.
 */
export function initPush(appId: string): void {
  OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.Warn);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
}

/** Shows the system's push permission prompt; resolves with whether push is allowed. */
export function requestPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.requestPermission(true);
}

/**
 * Calls `listener` for each notification that arrives while the app is in the
 * foreground. The notification is still shown as usual. Returns the remover.
 */
export function onForegroundNotification(
  listener: (notification: PushNotification) => void,
): () => void {
  const handler = (event: { getNotification(): OSNotification }) => {
    listener(toPushNotification(event.getNotification()));
  };
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
  return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
}

/** Calls `listener` when the user opens a notification, whatever state the app was in. */
export function onNotificationOpened(
  listener: (notification: PushNotification) => void,
): () => void {
  const handler = (event: { notification: OSNotification }) => {
    listener(toPushNotification(event.notification));
  };
  OneSignal.Notifications.addEventListener('click', handler);
  return () => OneSignal.Notifications.removeEventListener('click', handler);
}

/** Tells the push service who the user is, by the app's own id for them. */
export function loginPushUser(externalId: string): void {
  OneSignal.login(externalId);
}

/** Forgets the signed-in user on the push service; the device stays subscribed. */
export function logoutPushUser(): void {
  OneSignal.logout();
}

/** Adds an e-mail subscription to the current push user. */
export function addPushEmail(email: string): void {
  OneSignal.User.addEmail(email);
}
