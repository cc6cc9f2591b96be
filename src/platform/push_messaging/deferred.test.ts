/*
 * Checks that a deferred messaging holds calls and listeners back until the real one arrives,
 * using a promise the test resolves by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredPushMessaging } from './index';
import { FakePushMessaging } from './fake';

describe('DeferredPushMessaging', () => {
  it('waits for the platform code, then answers and attaches listeners given meanwhile', async () => {
    let arrive!: (messaging: FakePushMessaging) => void;
    const deferred = new DeferredPushMessaging(() => new Promise((resolve) => (arrive = resolve)));
    const kept = vi.fn();
    const dropped = vi.fn();
    deferred.onMessage(kept);
    const stop = deferred.onMessage(dropped);
    stop();
    const token = deferred.getToken();

    const real = new FakePushMessaging();
    const onMessage = vi.spyOn(real, 'onMessage');
    arrive(real);
    // Both `onMessage` callbacks were queued on the load promise before this one, so once the
    // token is there the listeners have been dealt with.
    await expect(token).resolves.toEqual(await real.getToken());
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith(kept);
  });
});
