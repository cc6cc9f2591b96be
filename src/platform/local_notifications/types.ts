export interface LocalNotificationsOptions {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  /**
   * Called with a tapped notification's payload. Omitted, the handler set before stays: a later
   * initialisation without one (the background handler's) must not silence taps.
   */
  onTap?(payload: string | null): void;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload?: string;
}

/** Notifications the app posts itself, on one high-importance channel. */
export interface LocalNotifications {
  initialize(options: LocalNotificationsOptions): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
