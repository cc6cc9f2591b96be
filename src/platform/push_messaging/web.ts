/*
 * Push messaging for a browser build, where messages come in as window events and are routed by
 * the state they carry. The constructor puts the state object on the window and starts listening,
 * so a message can arrive before the app has added a listener. Foreground messages and taps go to
 * listener sets, background messages to a single handler. The token is kept in localStorage, and
 * the launch message is taken from sessionStorage.
 */
import type {
  BackgroundMessageHandler,
  NotificationPermissionState,
  PushMessaging,
  RemoteMessage,
  RemoteMessageListener,
} from './types';
import { ListenerSet } from './listener_set';
import { remoteMessageFrom } from './remote_message';
import { checkTopicName } from './topic_name';
import {
  exposePushState,
  listenForTestMessages,
  takeInitialMessageText,
  type PushMessageEventDetail,
  type WebPushState,
} from './web_test_hooks';

/** Where the browser keeps its stand-in device token. */
export const pushTokenKey = 'zelvor:push-token';

export class WebPushMessaging implements PushMessaging {
  private readonly foreground = new ListenerSet<RemoteMessage>();
  /**
   * Holds taps until the first listener comes; the foreground set above drops a message nobody
   * listens for.
   */
  private readonly opened = new ListenerSet<RemoteMessage>(true);
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private initialMessageTaken = false;
  private token: string | null = null;
  /**
   * The window refers to this same object, so change its fields but never replace it, or tests
   * would read stale state.
   */
  private readonly state: WebPushState = { topics: [], autoInitEnabled: true };

  constructor() {
    exposePushState(this.state);
    listenForTestMessages((detail) => this.deliver(detail));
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
        // The handler's promise is not awaited, and without a handler the message is dropped.
        void this.backgroundHandler?.(message);
        break;
    }
  }

  async getToken(): Promise<string | null> {
    // Kept in memory too, so a token made while storage fails stays the same for this instance.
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
    // Set before reading, so a text that fails to parse still counts as taken.
    this.initialMessageTaken = true;
    try {
      const text = takeInitialMessageText();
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
    // Both copies must go, since `getToken` would otherwise return whichever one was left; its
    // next call makes a new token.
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
    // Reading or writing storage can throw, for instance where the browser blocks it; the token is
    // then not stored.
    return randomToken();
  }
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Padding keeps leading zeros: byte 10 gives '0a', so 16 bytes always make 32 digits.
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
