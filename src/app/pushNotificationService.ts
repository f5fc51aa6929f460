import { settings } from '@/config/settings';
import { navigate } from '@/navigation/navigate';
import { parsePushTap } from '@/navigation/pushTap';
import {
  initPush,
  onForegroundNotification,
  onNotificationOpened,
  requestPushPermission,
  type PushNotification,
} from '@/platform/push';
import { logger } from '@/utils/logger';

let handlersInstalled = false;

/** Opens the route an opened notification names; anything else is ignored, unread. */
export function handleNotificationOpened(notification: PushNotification): void {
  const target = parsePushTap(notification.additionalData);
  if (target) navigate(target.routeName, target.params);
}

/**
 * Sets the push service up, installs the notification handlers for the life of the
 * process and asks the user for push permission. Notifications that arrive while
 * the app is in the foreground are shown as usual.
 */
export async function pushNotificationService(): Promise<void> {
  initPush(settings.pushAppId);
  // Before the prompt, which can stay open for long: a tap that started the app
  // must find its handler.
  if (!handlersInstalled) {
    handlersInstalled = true;
    onForegroundNotification(() => {});
    onNotificationOpened(handleNotificationOpened);
  }
  const granted = await requestPushPermission();
  logger.log('Push permission granted:', granted);
}
