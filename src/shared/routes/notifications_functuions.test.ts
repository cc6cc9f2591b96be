/*
 * Follows notifications from arrival to the page they open, using fakes for push messaging and
 * local notifications, a real navigator and a fake clock. Before each test the fakes go into their
 * slots, a token is stored, the notifications are initialised and the listener is attached; tests
 * then tap, deliver messages or advance time and look at the routes pushed above the first page.
 * Later groups cover the launch message, foreground and background messages, topic changes and the
 * device token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute, myAppKey, NavigatorState } from '../../core/navigation';
import { takePendingLaunch } from '../../core/function/launch_message';
import { pushMessagingSlot, type RemoteMessage } from '../../platform/push_messaging';
import { FakePushMessaging } from '../../platform/push_messaging/fake';
import { localNotificationsSlot } from '../../platform/local_notifications';
import { FakeLocalNotifications } from '../../platform/local_notifications/fake';
import { openPreferences } from '../../test/preferences';
import { ProductDetailsArgs } from './product_details_args';
import { CategorySearchArgumnets } from './category_search_args';
import { OrderRequestEntite } from './order_request_entite';
import { RecipeDetailsArgs } from './recipe_details_args';
import {
  FirebaseTokenService,
  firebaseMessagingBackgroundHandler,
  firebaseNotificationListener,
  handleInitialMessage,
  initializeNotifications,
  subscribeToTopicSafe,
  unsubscribeFromTopic,
} from './notifications_functuions';

// The plugin's own module needs the Firebase web SDK, which the app does not ship.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

let push: FakePushMessaging;
let notifications: FakeLocalNotifications;
let navigator: NavigatorState;
/**
 * Does nothing until the listener is attached, so the clean-up can call it even when the set-up
 * stopped early.
 */
let detach: () => void = () => {};

function newNavigator(): NavigatorState {
  const created = new NavigatorState(() => new AppRoute(null));
  void created.pushNamed('/');
  return created;
}

/** The routes pushed above the first page, with their arguments. */
function opened(on: NavigatorState = navigator) {
  // Drops the "/" route that newNavigator pushes, so an empty list means that no page was opened.
  return on.routes.slice(1).map((route) => route.settings);
}

/** A frame, then the 500 ms guard: the next tap is a fresh one. */
function settle(): void {
  vi.advanceTimersByTime(1000);
}

/**
 * Text is passed on untouched, which lets a case send something that is not JSON; other values are
 * encoded first.
 */
function tap(data: unknown): void {
  notifications.tap(typeof data === 'string' ? data : JSON.stringify(data));
}

beforeEach(async () => {
  // Only the listed timers are faked. The animation frame has to be among them, because navigation
  // waits for one before it starts.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A stored token counts as signed in; without it the taps in these tests would open nothing.
  await openPreferences({ token: 'user-token' });
  push = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  pushMessagingSlot.set(push);
  localNotificationsSlot.set(notifications);
  navigator = newNavigator();
  myAppKey.currentState = navigator;
  // The fakes must already be in their slots here, since this call registers the tap handler that
  // notifications.tap later triggers.
  await initializeNotifications();
  detach = firebaseNotificationListener();
});

afterEach(() => {
  // Must run while the clock is still fake: it lets waiting frames and the 500 ms guard run out,
  // so a tap in one test cannot block the first tap of the next.
  settle();
  detach();
  myAppKey.currentState = null;
  vi.useRealTimers();
  pushMessagingSlot.reset();
  localNotificationsSlot.reset();
});

describe('initialisation', () => {
  it('initialises local notifications on the high-importance channel', () => {
    expect(notifications.initializations[0]).toMatchObject({
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
    });
  });
});

