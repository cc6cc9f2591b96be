import type { LocalNotification, LocalNotifications, LocalNotificationsOptions } from './index';

/**
 * Test support. Headless browsers grant no notification permission, so nothing is shown; each
 * notification is kept in `window.__zelvorNotifications` instead, and a test taps one with
 * `window.dispatchEvent(new CustomEvent('zelvor:notification-tap', { detail: { payload } }))`.
 */
export const notificationTapEvent = 'zelvor:notification-tap';

export interface ShownNotification extends LocalNotification {
  channelId: string | null;
}

declare global {
  interface Window {
    __zelvorNotifications?: ShownNotification[];
  }
  interface WindowEventMap {
    'zelvor:notification-tap': CustomEvent<{ payload?: unknown } | null>;
  }
}

export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;
  private channelId: string | null = null;
  private listening = false;

  async initialize(options: LocalNotificationsOptions): Promise<void> {
    this.channelId = options.channelId;
    if (options.onTap) this.onTap = options.onTap;
    if (this.listening) return;
    this.listening = true;
    window.addEventListener(notificationTapEvent, (event) => {
      const payload = event.detail?.payload;
      this.onTap?.(typeof payload === 'string' ? payload : null);
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    (window.__zelvorNotifications ??= []).push({ ...notification, channelId: this.channelId });
  }
}
