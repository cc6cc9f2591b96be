/*
 * Gives the app one push messaging object that can be used at once, although the platform's
 * implementation comes through a dynamic import. The first `pushMessaging()` call fills the slot
 * with a deferred object, whose constructor starts the load; later calls get the same object
 * unless the slot is set or reset. Its methods chain on that single load promise, so calls made
 * before it settles are passed on in the order they were made.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import type { BackgroundMessageHandler, PushMessaging, RemoteMessageListener } from './types';

export type {
  RemoteMessage,
  NotificationPermissionState,
  RemoteMessageListener,
  BackgroundMessageHandler,
  PushMessaging,
} from './types';

/** The platform's own implementation, loaded on first use: a build carries only the one it runs. */
function loadPlatformMessaging(): Promise<PushMessaging> {
  return isNativePlatform()
    ? import('./capacitor').then(({ CapacitorPushMessaging }) => new CapacitorPushMessaging())
    : import('./web').then(({ WebPushMessaging }) => new WebPushMessaging());
}

/**
 * Stands for the platform's implementation until its code has come: calls wait for it, and
 * listeners given meanwhile are attached once it is there.
 */
export class DeferredPushMessaging implements PushMessaging {
  private readonly ready: Promise<PushMessaging>;

  constructor(load: () => Promise<PushMessaging> = loadPlatformMessaging) {
    // Loading starts here, not at the first method call. If it fails, the promise stays rejected,
    // and the methods that return a promise reject with the same error.
    this.ready = load();
  }

  getToken() {
    return this.ready.then((messaging) => messaging.getToken());
  }
  deleteToken() {
    return this.ready.then((messaging) => messaging.deleteToken());
  }
  requestPermission() {
    return this.ready.then((messaging) => messaging.requestPermission());
  }
  hasPermission() {
    return this.ready.then((messaging) => messaging.hasPermission());
  }
  setAutoInitEnabled(enabled: boolean) {
    return this.ready.then((messaging) => messaging.setAutoInitEnabled(enabled));
  }
  getInitialMessage() {
    return this.ready.then((messaging) => messaging.getInitialMessage());
  }
  onMessage(listener: RemoteMessageListener): () => void {
    return this.attach((messaging) => messaging.onMessage(listener));
  }
  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    return this.attach((messaging) => messaging.onMessageOpenedApp(listener));
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    // Returns before the handler is in place; it is set when the load promise settles, and of
    // several handlers given meanwhile the last is set last.
    void this.ready.then((messaging) => messaging.setBackgroundMessageHandler(handler));
  }
  subscribeToTopic(topic: string) {
    return this.ready.then((messaging) => messaging.subscribeToTopic(topic));
  }
  unsubscribeFromTopic(topic: string) {
    return this.ready.then((messaging) => messaging.unsubscribeFromTopic(topic));
  }

  /** Attaches once loaded; stopping before that means it is never attached. */
  private attach(listen: (messaging: PushMessaging) => () => void): () => void {
    // Two variables because stopping can come on either side of the load. Before it, `stopped`
    // becomes true and `listen` is never run; after it, `stop` holds the implementation's own
    // remover, which is then called.
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.ready.then((messaging) => {
      if (!stopped) stop = listen(messaging);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

/**
 * The function delays everything to the first `get`, so importing this module loads no platform
 * code and a test can put a fake in the slot first.
 */
export const pushMessagingSlot = serviceSlot<PushMessaging>(() => new DeferredPushMessaging());
export const pushMessaging = (): PushMessaging => pushMessagingSlot.get();
