/*
 * Exercises the browser notifications through the two things they share with the window: the list
 * that `show` appends to and the tap event that `initialize` starts listening for. Both outlast a
 * single test, so the hooks empty the list beforehand and replace leftover handlers afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebLocalNotifications } from './web';

const channel = {
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
};

function tap(detail: unknown): void {
  window.dispatchEvent(new CustomEvent('zelvor:notification-tap', { detail }));
}

describe('WebLocalNotifications', () => {
  // Every instance keeps listening on the window; silence the earlier ones after each test.
  const created: WebLocalNotifications[] = [];
  // Instances must be made here to be found by `afterEach`; one built directly would keep its
  // handler into later tests.
  const make = () => {
    const notifications = new WebLocalNotifications();
    created.push(notifications);
    return notifications;
  };
  beforeEach(() => {
    window.__zelvorNotifications = [];
  });
  afterEach(async () => {
    // `splice(0)` empties the list while returning its entries, so each instance is silenced once.
    // The no-op has to be passed, because leaving `onTap` out would keep the old handler.
    for (const notifications of created.splice(0)) {
      await notifications.initialize({ ...channel, onTap: () => undefined });
    }
  });

  it('keeps each notification shown, on the channel it was initialised with', async () => {
    const notifications = make();
    await notifications.initialize({ ...channel, onTap: () => undefined });
    await notifications.show({
      id: 1700000000,
      title: 'Offer',
      body: 'Now',
      payload: '{"coupon":"X"}',
    });
    expect(window.__zelvorNotifications).toEqual([
      {
        id: 1700000000,
        title: 'Offer',
        body: 'Now',
        payload: '{"coupon":"X"}',
        channelId: 'high_importance_channel',
      },
    ]);
  });

  it.each<[unknown, string | null]>([
    [{ payload: '{"product_details":"12"}' }, '{"product_details":"12"}'],
    [{ payload: { product_details: '12' } }, null],
    [{}, null],
    [null, null],
  ])('hands a tap with %j to the tap handler as %j', async (detail, expected) => {
    const onTap = vi.fn();
    const notifications = make();
    await notifications.initialize({ ...channel, onTap });
    tap(detail);
    // One call is expected even when the detail is null or the payload is an object: the tap still
    // counts, but its payload arrives as null.
    expect(onTap.mock.calls).toEqual([[expected]]);
  });

  it('keeps the tap handler when initialised again without one, and attaches once', async () => {
    const onTap = vi.fn();
    const notifications = make();
    await notifications.initialize({ ...channel, onTap });
    await notifications.initialize(channel);
    tap({ payload: 'p' });
    // A single entry proves both claims: a lost handler would give no calls, and a second listener
    // would give 'p' twice.
    expect(onTap.mock.calls).toEqual([['p']]);
  });

  it('takes no taps before it is initialised', async () => {
    const notifications = make();
    // No listener exists yet, and window events are not replayed to listeners added later.
    tap({ payload: 'p' });
    const onTap = vi.fn();
    await notifications.initialize({ ...channel, onTap });
    expect(onTap).not.toHaveBeenCalled();
  });
});
