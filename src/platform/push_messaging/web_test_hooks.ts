import type { RemoteMessage } from './types';

/**
 * Browser-test support of the web push messaging. A browser build has no push service; a browser
 * test plays its part:
 * - deliver a message: `window.dispatchEvent(new CustomEvent('zelvor:push-message',
 *   { detail: { message, state } }))` with `state` 'foreground', 'opened' (its notification was
 *   tapped while the app ran in the background) or 'background';
 * - launch the app from a notification: put the message's JSON under
 *   `sessionStorage['zelvor:initial-message']` before the app starts (read once, then removed);
 * - read the topics subscribed from `window.__zelvorPush.topics`, and the device token from
 *   `localStorage['zelvor:push-token']`.
 */
export const pushMessageEvent = 'zelvor:push-message';
export const initialMessageKey = 'zelvor:initial-message';

export type PushDeliveryState = 'foreground' | 'opened' | 'background';

export interface PushMessageEventDetail {
  message: RemoteMessage;
  state: PushDeliveryState;
}

export interface WebPushState {
  topics: string[];
  autoInitEnabled: boolean;
}

declare global {
  interface Window {
    __zelvorPush?: WebPushState;
  }
  interface WindowEventMap {
    'zelvor:push-message': CustomEvent<Partial<PushMessageEventDetail> | null>;
  }
}

/** Lets a test read the adapter's state, which stays the adapter's own object. */
export function exposePushState(state: WebPushState): void {
  window.__zelvorPush = state;
}

/** Calls `deliver` with each message a test sends. */
export function listenForTestMessages(
  deliver: (detail: Partial<PushMessageEventDetail> | null) => void,
): void {
  window.addEventListener(pushMessageEvent, (event) => deliver(event.detail));
}

/** The launching message's text a test left, taken once; null when there is none. */
export function takeInitialMessageText(): string | null {
  const text = sessionStorage.getItem(initialMessageKey);
  sessionStorage.removeItem(initialMessageKey);
  return text;
}
