/*
 * Checks the plugin-backed notifications against a mocked plugin. The mock keeps the tap handler
 * it is given and answers permission checks from `plugin.display`, so a test drives taps and
 * permission states by hand. Each test initialises a new instance, calls `show`, then looks at
 * what reached the plugin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Made with `vi.hoisted` so that it exists before the hoisted `vi.mock` factory that closes over
 * it.
 */
const plugin = vi.hoisted(() => ({
  display: 'granted',
  tap: null as ((action: { notification: { extra?: unknown } }) => void) | null,
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: vi.fn(async (_: string, handler: typeof plugin.tap) => {
      plugin.tap = handler;
      return { remove: async () => {} };
    }),
    createChannel: vi.fn(async () => {}),
    checkPermissions: vi.fn(async () => ({ display: plugin.display })),
    schedule: vi.fn(async () => ({ notifications: [] })),
  },
}));

const { LocalNotifications } = await import('@capacitor/local-notifications');
const { CapacitorLocalNotifications } = await import('./capacitor');

const options = {
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  channelDescription: 'Zelvor notifications',
};

describe('CapacitorLocalNotifications', () => {
  beforeEach(() => {
    // This clears recorded calls but keeps the implementations passed to `vi.fn`, so the mock
    // still answers. `display` needs its own reset because the refused cases change it.
    vi.clearAllMocks();
    plugin.display = 'granted';
  });

  it('creates the high-importance channel and posts on it with the payload kept for the tap', async () => {
    const onTap = vi.fn();
    const notifications = new CapacitorLocalNotifications();
    await notifications.initialize({ ...options, onTap });
    await notifications.show({
      id: 1700000000,
      title: 'Offer',
      body: 'Now',
      payload: '{"coupon":"X"}',
    });

    expect(LocalNotifications.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'high_importance_channel',
        importance: 5,
        vibration: true,
        lights: false,
      }),
    );
    expect(LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 1700000000,
          title: 'Offer',
          body: 'Now',
          channelId: 'high_importance_channel',
          extra: { payload: '{"coupon":"X"}' },
        },
      ],
    });
    plugin.tap?.({ notification: { extra: { payload: '{"coupon":"X"}' } } });
    // A tap without `extra` must still reach the handler, as null, rather than throw or be
    // dropped.
    plugin.tap?.({ notification: {} });
    expect(onTap.mock.calls).toEqual([['{"coupon":"X"}'], [null]]);
  });

  it.each(['denied', 'prompt'])(
    'posts nothing while notifications are %s, rather than raise the prompt',
    async (display) => {
      plugin.display = display;
      const notifications = new CapacitorLocalNotifications();
      await notifications.initialize(options);
      await notifications.show({ id: 1, title: 't', body: 'b' });
      // `initialize` has created the channel by now; only the posting is held back.
      expect(LocalNotifications.schedule).not.toHaveBeenCalled();
    },
  );
});
