import { Hono } from 'hono';
import { ORDER_STATUS_IDS } from '../data/orders';
import type { SessionStore } from '../state/session';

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
    if (stamp) order[stamp] ??= now;
    // A captain takes the order once the store has confirmed it.
    if (status >= 2 && status <= 5 && order.shopper_id === 0) order.shopper_id = 3;
    return c.json({ ok: true, order_status_id: status });
  });
  return control;
}
