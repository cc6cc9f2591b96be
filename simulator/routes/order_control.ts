/*
 * Serves two POST routes that change the orders held in a session: one moves a single order to
 * another status, the other sets how many orders one customer has. Each checks its body before it
 * looks the session up, so a refused request leaves the orders as they were. Both then write to
 * `session.data.orders`, the first inside one order and the second by replacing the array.
 */
import { Hono } from 'hono';
import { ORDER_STATUS_IDS } from '../data/orders';
import type { SessionStore } from '../state/session';

/**
 * A status without an entry here sets no time of its own; such a move changes only the status and
 * `updated_at`.
 */
const STAMPS: Record<number, 'accepted_at' | 'ready_at' | 'shipped_at' | 'delivered_at'> = {
  2: 'accepted_at',
  3: 'ready_at',
  4: 'shipped_at',
  5: 'delivered_at',
};

/** Moves a session's order to another status, as the store and the captain would. */
export function orderControlRoutes(sessions: SessionStore) {
  const control = new Hono();
  control.post('/:session/orders/:id{[0-9]+}/status', async (c) => {
    // A body that is not JSON becomes null, so it ends in the 400 below instead of throwing.
    const body = (await c.req.json().catch(() => null)) as { order_status_id?: unknown } | null;
    const status = body?.order_status_id;
    if (typeof status !== 'number' || !(ORDER_STATUS_IDS as readonly number[]).includes(status)) {
      return c.json(
        { error: `"order_status_id" must be one of ${ORDER_STATUS_IDS.join(', ')}.` },
        400,
      );
    }
    const session = sessions.get(c.req.param('session'));
    const order = session.data.orders.find(
      (candidate) => candidate.id === Number(c.req.param('id')),
    );
    if (!order) return c.json({ error: 'No such order in this session.' }, 404);
    const now = new Date().toISOString();
    order.order_status_id = status;
    order.updated_at = now;
    const stamp = STAMPS[status];
    // `??=` keeps the first time a status was reached: moving an order 2, 3 and back to 2 leaves
    // the original `accepted_at`.
    if (stamp) order[stamp] ??= now;
    // A captain takes the order once the store has confirmed it.
    if (status >= 2 && status <= 5 && order.shopper_id === 0) order.shopper_id = 3;
    return c.json({ ok: true, order_status_id: status });
  });
  // Gives the session's customer exactly `count` orders, copies of the seeded ones under new ids,
  // so that a long orders list can be measured.
  control.post('/:session/orders/count', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      count?: unknown;
      user_id?: unknown;
    } | null;
    const count = body?.count;
    const userId = body?.user_id;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 1000) {
      return c.json({ error: '"count" must be a whole number from 0 to 1000.' }, 400);
    }
    if (typeof userId !== 'number') return c.json({ error: '"user_id" must be a number.' }, 400);
    const session = sessions.get(c.req.param('session'));
    const own = session.data.orders.filter((order) => order.user_id === userId);
    if (own.length === 0) return c.json({ error: 'That customer has no order to copy.' }, 404);
    const others = session.data.orders.filter((order) => order.user_id !== userId);
    // The highest id is taken over all customers' orders, not just this one's, so a copy cannot
    // clash with someone else's order.
    let nextId = session.data.orders.reduce((highest, order) => Math.max(highest, order.id), 0);
    // With 2 own orders and a count of 5, indexes 0 and 1 keep the originals and 2, 3 and 4 copy
    // originals 0, 1 and 0 under the next three ids. A count of 1 drops the second order.
    // `structuredClone` keeps nested data from being shared between copies.
    const orders = Array.from({ length: count }, (_, index) =>
      index < own.length
        ? own[index]
        : { ...structuredClone(own[index % own.length]), id: ++nextId },
    );
    session.data.orders = [...orders, ...others];
    return c.json({ ok: true, count });
  });
  return control;
}
