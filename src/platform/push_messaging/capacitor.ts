import { App } from '@capacitor/app';
import type { PermissionState } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type {
  BackgroundMessageHandler,
  NotificationPermissionState,
  PushMessaging,
  RemoteMessage,
  RemoteMessageListener,
} from './types';
import { ListenerSet } from './listener_set';
import { remoteMessageFromPlugin } from './remote_message';

/**
 * The plugin has no launch message of its own: Android hands the tap that started the app to it
 * as an ordinary tap, held until the first listener attaches. So the first tap that arrives while
 * start-up asks for the launch message, within a short wait, is taken to be that message.
 */
const launchTapWaitMs = 300;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class CapacitorPushMessaging implements PushMessaging {
  private readonly foreground = new ListenerSet<RemoteMessage>();
  private readonly opened = new ListenerSet<RemoteMessage>(true);
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private appActive = true;
  private attaching: Promise<void> | null = null;
  private launchWindowOpen = true;
  private launchMessage: RemoteMessage | null = null;
  private launchArrived: () => void = () => {};
  private initialMessageAsked = false;

  constructor(private readonly launchWaitMs = launchTapWaitMs) {}

  /** Attaches to the plugins once; held messages arrive as soon as this runs. */
  private attach(): Promise<void> {
    this.attaching ??= (async () => {
      try {
        await App.addListener('appStateChange', ({ isActive }) => {
          this.appActive = isActive;
        });
        this.appActive = (await App.getState()).isActive;
        await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
          this.received(remoteMessageFromPlugin(notification)),
        );
        await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
          this.tapped(remoteMessageFromPlugin(notification)),
        );
      } catch (error) {
        console.warn('Push messages unavailable', error);
      }
    })();
    return this.attaching;
  }

  private received(message: RemoteMessage): void {
    if (this.appActive) this.foreground.emit(message);
    else void this.backgroundHandler?.(message);
  }

  private tapped(message: RemoteMessage): void {
    if (this.launchWindowOpen && !this.launchMessage) {
      this.launchMessage = message;
      this.launchArrived();
    } else {
      this.opened.emit(message);
    }
  }

  /** Without anyone asking for the launch message, a listener of taps receives it instead. */
  private closeLaunchWindow(): void {
    if (!this.launchWindowOpen || this.initialMessageAsked) return;
    this.launchWindowOpen = false;
    const unclaimed = this.launchMessage;
    this.launchMessage = null;
    if (unclaimed) this.opened.emit(unclaimed);
  }

  async getToken(): Promise<string | null> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      return token || null;
    } catch {
      return null;
    }
  }

  async hasPermission(): Promise<NotificationPermissionState> {
    try {
      return fromPluginPermission((await FirebaseMessaging.checkPermissions()).receive);
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    try {
      return fromPluginPermission((await FirebaseMessaging.requestPermissions()).receive);
    } catch {
      return 'denied';
    }
  }

  /**
   * The plugin cannot switch it at run time: the Android manifest starts with it off, and asking
   * for the token switches it on natively, which is when the app wants a token anyway.
   */
  async setAutoInitEnabled(): Promise<void> {}

  async getInitialMessage(): Promise<RemoteMessage | null> {
    if (this.initialMessageAsked || !this.launchWindowOpen) return null;
    this.initialMessageAsked = true;
    const arrived = new Promise<void>((resolve) => {
      this.launchArrived = resolve;
    });
    await this.attach();
    if (!this.launchMessage) await Promise.race([arrived, sleep(this.launchWaitMs)]);
    const message = this.launchMessage;
    this.launchMessage = null;
    this.launchWindowOpen = false;
    return message;
  }

  onMessage(listener: RemoteMessageListener): () => void {
    void this.attach();
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    void this.attach();
    const remove = this.opened.add(listener);
    this.closeLaunchWindow();
    return remove;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    void this.attach();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }
}

function fromPluginPermission(state: PermissionState): NotificationPermissionState {
  return state === 'prompt-with-rationale' ? 'prompt' : state;
}
