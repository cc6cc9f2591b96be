/*
 * An in-memory push messaging for tests, whose answers come from public fields that a test can set
 * beforehand. Calls that change something leave the result in those same fields, and many also
 * append a line to one shared log, in call order. Messages enter through the driver methods at the
 * end, which pass them to the registered listeners or to the background handler.
 */
import type {
  BackgroundMessageHandler,
  NotificationPermissionState,
  PushMessaging,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  permission: NotificationPermissionState = 'prompt';
  /** The answer `requestPermission` gives, and keeps. */
  permissionAnswer: NotificationPermissionState = 'granted';
  initialMessage: RemoteMessage | null = null;
  autoInitEnabled = true;
  readonly topics = new Set<string>();
  /**
   * Holds entries such as `subscribe:news` or `setAutoInitEnabled:false`; `hasPermission` and the
   * two listener methods add none.
   */
  readonly calls: string[] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  private readonly foreground = new Set<RemoteMessageListener>();
  private readonly opened = new Set<RemoteMessageListener>();

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }

  async hasPermission(): Promise<NotificationPermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    this.calls.push('requestPermission');
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAutoInitEnabled:${enabled}`);
    this.autoInitEnabled = enabled;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.calls.push('getInitialMessage');
    const message = this.initialMessage;
    // Cleared on reading, so a second call gives null, as the interface promises.
    this.initialMessage = null;
    return message;
  }

  onMessage(listener: RemoteMessageListener): () => void {
    // A set, so the same function added twice is called once per message and a single stop removes
    // it.
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe:${topic}`);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
    this.topics.delete(topic);
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    // Later `getToken` calls give null until a test sets the field again.
    this.token = null;
  }

  /** Test drivers: a message received in the foreground, tapped, or received in the background. */
  receiveInForeground(message: RemoteMessage): void {
    // Loops over a copy, so a listener that adds or removes listeners does not change who gets
    // this message.
    for (const listener of [...this.foreground]) listener(message);
  }

  openFromNotification(message: RemoteMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  async receiveInBackground(message: RemoteMessage): Promise<void> {
    // Resolves once the handler has finished, so a test can await its effects; without a handler
    // nothing happens.
    await this.backgroundHandler?.(message);
  }
}
