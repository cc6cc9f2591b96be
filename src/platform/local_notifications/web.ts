/*
 * Keeps shown notifications in a window list and takes taps from a window event, both through the
 * test hooks. `initialize` may run again to change the channel or handler.
 */
import type { LocalNotification, LocalNotifications, LocalNotificationsOptions } from './types';
import { listenForTestTaps, recordShownNotification } from './web_test_hooks';

export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;
  private channelId: string | null = null;
  private listening = false;

  async initialize(options: LocalNotificationsOptions): Promise<void> {
    this.channelId = options.channelId;
    if (options.onTap) this.onTap = options.onTap;
    if (this.listening) return;
    this.listening = true;
    // The arrow reads `onTap` when a tap arrives, so a later handler works without a second
    // listener.
    listenForTestTaps((payload) => this.onTap?.(payload));
  }

  async show(notification: LocalNotification): Promise<void> {
    recordShownNotification({ ...notification, channelId: this.channelId });
  }
}
