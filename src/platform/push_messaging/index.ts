import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorPushMessaging } from './capacitor';
import { WebPushMessaging } from './web';
import type { PushMessaging } from './types';

export type {
  RemoteMessage,
  NotificationPermissionState,
  RemoteMessageListener,
  BackgroundMessageHandler,
  PushMessaging,
} from './types';

export const pushMessagingSlot = serviceSlot<PushMessaging>(() =>
  isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging(),
);
export const pushMessaging = (): PushMessaging => pushMessagingSlot.get();
