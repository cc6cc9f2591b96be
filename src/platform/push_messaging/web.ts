import type {
  BackgroundMessageHandler,
  NotificationPermissionState,
  PushMessaging,
  RemoteMessage,
  RemoteMessageListener,
} from './index';
import { ListenerSet } from './listener_set';
import { remoteMessageFrom } from './remote_message';
import { checkTopicName } from './topic_name';

/**
 * Test support. A browser build has no push service; a browser test plays its part:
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
export const pushTokenKey = 'zelvor:push-token';

export type PushDeliveryState = 'foreground' | 'opened' | 'background';

export interface PushMessageEventDetail {
  message: RemoteMessage;
  state: PushDeliveryState;
}

interface WebPushState {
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

export class WebPushMessaging implements PushMessaging {
  private readonly foreground = new ListenerSet<RemoteMessage>();
  private readonly opened = new ListenerSet<RemoteMessage>(true);
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private initialMessageTaken = false;
  private token: string | null = null;
  private readonly state: WebPushState = { topics: [], autoInitEnabled: true };

  constructor() {
    window.__zelvorPush = this.state;
    window.addEventListener(pushMessageEvent, (event) => this.deliver(event.detail));
  }

  private deliver(detail: Partial<PushMessageEventDetail> | null): void {
    const message = remoteMessageFrom(detail?.message);
    if (!message) return;
    switch (detail?.state) {
      case 'foreground':
        this.foreground.emit(message);
        break;
      case 'opened':
        this.opened.emit(message);
        break;
      case 'background':
        void this.backgroundHandler?.(message);
        break;
    }
  }

  async getToken(): Promise<string | null> {
    this.token ??= readOrCreateToken();
    return this.token;
  }

  async hasPermission(): Promise<NotificationPermissionState> {
    if (typeof Notification === 'undefined') return 'denied';
    return fromBrowserPermission(Notification.permission);
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      return fromBrowserPermission(await Notification.requestPermission());
    } catch {
      return 'denied';
    }
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.state.autoInitEnabled = enabled;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    if (this.initialMessageTaken) return null;
    this.initialMessageTaken = true;
    try {
      const text = sessionStorage.getItem(initialMessageKey);
      sessionStorage.removeItem(initialMessageKey);
      return text === null ? null : remoteMessageFrom(JSON.parse(text));
    } catch {
      return null;
    }
  }

  onMessage(listener: RemoteMessageListener): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    return this.opened.add(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    checkTopicName(topic);
    if (!this.state.topics.includes(topic)) this.state.topics.push(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    checkTopicName(topic);
    this.state.topics = this.state.topics.filter((subscribed) => subscribed !== topic);
  }

  async deleteToken(): Promise<void> {
    this.token = null;
    localStorage.removeItem(pushTokenKey);
  }
}

function fromBrowserPermission(permission: NotificationPermission): NotificationPermissionState {
  return permission === 'default' ? 'prompt' : permission;
}

function readOrCreateToken(): string {
  try {
    const stored = localStorage.getItem(pushTokenKey);
    if (stored) return stored;
    const created = randomToken();
    localStorage.setItem(pushTokenKey, created);
    return created;
  } catch {
    return randomToken();
  }
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
