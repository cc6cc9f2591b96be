import { pushMessaging } from '../../platform/push_messaging';

/** Whether notifications are allowed, without asking. */
export async function hasNotificationPermission(): Promise<boolean> {
  return (await pushMessaging().hasPermission()) === 'granted';
}
