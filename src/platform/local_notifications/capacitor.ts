/*
 * Posts notifications through the Capacitor plugin and hands taps back to a single handler.
 * `initialize` stores the channel id and handler, attaches the tap listener and creates the
 * channel. `show` posts on that stored channel, so it belongs after `initialize`.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, LocalNotificationsOptions } from './types';

const importanceMax = 5;
const visibilityPublic = 1;

export class CapacitorLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;
  private channelId: string | undefined;
  /**
   * Holds the promise rather than a flag, so overlapping `initialize` calls share one listener and
   * each waits until it is attached.
   */
  private listening: Promise<unknown> | null = null;

  async initialize(options: LocalNotificationsOptions): Promise<void> {
    this.channelId = options.channelId;
    if (options.onTap) this.onTap = options.onTap;
    this.listening ??= Plugin.addListener(
      'localNotificationActionPerformed',
      ({ notification }) => {
        // `extra` is untyped, so a payload that is missing or not a string becomes null; the
        // handler is looked up at tap time, so a replacement takes effect at once.
        const payload: unknown = notification.extra?.payload;
        this.onTap?.(typeof payload === 'string' ? payload : null);
      },
    );
    await this.listening;
    // Android keeps an existing channel's importance and sound; creating it again is harmless.
    await Plugin.createChannel({
      id: options.channelId,
      name: options.channelName,
      description: options.channelDescription,
      importance: importanceMax,
      visibility: visibilityPublic,
      vibration: true,
      lights: false,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // Posting would otherwise raise the permission prompt; the app asks only when it subscribes.
    if ((await Plugin.checkPermissions()).display !== 'granted') return;
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: this.channelId,
          extra: { payload: notification.payload ?? null },
        },
      ],
    });
  }
}