describe('opening the target of a tapped notification', () => {
  const category = { id: '5', name: 'Fruit', sub_categories: [{ id: 8, name: 'Apples' }] };
  // The cases also fix the precedence: a product id comes before a coupon, and an order before a
  // recipe. An id of 0 or -1 counts as not given, so the next key is tried, and the notification
  // page opens when nothing is left. Fields inside the "payload" text override the outer ones.
  it.each([
    [{ product_details: '12' }, '/product-details-page', new ProductDetailsArgs({ productId: 12 })],
    [{ product_details: 15 }, '/product-details-page', new ProductDetailsArgs({ productId: 15 })],
    [{ product_details: '0', category }, '/category-search-page', 5],
    [{ product_details: '-1', coupon: 'SAVE' }, '/coupons-page', undefined],
    [{ payload: '{"order_details": "77"}' }, '/order-details-page', new OrderRequestEntite(77)],
    [{ order_details: '3', recipe_details: '4' }, '/order-details-page', new OrderRequestEntite(3)],
    [{ recipe_details: '9' }, '/recipe-details-page', new RecipeDetailsArgs({ recipeId: 9 })],
    // The embedded empty coupon replaces the outer one, so nothing is named.
    [{ payload: '{"coupon": ""}', coupon: 'X' }, '/notification-page', undefined],
    [{ payload: '{"coupon": "NEW"}', coupon: '' }, '/coupons-page', undefined],
    [{ recipe_details: '-1' }, '/notification-page', undefined],
    [{}, '/notification-page', undefined],
  ])('%j opens %s', (data, route, argument) => {
    tap(data);
    settle();

    expect(opened().map((settings) => settings.name)).toEqual([route]);
    const given = opened()[0].arguments;
    // A number in the table marks the category case. Its argument holds Category objects, so the
    // fields are compared one by one instead of against a ready-made argument.
    if (typeof argument === 'number') {
      expect(given).toBeInstanceOf(CategorySearchArgumnets);
      expect(given).toMatchObject({ categoryId: 5, name: 'Fruit' });
      expect((given as CategorySearchArgumnets).subCategories.map((sub) => sub.name)).toEqual([
        'Apples',
      ]);
    } else {
      expect(given).toEqual(argument);
    }
  });

  // An unreadable value differs from an absent one: it stops the navigation entirely. The coupon
  // beside the id "abc" is not used as a fallback, and the notification page does not open either.
  it.each([
    ['an id that is not a whole number', { product_details: 'abc', coupon: 'SAVE' }],
    ['an order id of letters', { order_details: 'abc' }],
    ['data that are not JSON', 'not json'],
    ['a "payload" text that is not an object', { payload: '[1]' }],
    ['a category given as text', { category: '{"id": "5"}' }],
  ])('%s opens nothing', (_case, data) => {
    tap(data);
    settle();
    expect(opened()).toEqual([]);
  });

  it('a tap without a payload opens nothing', () => {
    notifications.tap(null);
    settle();
    expect(opened()).toEqual([]);
  });

  it('waits for the first frame before it navigates', () => {
    tap({ product_details: '12' });
    expect(opened()).toEqual([]);
    settle();
    expect(opened()).toHaveLength(1);
  });

  it('a system notification tapped in the background opens its target too', () => {
    // This path enters through the push fake and the attached listener, with the data as an object
    // and not as the JSON text of a local notification.
    push.openFromNotification({ data: { coupon: 'SAVE' } });
    settle();
    expect(opened().map((settings) => settings.name)).toEqual(['/coupons-page']);
  });
});

describe('the guard between notification navigations', () => {
  // The taps fall at 0, 200 and 600 ms. The third is only 400 ms after the dropped second one yet
  // still opens, so a dropped tap does not extend the guard.
  it('drops a second tap within 500 ms of the first, and lets a later one through', () => {
    tap({ product_details: '1' });
    vi.advanceTimersByTime(200);
    tap({ product_details: '2' });
    vi.advanceTimersByTime(400);
    tap({ product_details: '3' });
    settle();

    expect(opened().map((settings) => settings.arguments)).toEqual([
      new ProductDetailsArgs({ productId: 1 }),
      new ProductDetailsArgs({ productId: 3 }),
    ]);
  });

  // The tap with "abc" opens nothing but still starts the guard: the tap at 200 ms is dropped and
  // the one at 600 ms goes through.
  it('is released after an unreadable id as well', () => {
    tap({ order_details: 'abc' });
    vi.advanceTimersByTime(200);
    tap({ order_details: '5' });
    vi.advanceTimersByTime(400);
    tap({ order_details: '6' });
    settle();

    expect(opened().map((settings) => settings.arguments)).toEqual([new OrderRequestEntite(6)]);
  });
});

