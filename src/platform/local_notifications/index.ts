/*
 * Chooses the plugin-backed notifications on a native platform and the browser ones elsewhere. App
 * code calls `localNotifications()`, which asks the slot for the service on each call.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorLocalNotifications } from './capacitor';
import { WebLocalNotifications } from './web';
import type { LocalNotifications } from './types';

export type { LocalNotificationsOptions, LocalNotification, LocalNotifications } from './types';

export const localNotificationsSlot = serviceSlot<LocalNotifications>(() =>
  isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications(),
);
export const localNotifications = (): LocalNotifications => localNotificationsSlot.get();
