/*
 * Drives the browser push messaging from outside, as a browser test would: window events deliver
 * messages, sessionStorage holds the launch message, and `window.__zelvorPush` and localStorage
 * are read back. An instance goes on hearing the window event after its test has ended. Teardown
 * therefore removes the listeners collected in `removeAll` and replaces the background handler of
 * each instance made through `make`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from './types';
import { WebPushMessaging, pushTokenKey } from './web';
import { initialMessageKey } from './web_test_hooks';

/**
 * Without a title the notification key is left out altogether, the shape of a data-only message.
 */
const message = (data: Record<string, string>, title?: string): RemoteMessage =>
  title ? { data, notification: { title, body: 'body' } } : { data };

/**
 * `dispatchEvent` runs the window's listeners before it returns, so a test can check the outcome
 * right after this call. The detail is `unknown` so that malformed ones can be sent too.
 */
function deliver(detail: unknown): void {
  window.dispatchEvent(new CustomEvent('zelvor:push-message', { detail }));
}

describe('WebPushMessaging', () => {
  const instances: WebPushMessaging[] = [];
  const make = () => {
    const push = new WebPushMessaging();
    instances.push(push);
    return push;
  };
  // Each instance listens on the window; the listeners of earlier tests are removed with them.
  let removeAll: (() => void)[] = [];
  // Records all three routes at once, so a test sees where a message went and also where it did
  // not.
  const listen = (
    push: WebPushMessaging,
  ): { foreground: RemoteMessage[]; opened: RemoteMessage[]; background: RemoteMessage[] } => {
    const seen = { foreground: [], opened: [], background: [] } as {
      foreground: RemoteMessage[];
      opened: RemoteMessage[];
      background: RemoteMessage[];
    };
    removeAll.push(push.onMessage((m) => seen.foreground.push(m)));
    removeAll.push(push.onMessageOpenedApp((m) => seen.opened.push(m)));
    // An async function runs up to its first await at once, so the message is recorded before
    // `deliver` returns.
    push.setBackgroundMessageHandler(async (m) => void seen.background.push(m));
    return seen;
  };

  // The launch message and the token outlive an instance in these stores, so a leftover would
  // change the answers in the next test.
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  afterEach(() => {
    removeAll.forEach((remove) => remove());
    removeAll = [];
    // Setting a handler gives back no remover, so an empty function takes the place of the
    // recorder.
    instances.forEach((push) => push.setBackgroundMessageHandler(() => {}));
    instances.length = 0;
  });

  it('routes each delivered message by the state the app was in', () => {
    const seen = listen(make());
    const foreground = message({ product_details: '12' }, 'New offer');
    const opened = message({ order_details: '77' });
    const background = message({ coupon: 'X' }, 'Coupon');

    deliver({ message: foreground, state: 'foreground' });
    deliver({ message: opened, state: 'opened' });
    deliver({ message: background, state: 'background' });

    // Comparing the whole record also shows that no message reached a second route.
    expect(seen).toEqual({ foreground: [foreground], opened: [opened], background: [background] });
  });

  // The first three rows end where `remoteMessageFrom` gives null; the last carries a valid
  // message, but its state matches no case of the switch.
  it.each([
    ['no detail', null],
    ['no message', { state: 'foreground' }],
    ['a message that is not an object', { message: 'text', state: 'foreground' }],
    ['an unknown state', { message: { data: {} }, state: 'terminated' }],
  ])('ignores an event with %s', (_, detail) => {
    const seen = listen(make());
    deliver(detail);
    expect(seen).toEqual({ foreground: [], opened: [], background: [] });
  });

  it('gives push data as texts, as the push service would', () => {
    const seen = listen(make());
    deliver({
      message: {
        data: { product_details: 12, category: { id: '5' }, empty: null },
        notification: 'x',
      },
      state: 'foreground',
    });
    // The number goes through `String`, the object through `JSON.stringify`, and null becomes an
    // empty text. The notification is not an object, so the message gets none.
    expect(seen.foreground).toEqual([
      { data: { product_details: '12', category: '{"id":"5"}', empty: '' } },
    ]);
  });

  it('stops delivering to a listener that stopped listening, and keeps delivering to others', () => {
    const push = make();
    const first: RemoteMessage[] = [];
    const second: RemoteMessage[] = [];
    const stop = push.onMessage((m) => first.push(m));
    removeAll.push(push.onMessage((m) => second.push(m)));
    stop();
    deliver({ message: message({ a: '1' }), state: 'foreground' });
    expect(first).toEqual([]);
    expect(second).toHaveLength(1);
  });

  it('still delivers to the other listeners when one throws', () => {
    const reported = vi.fn();
    // The reporting code looks up `reportError` when a listener fails, so the stub receives the
    // error and the test can check it.
    vi.stubGlobal('reportError', reported);
    const push = make();
    const seen: RemoteMessage[] = [];
    // The failing listener is added first because a set is walked in insertion order: it throws
    // before the second one has had its turn.
    removeAll.push(
      push.onMessage(() => {
        throw new Error('listener failed');
      }),
    );
    removeAll.push(push.onMessage((m) => seen.push(m)));
    deliver({ message: message({ a: '1' }), state: 'foreground' });
    expect(seen).toHaveLength(1);
    expect(reported).toHaveBeenCalledWith(new Error('listener failed'));
    vi.unstubAllGlobals();
  });

  it('keeps a tap that arrives before anyone listens for the first listener', () => {
    const push = make();
    const tapped = message({ recipe_details: '3' });
    // Nobody listens yet, so the set for taps holds the message. Adding the listener below hands
    // it over before `onMessageOpenedApp` returns, which is why the check needs no waiting.
    deliver({ message: tapped, state: 'opened' });
    const seen: RemoteMessage[] = [];
    removeAll.push(push.onMessageOpenedApp((m) => seen.push(m)));
    expect(seen).toEqual([tapped]);
  });

  it('drops a background message when no handler is set, and never shows it to listeners', () => {
    const push = make();
    const seen: RemoteMessage[] = [];
    removeAll.push(push.onMessage((m) => seen.push(m)));
    // Even a message with a notification goes only to the background handler, so the foreground
    // listener must stay empty.
    deliver({ message: message({ a: '1' }, 'Hi'), state: 'background' });
    expect(seen).toEqual([]);
  });

  it('gives the launch message once and removes it, so a reload does not launch it again', async () => {
    const launch = message({ product_details: '12' });
    sessionStorage.setItem(initialMessageKey, JSON.stringify(launch));
    const push = make();
    expect(await push.getInitialMessage()).toEqual(launch);
    expect(await push.getInitialMessage()).toBeNull();
    expect(sessionStorage.getItem(initialMessageKey)).toBeNull();
    // The second call above gets null from the instance's own flag; this new instance has no such
    // flag set and gets null because the stored text is gone.
    expect(await make().getInitialMessage()).toBeNull();
  });

  // Each row ends differently: no text at all, a `JSON.parse` error that is caught, and an array,
  // which parses but does not count as a message object.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{not json'],
    ['JSON that is not a message', '[1, 2]'],
  ])('has no launch message with %s', async (_, stored) => {
    if (stored !== null) sessionStorage.setItem(initialMessageKey, stored);
    expect(await make().getInitialMessage()).toBeNull();
  });

  it('keeps one device token across app starts', async () => {
    const token = await make().getToken();
    // Sixteen random bytes at two hex digits each make the 32 digits.
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    // A new instance stands for an app start: it has no token in memory and must find the stored
    // one.
    expect(await make().getToken()).toBe(token);
    expect(localStorage.getItem(pushTokenKey)).toBe(token);
  });

  it('keeps the subscribed topics for tests to read, once each', async () => {
    const push = make();
    await push.subscribeToTopic('zelvor_general');
    await push.subscribeToTopic('zelvor_warehouse_4');
    await push.subscribeToTopic('zelvor_general');
    await push.unsubscribeFromTopic('zelvor_warehouse_4');
    // Unsubscribing puts a new array into the state, but the state object on the window is still
    // the same, so reading through it gives the current list.
    expect(window.__zelvorPush?.topics).toEqual(['zelvor_general']);
  });

  // An empty name, a space, a slash, and 901 characters, one more than the limit of 900.
  it.each(['', 'zelvor warehouse', 'zelvor/4', 'a'.repeat(901)])(
    'refuses the topic name %j as the push service does',
    async (topic) => {
      // The name check throws inside an async method, so the error comes as a rejected promise and
      // not as a direct exception.
      await expect(make().subscribeToTopic(topic)).rejects.toThrow('Invalid topic name');
    },
  );

  it('records that automatic initialisation was switched off', async () => {
    const push = make();
    await push.setAutoInitEnabled(false);
    expect(window.__zelvorPush?.autoInitEnabled).toBe(false);
  });

  describe('notification permission', () => {
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['default', 'prompt'],
      ['granted', 'granted'],
      ['denied', 'denied'],
    ])('reads the browser permission %s as %s', async (browser, expected) => {
      // `hasPermission` reads the property while `requestPermission` calls the function, so the
      // stub answers the same through both.
      vi.stubGlobal('Notification', {
        permission: browser,
        requestPermission: async () => browser,
      });
      const push = make();
      expect(await push.hasPermission()).toBe(expected);
      expect(await push.requestPermission()).toBe(expected);
    });

    it('is denied where the browser has no notifications or the request fails', async () => {
      // The property says 'default', which would read as 'prompt', so the denial can only come
      // from the failed request.
      vi.stubGlobal('Notification', {
        permission: 'default',
        requestPermission: async () => {
          throw new Error('not allowed');
        },
      });
      expect(await make().requestPermission()).toBe('denied');
      // With the global undefined, `typeof Notification` gives 'undefined', as in a browser that
      // lacks the interface.
      vi.stubGlobal('Notification', undefined);
      expect(await make().hasPermission()).toBe('denied');
    });
  });
});