describe('signed out', () => {
  it('a tap opens nothing, and the target is not kept for after sign-in', async () => {
    await openPreferences({ token: '' });
    tap({ product_details: '12' });
    // Lets the attempt run while the token is empty. Storing a token afterwards and settling again
    // would reveal a target that had been kept.
    settle();
    await openPreferences({ token: 'user-token' });
    settle();
    expect(opened()).toEqual([]);
  });

  // The token decides, not the guest flag, so a guest is treated like a signed-in user here.
  it('a guest, who holds a token, is taken to the target', async () => {
    await openPreferences({ token: 'guest-token', isGuestKey: true });
    tap({ coupon: 'SAVE' });
    settle();
    expect(opened().map((settings) => settings.name)).toEqual(['/coupons-page']);
  });
});

describe('waiting for the navigator', () => {
  // Eleven attempts in all: the first after a frame, then ten retries 300 ms apart.
  it.each([
    [3000, ['/coupons-page']],
    [3100, []],
  ])('a navigator that appears after %i ms opens: %j', (appearsAfter, expected) => {
    myAppKey.currentState = null;
    tap({ coupon: 'SAVE' });
    // The last retry comes one frame plus 3000 ms after the tap. A navigator set at 3000 ms is
    // therefore just in time, while one set at 3100 ms finds no attempt left.
    vi.advanceTimersByTime(appearsAfter);
    myAppKey.currentState = navigator;
    vi.advanceTimersByTime(5000);

    expect(opened().map((settings) => settings.name)).toEqual(expected);
  });

  it('gives up with a log line after the last retry', () => {
    myAppKey.currentState = null;
    tap({ coupon: 'SAVE' });
    vi.advanceTimersByTime(5000);
    expect(console.log).toHaveBeenCalledWith('❌ Navigation failed after retries');
  });
});

describe('the launch message', () => {
  // Handling the message only stores it; takePendingLaunch releases it. The second release must
  // add nothing, because the first has already used the message up.
  it('is held until the first frame of the app, then opens once', async () => {
    push.initialMessage = { data: { payload: '{"recipe_details": "4"}' } };
    await handleInitialMessage();
    settle();
    expect(opened()).toEqual([]);

    takePendingLaunch();
    settle();
    takePendingLaunch();
    settle();

    expect(opened()).toEqual([
      { name: '/recipe-details-page', arguments: new RecipeDetailsArgs({ recipeId: 4 }) },
    ]);
  });

  it('an unreadable launch message holds nothing', async () => {
    push.initialMessage = { data: { payload: 'not json' } };
    await handleInitialMessage();
    takePendingLaunch();
    settle();
    expect(opened()).toEqual([]);
  });
});

describe('a message received in the foreground', () => {
  it('is shown as a local notification carrying its data as JSON', async () => {
    // The 750 ms show that the id is the time in whole seconds rounded down; rounding to the
    // nearest would give the next second.
    vi.setSystemTime(new Date('2025-03-01T10:00:00.750Z'));
    const data = { product_details: '12', payload: '{"coupon": "X"}' };
    push.receiveInForeground({ data, notification: { title: 'Offer', body: 'Apples today' } });
    // The notification is shown asynchronously, so the test polls until the fake has recorded it.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));

    const [shown] = notifications.shown;
    expect(shown).toMatchObject({ title: 'Offer', body: 'Apples today' });
    expect(shown.id).toBe(Math.floor(Date.parse('2025-03-01T10:00:00Z') / 1000));
    // The inner "payload" value stays a string after decoding, so the tap handler receives the
    // message data unchanged.
    expect(JSON.parse(shown.payload!)).toEqual(data);
  });

  it('shows nothing when it carries data only', async () => {
    push.receiveInForeground({ data: { product_details: '12' } });
    // Gives pending promise callbacks a turn, so a notification shown by one of them would be
    // noticed.
    await Promise.resolve();
    expect(notifications.shown).toEqual([]);
  });

  it('its notification, tapped, opens the target', async () => {
    push.receiveInForeground({ data: { order_details: '77' }, notification: { title: 'Order' } });
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    // Taps with the payload that was actually shown, which proves that the text written for a
    // foreground message can be read back on a tap.
    notifications.tap(notifications.shown[0].payload!);
    settle();
    expect(opened()).toEqual([
      { name: '/order-details-page', arguments: new OrderRequestEntite(77) },
    ]);
  });
});

