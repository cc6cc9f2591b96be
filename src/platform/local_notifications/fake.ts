/*
 * Keeps the options and notifications it receives in call order. A driven tap goes to the last
 * handler given, since `initialize` without one leaves the earlier handler alone.
 */
import type { LocalNotification, LocalNotifications, LocalNotificationsOptions } from './types';

export class FakeLocalNotifications implements LocalNotifications {
  readonly initializations: LocalNotificationsOptions[] = [];
  readonly shown: LocalNotification[] = [];
  private onTap: ((payload: string | null) => void) | null = null;

  async initialize(options: LocalNotificationsOptions): Promise<void> {
    this.initializations.push(options);
    if (options.onTap) this.onTap = options.onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    // A copy, so later changes to the caller's object leave the record as it was.
    this.shown.push({ ...notification });
  }

  /** Test driver: a tap on a notification while the app runs. */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}
