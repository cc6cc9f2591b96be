/*
 * Runs the push adapter against mocked plugins that share one state: the attached handlers, the
 * events held for a missing handler, and whether the app is active. Tests fire native events
 * before or after the adapter attaches, then check whether the launch message, the tap listeners,
 * the foreground listeners or the background handler received them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from './types';

type Handler = (event: { notification: Record<string, unknown> }) => void;

/**
 * Hoisted because the mock factories, which vitest moves to the top of the module, depend on this
 * state.
 */
const plugin = vi.hoisted(() => ({
  handlers: new Map<string, (event: never) => void>(),
  /** Events the native side holds until a listener attaches, as Capacitor does. */
  held: new Map<string, unknown[]>(),
  active: true,
}));

function addListener(name: string, handler: (event: never) => void) {
  plugin.handlers.set(name, handler);
  const held = plugin.held.get(name) ?? [];
  plugin.held.delete(name);
  // Delivered in a microtask, so a held event reaches the handler only after this call has
  // returned.
  queueMicrotask(() => held.forEach((event) => handler(event as never)));
  return Promise.resolve({ remove: async () => {} });
}

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: (name: string, handler: (event: never) => void) => addListener(name, handler),
    getToken: vi.fn(async () => ({ token: 'native-token' })),
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, handler: (event: never) => void) => addListener(name, handler),
    getState: async () => ({ isActive: plugin.active }),
  },
}));

/**
 * Imported dynamically, after the state and the mocks are in place.
 */
const { CapacitorPushMessaging } = await import('./capacitor');

function fire(name: string, notification: Record<string, unknown>): void {
  const handler = plugin.handlers.get(name) as Handler | undefined;
  if (handler) handler({ notification });
  else plugin.held.set(name, [...(plugin.held.get(name) ?? []), { notification }]);
}

/**
 * Adds transport keys beside the app's own data; the expected messages below do not contain them.
 */
const tap = (data: Record<string, string>) => ({
  id: 'm1',
  data: { ...data, 'google.message_id': 'm1', 'gcm.n.e': '1', from: '1234' },
});

describe('CapacitorPushMessaging', () => {
  beforeEach(() => {
    plugin.handlers.clear();
    plugin.held.clear();
    plugin.active = true;
  });
  afterEach(() => vi.useRealTimers());

  it('takes the tap that started the app as the launch message, and later taps as taps', async () => {
    // No handler exists yet, so the tap is held until the adapter attaches.
    fire('notificationActionPerformed', tap({ product_details: '12' }));
    const push = new CapacitorPushMessaging(300);
    push.setBackgroundMessageHandler(() => {});

    expect(await push.getInitialMessage()).toEqual({
      messageId: 'm1',
      data: { product_details: '12' },
    });
    const opened: RemoteMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    fire('notificationActionPerformed', tap({ order_details: '77' }));

    expect(opened.map((m) => m.data)).toEqual([{ order_details: '77' }]);
    // The launch message is handed out once; asking again gives null.
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('has no launch message when no tap arrives within the wait', async () => {
    vi.useFakeTimers();
    const push = new CapacitorPushMessaging(300);
    let result: RemoteMessage | null | undefined;
    void push.getInitialMessage().then((m) => (result = m));
    // One millisecond short of the 300 the adapter waits: undefined means the promise is still
    // pending, while null is its answer.
    await vi.advanceTimersByTimeAsync(299);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();

    const opened: RemoteMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    fire('notificationActionPerformed', tap({ coupon: 'X' }));
    expect(opened).toHaveLength(1);
  });

  it('hands a launch tap no one asked for to the first listener of taps', async () => {
    fire('notificationActionPerformed', tap({ recipe_details: '3' }));
    const push = new CapacitorPushMessaging(300);
    push.setBackgroundMessageHandler(() => {});
    await vi.waitFor(() => expect(plugin.handlers.has('notificationActionPerformed')).toBe(true));
    // Lets the microtask with the held tap run, so the adapter already keeps it as the launch
    // message when the listener is added.
    await Promise.resolve();

    const opened: RemoteMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    expect(opened.map((m) => m.data)).toEqual([{ recipe_details: '3' }]);
  });

  it('sends messages received in the background to the background handler only', async () => {
    const push = new CapacitorPushMessaging(0);
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    push.onMessage((m) => foreground.push(m));
    push.setBackgroundMessageHandler((m) => void background.push(m));
    // Waits until the adapter has attached its handlers; before that, the events below would be
    // held instead of delivered.
    await push.getInitialMessage();

    fire('notificationReceived', { id: 'a', title: 'Offer', body: 'Now', data: { coupon: 'X' } });
    // Called directly, because fire would wrap the state in a notification.
    (plugin.handlers.get('appStateChange') as (state: { isActive: boolean }) => void)({
      isActive: false,
    });
    fire('notificationReceived', { id: 'b', data: { coupon: 'Y' } });

    expect(foreground).toEqual([
      { messageId: 'a', data: { coupon: 'X' }, notification: { title: 'Offer', body: 'Now' } },
    ]);
    // Without a title or body, the message carries no notification part.
    expect(background).toEqual([{ messageId: 'b', data: { coupon: 'Y' } }]);
  });

  it('gives no token when the platform fails to give one', async () => {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    // Rejects one call only, so the second request shows that a failure is not remembered.
    vi.mocked(FirebaseMessaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const push = new CapacitorPushMessaging(0);
    expect(await push.getToken()).toBeNull();
    expect(await push.getToken()).toBe('native-token');
  });
});
