import { settings } from '@/app/settings';
import { initPush, requestPushPermission } from '@/platform/push';

/** Sets the push service up and asks the user for push permission. */
export async function pushNotificationService(): Promise<void> {
  initPush(settings.pushAppId);
  const granted = await requestPushPermission();
  console.log('Push permission granted:', granted);
}
