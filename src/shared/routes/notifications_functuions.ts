import { holdLaunch } from '../../core/function/launch_message';
import {
  type Payload,
  payloadFromMessageData,
} from '../config/notification_response_entite';
import { firebaseOptionsFromBuild, initializeFirebase } from '../../platform/firebase';
import { localNotifications } from '../../platform/local_notifications';
import { pushMessaging, type RemoteMessage } from '../../platform/push_messaging';
import { myAppKey, type NavigatorState } from '../../core/navigation';
import { AppSharedPreferences } from '../../core/storage/shared/shared_pref';
import { payloadTarget, pushPayloadTarget } from './notifications_target';
import { PageRoutes, pushPage } from './page_routes';
import { logger } from '../../core/function/logger';

export const notificationChannel = {
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  channelDescription: 'Zelvor notifications',
} as const;

const maxNavigationRetries = 10;
const navigationRetryDelayMs = 300;
const navigationGuardMs = 500;

/** The target of the message that launched the app, until the first `MyApp` has drawn a frame. */
let pendingPayload: Payload | null = null;
/** Set from the start of a notification navigation until 500 ms later; process-wide. */
let isNavigating = false;

export async function initializeNotifications(): Promise<void> {
  await localNotifications().initialize({ ...notificationChannel, onTap: onNotificationTap });
}

function openPendingPayload(): void {
  const payload = pendingPayload;
  pendingPayload = null;
  if (payload) safeNavigate(payload);
}

/** Holds the launch message's target; `MyApp` opens it after its first frame. */
export async function handleInitialMessage(): Promise<void> {
  const message = await pushMessaging().getInitialMessage();
  if (!message) return;
  const payload = parsePayload(message.data);
  if (!payload) return;
  pendingPayload = payload;
  holdLaunch(openPendingPayload);
}

/** Attaches the foreground and opened-app listeners; gives the function that detaches them. */
export function firebaseNotificationListener(): () => void {
  const messaging = pushMessaging();
  const stopForeground = messaging.onMessage((message) => void showLocalNotification(message));
  const stopOpened = messaging.onMessageOpenedApp((message) => {
    logger.info('🔥 FCM SYSTEM notification tapped');
    const payload = parsePayload(message.data);
    if (payload) safeNavigate(payload);
  });
  return () => {
    stopForeground();
    stopOpened();
  };
}

/**
 * For messages that arrive while the app is not in the foreground. Android shows a message's
 * notification part itself, so only data-only messages get a notification of ours, from the
 * "title" and "body" of their data; one with neither has nothing to show.
 */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await initializeFirebase(firebaseOptionsFromBuild());
  if (message.notification) return;
  const title = message.data.title ?? '';
  const body = message.data.body ?? '';
  if (title === '' && body === '') return;
  await localNotifications().initialize({ ...notificationChannel });
  await showNotification(title, body, message.data);
}

function showNotification(title: string, body: string, data: Record<string, string>) {
  return localNotifications().show({
    id: Math.floor(Date.now() / 1000),
    title,
    body,
    payload: JSON.stringify(data),
  });
}

/** Shows a message's notification part, carrying its data as JSON; data-only messages show nothing. */
export async function showLocalNotification(message: RemoteMessage): Promise<void> {
  const notification = message.notification;
  if (!notification) return;
  await showNotification(notification.title ?? '', notification.body ?? '', message.data);
}

function onNotificationTap(payload: string | null): void {
  logger.info('🔔 Notification tapped');
  logger.info(`📦 payload: ${payload}`);
  if (!payload) return;
  const target = parsePayload(payload);
  if (target) safeNavigate(target);
}

function describeInput(input: unknown): string {
  if (typeof input === 'string') return input;
  try {
    return JSON.stringify(input) ?? String(input);
  } catch {
    return String(input);
  }
}

/** The `Payload` of push data given as a JSON text or a map; null when it cannot be read. */
export function parsePayload(input: unknown): Payload | null {
  logger.info(`🧪 parsePayload input: ${describeInput(input)}`);
  const payload = payloadFromMessageData(input);
  if (!payload) logger.info('❌ Payload parse error: the data do not hold a readable target');
  return payload;
}

/**
 * Opens the payload's page once the app's navigator exists, trying after a frame and then up to
 * ten more times 300 ms apart; after that the payload is dropped.
 */
export function safeNavigate(payload: Payload, { retry = 0 }: { retry?: number } = {}): void {
  if (retry > maxNavigationRetries) {
    logger.info('❌ Navigation failed after retries');
    return;
  }
  afterNextFrame(() => {
    const navigator = myAppKey.currentState;
    if (!navigator) {
      setTimeout(() => safeNavigate(payload, { retry: retry + 1 }), navigationRetryDelayMs);
      return;
    }
    handleNavigation(navigator, payload);
  });
}

function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

function handleNavigation(navigator: NavigatorState, payload: Payload): void {
  // A dropped payload is not kept: signed out, a tap only brings the app to the front.
  if (myAppKey.currentState !== navigator) return;
  if (AppSharedPreferences.getToken() === '') return;
  if (isNavigating) return;
  isNavigating = true;
  try {
    const target = payloadTarget(payload);
    if (target.kind === 'none') void pushPage(navigator, PageRoutes.notification);
    else pushPayloadTarget(navigator, target);
  } finally {
    setTimeout(() => {
      isNavigating = false;
    }, navigationGuardMs);
  }
}

// Topic changes run one after another in the order they were asked for: a sign-out's
// unsubscription must not be overtaken by a subscription still waiting on the permission.
let topicWork: Promise<unknown> = Promise.resolve();

function afterEarlierTopicWork(work: () => Promise<void>): Promise<void> {
  const run = topicWork.then(work);
  topicWork = run.catch(() => undefined);
  return run;
}

/** Asks for the notification permission, then subscribes whatever the answer. */
export function subscribeToTopicSafe(topic: string): Promise<void> {
  return afterEarlierTopicWork(async () => {
    await pushMessaging().requestPermission();
    await pushMessaging().subscribeToTopic(topic);
  });
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return afterEarlierTopicWork(() => pushMessaging().unsubscribeFromTopic(topic));
}

/** The device's push token for the sign-in requests. */
export class FirebaseTokenService {
  private static get _messaging() {
    return pushMessaging();
  }

  /** Never fails: no token, or any error, gives null. */
  static async getToken(): Promise<string | null> {
    try {
      const token = await FirebaseTokenService._messaging.getToken();
      return token ? token : null;
    } catch {
      return null;
    }
  }
}
