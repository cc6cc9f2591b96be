/** A push message as the app sees it; data values are texts, as push data always are. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  /** Present when the message carries a notification to show, absent for data-only messages. */
  notification?: { title?: string; body?: string };
}

export type NotificationPermissionState = 'granted' | 'denied' | 'prompt';

export type RemoteMessageListener = (message: RemoteMessage) => void;

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void> | void;

export interface PushMessaging {
  /** The device's registration token; null when the platform has none or fails to give one. */
  getToken(): Promise<string | null>;
  /** Drops the device's registration token, so that no push reaches this install until a new one. */
  deleteToken(): Promise<void>;
  requestPermission(): Promise<NotificationPermissionState>;
  hasPermission(): Promise<NotificationPermissionState>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The message whose notification launched the app; given once per process, null afterwards. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground. Gives the function that stops listening. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Messages whose system notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: RemoteMessageListener): () => void;
  /** Messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