describe('the background handler', () => {
  // Its data has a title as well, so it is the notification part that keeps the handler from
  // showing a duplicate, not a lack of text.
  const withNotification: RemoteMessage = {
    data: { title: 'Offer', coupon: 'SAVE' },
    notification: { title: 'Offer', body: 'Half price' },
  };
  it.each<[string, RemoteMessage, { title: string; body: string } | null]>([
    ['a message the system already shows', withNotification, null],
    [
      'a data-only message with a text',
      { data: { title: 'Offer', body: 'Half price', coupon: 'SAVE' } },
      { title: 'Offer', body: 'Half price' },
    ],
    ['a data-only message without a text', { data: { coupon: 'SAVE' } }, null],
  ])('%s', async (_case, message, expected) => {
    await firebaseMessagingBackgroundHandler(message);
    if (expected === null) {
      expect(notifications.shown).toEqual([]);
    } else {
      expect(notifications.shown).toHaveLength(1);
      expect(notifications.shown[0]).toMatchObject(expected);
      expect(JSON.parse(notifications.shown[0].payload!)).toEqual(message.data);
    }
  });

  // The handler initialises without a tap callback. The tap below must still reach the callback
  // registered during set-up, and a title without a body is enough for the message to be shown.
  it('keeps the app’s tap handler when it initialises the notifications again', async () => {
    await firebaseMessagingBackgroundHandler({ data: { title: 'T', coupon: 'SAVE' } });
    expect(notifications.initializations.at(-1)?.onTap).toBeUndefined();
    notifications.tap(notifications.shown[0].payload!);
    settle();
    expect(opened().map((settings) => settings.name)).toEqual(['/coupons-page']);
  });
});

describe('topics', () => {
  // The answer does not gate the subscription: a denied permission still ends in the topic being
  // subscribed to.
  it.each(['granted', 'denied'] as const)(
    'asks for the permission, then subscribes when the answer is %s',
    async (answer) => {
      push.permissionAnswer = answer;
      await subscribeToTopicSafe('zelvor_general');
      expect(push.calls).toEqual(['requestPermission', 'subscribe:zelvor_general']);
      expect([...push.topics]).toEqual(['zelvor_general']);
    },
  );

  it('an unsubscription asked for while a subscription waits on the permission comes last', async () => {
    let answer!: () => void;
    const asked = new Promise<void>((resolve) => (answer = resolve));
    // Bound before the method is replaced, so the delayed version can still run the original,
    // which records the call and gives the answer.
    const ask = push.requestPermission.bind(push);
    push.requestPermission = () => asked.then(ask);
    const subscribing = subscribeToTopicSafe('zelvor_general');
    // Requested while the permission is still open. If it ran at once, the subscription would come
    // after it and the device would stay on a topic it had left.
    const leaving = unsubscribeFromTopic('zelvor_general');
    answer();
    await Promise.all([subscribing, leaving]);
    expect(push.calls).toEqual([
      'requestPermission',
      'subscribe:zelvor_general',
      'unsubscribe:zelvor_general',
    ]);
    expect(push.topics.size).toBe(0);
  });

  it('a failed topic change does not hold up the next one', async () => {
    push.subscribeToTopic = () => Promise.reject(new Error('offline'));
    push.topics.add('zelvor_warehouse_3');
    // The caller still gets the error of its own change, while the next change runs as if nothing
    // had failed.
    await expect(subscribeToTopicSafe('zelvor_general')).rejects.toThrow('offline');
    await unsubscribeFromTopic('zelvor_warehouse_3');
    expect(push.topics.size).toBe(0);
  });

  it('unsubscribes without asking for anything', async () => {
    push.topics.add('zelvor_warehouse_3');
    await unsubscribeFromTopic('zelvor_warehouse_3');
    expect(push.calls).toEqual(['unsubscribe:zelvor_warehouse_3']);
    expect(push.topics.size).toBe(0);
  });
});

// A missing token, an empty one and a failure all become null, so a caller has a single case to
// handle and no error to catch.
describe('FirebaseTokenService.getToken', () => {
  it.each<[string, () => Promise<string | null>, string | null]>([
    ['the device token', async () => 'device-token', 'device-token'],
    ['no token', async () => null, null],
    ['an empty token', async () => '', null],
    [
      'a failure',
      async () => {
        throw new Error('no play services');
      },
      null,
    ],
  ])('gives %s', async (_case, getToken, expected) => {
    push.getToken = getToken;
    await expect(FirebaseTokenService.getToken()).resolves.toBe(expected);
  });
});
