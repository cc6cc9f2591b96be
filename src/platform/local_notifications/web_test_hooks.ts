import type { LocalNotification } from './types';

/**
 * Browser-test support of the web notifications. Headless browsers grant no notification
 * permission, so nothing is shown; each notification is kept in `window.__zelvorNotifications`
 * instead, and a test taps one with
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

export function recordShownNotification(notification: ShownNotification): void {
  (window.__zelvorNotifications ??= []).push(notification);
}

/** Calls `onTap` with the payload of each notification a test taps. */
export function listenForTestTaps(onTap: (payload: string | null) => void): void {
  window.addEventListener(notificationTapEvent, (event) => {
    const payload = event.detail?.payload;
    onTap(typeof payload === 'string' ? payload : null);
  });
}
