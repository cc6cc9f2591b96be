/*
 * Answers the app's product requests: details, visits, similar products, availability alerts and
 * favourites. The account check is registered for these paths first, then each handler validates
 * its input, finds the product or alert in the session and reads or changes the lists in
 * `session.data`. Refusals go through one helper that picks the text in the request's language.
 * Products are turned into JSON for the asking user, which is how favourites and alerts show up in
 * the details.
 */
import { Hono, type Context } from 'hono';
import type { ProductSeed } from '../data/types';
import type { SimEnv } from '../env';
import { requireAccount } from '../lib/auth';
import { jsonError, readJsonObject, requestLanguage } from '../lib/http';
import { activeAlert, userProductJson } from '../views/user_product';

export const productRoutes = new Hono<SimEnv>();

// Hono runs handlers in the order they are registered, so these lines must stay above the routes:
// the handlers read `c.var.account` without checking it. A route under a new path needs its own
// line here.
productRoutes.use('/product/*', requireAccount);
productRoutes.use('/v4/products/similar', requireAccount);
productRoutes.use('/alert_product', requireAccount);
productRoutes.use('/alert_product/*', requireAccount);
productRoutes.use('/user/add_product_to_favorites/*', requireAccount);
productRoutes.use('/user/remove_product_from_favorites/*', requireAccount);

/**
 * Each entry needs both `ar` and `en`, since the text is picked by indexing with the request's
 * language.
 */
const MESSAGES = {
  noProduct: { ar: 'المنتج غير موجود.', en: 'The product was not found.' },
  badProductId: { ar: 'يجب تحديد المنتج.', en: 'The product must be given.' },
  badIsAlways: {
    ar: 'يجب اختيار نوع التنبيه.',
    en: 'The kind of alert must be 1 (always) or 0 (once).',
  },
  badWarehouse: { ar: 'المخزن غير صحيح.', en: 'The warehouse is not valid.' },
  available: {
    ar: 'المنتج متوفر حالياً، يمكنك طلبه الآن.',
    en: 'The product is available now; you can order it.',
  },
  alertSet: {
    ar: 'سنرسل لك إشعاراً عند توفر المنتج.',
    en: 'We will notify you when the product is available.',
  },
  noAlert: { ar: 'التنبيه غير موجود.', en: 'The alert was not found.' },
  alertRemoved: { ar: 'تم إلغاء التنبيه.', en: 'The alert was cancelled.' },
  favoriteAdded: { ar: 'تمت الإضافة إلى المفضلة.', en: 'Added to your favourites.' },
  favoriteRemoved: { ar: 'تمت الإزالة من المفضلة.', en: 'Removed from your favourites.' },
};

type MessageKey = keyof typeof MESSAGES;

function message(c: Context, key: MessageKey): string {
  return MESSAGES[key][requestLanguage(c)];
}

/**
 * Passes the same text for both text arguments of the error; the tests require a refused alert to
 * have a reason that is not empty.
 */
function refuse(c: Context, status: 404 | 422, key: MessageKey) {
  const text = message(c, key);
  return jsonError(c, status, text, text);
}

/**
 * Compares with `===`, so an id from the path must go through `Number` first; the text `'101'`
 * would match no product.
 */
function productById(c: Context<SimEnv>, id: unknown): ProductSeed | undefined {
  return c.var.session.data.products.find((product) => product.id === id);
}

/**
 * Rejects text, fractions, NaN and numbers too large to be exact. Zero and negative numbers pass,
 * which lets a warehouse of 0 through.
 */
function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

productRoutes.get('/product/:id{[0-9]+}', (c) => {
  const product = productById(c, Number(c.req.param('id')));
  if (!product) return refuse(c, 404, 'noProduct');
  return c.json({ success: true, data: userProductJson(c.var.session, c.var.account, product) });
});

productRoutes.post('/product/:id{[0-9]+}', (c) => {
  const product = productById(c, Number(c.req.param('id')));
  if (!product) return refuse(c, 404, 'noProduct');
  // Every request adds a row, even for a product the user has visited before.
  c.var.session.data.productVisits.push({
    product_id: product.id,
    user_id: c.var.account.user.id,
    at: new Date().toISOString(),
  });
  return c.json({ success: true, message: '' });
});

/** Other products of the same section, those that can be ordered first. */
productRoutes.post('/v4/products/similar', async (c) => {
  const body = await readJsonObject(c);
  if (!isWhole(body.product_id)) return refuse(c, 422, 'badProductId');
  const product = productById(c, body.product_id);
  if (!product) return refuse(c, 404, 'noProduct');
  const { session, account } = c.var;
  // `filter` makes a new array, so the sort does not reorder the session's products. Sorting comes
  // before the cut to 10 so that products for sale are kept first: with 9 for sale and 3 not, the
  // answer holds all 9 and one of the others. The sort is stable, so products with equal
  // `is_active` keep their stored order.
  const similar = session.data.products
    .filter(
      (other) => other.id !== product.id && other.sub_warehouse_id === product.sub_warehouse_id,
    )
    .sort((a, b) => b.is_active - a.is_active)
    .slice(0, 10)
    .map((other) => userProductJson(session, account, other));
  return c.json({ success: true, similar_products: similar });
});

productRoutes.post('/alert_product', async (c) => {
  const body = await readJsonObject(c);
  // The shape of the body is checked before the product is looked up, so a bad `is_always` gives
  // 422 even when the product is unknown.
  if (!isWhole(body.product_id)) return refuse(c, 422, 'badProductId');
  if (body.is_always !== 0 && body.is_always !== 1) return refuse(c, 422, 'badIsAlways');
  if (body.warehouse_id !== undefined && !isWhole(body.warehouse_id)) {
    return refuse(c, 422, 'badWarehouse');
  }
  const product = productById(c, body.product_id);
  if (!product) return refuse(c, 404, 'noProduct');
  if (product.is_active === 1) return refuse(c, 422, 'available');
  const { session, account } = c.var;
  const { user } = account;
  const now = new Date().toISOString();
  // `??` falls back to the user's warehouse only when none was sent; a warehouse of 0 is kept.
  const warehouseId = body.warehouse_id ?? user.warehouse_id;
  // Asking again changes the alert that is on rather than adding a second one.
  let alert = activeAlert(session, user.id, product.id);
  if (alert) {
    // The id, `created_at`, `status` and `num_activate` stay as they were.
    Object.assign(alert, { is_always: body.is_always, warehouse_id: warehouseId, updated_at: now });
  } else {
    const alerts = session.data.alerts;
    // The new id is one above the highest among all users' alerts, so 43 is followed by 44; an
    // empty list starts at 1.
    alert = {
      id: alerts.reduce((highest, other) => Math.max(highest, other.id), 0) + 1,
      product_id: product.id,
      warehouse_id: warehouseId,
      user_id: user.id,
      status: 1,
      is_always: body.is_always,
      num_activate: 0,
      created_at: now,
      updated_at: now,
    };
    alerts.push(alert);
  }
  // The fields are listed by hand to leave out `status` and `num_activate`; a test fixes both the
  // set of keys and their order.
  return c.json({
    success: true,
    message: message(c, 'alertSet'),
    data: {
      warehouse_id: alert.warehouse_id,
      product_id: alert.product_id,
      user_id: alert.user_id,
      is_always: alert.is_always,
      updated_at: alert.updated_at,
      created_at: alert.created_at,
      id: alert.id,
    },
  });
});

productRoutes.delete('/alert_product/:id{[0-9]+}', (c) => {
  const { session, account } = c.var;
  const id = Number(c.req.param('id'));
  const alerts = session.data.alerts;
  // Someone else's alert is answered as missing, so ids cannot be probed.
  const index = alerts.findIndex((alert) => alert.id === id && alert.user_id === account.user.id);
  // An alert whose status is not 1 is answered as missing too, and its row stays in the list.
  if (index < 0 || alerts[index].status !== 1) return refuse(c, 404, 'noAlert');
  alerts.splice(index, 1);
  return c.json({ success: true, message: message(c, 'alertRemoved') });
});

productRoutes.put('/user/add_product_to_favorites/:id{[0-9]+}', (c) => {
  const product = productById(c, Number(c.req.param('id')));
  if (!product) return refuse(c, 404, 'noProduct');
  const { session, account } = c.var;
  const favorites = session.data.favorites;
  const userId = account.user.id;
  // Adding a favourite twice succeeds both times but stores one row, which keeps its first
  // `created_at`.
  if (!favorites.some((f) => f.user_id === userId && f.product_id === product.id)) {
    // `unshift` keeps the newest favourite first.
    favorites.unshift({
      user_id: userId,
      product_id: product.id,
      created_at: new Date().toISOString(),
    });
  }
  return c.json({ success: true, message: message(c, 'favoriteAdded') });
});

productRoutes.put('/user/remove_product_from_favorites/:id{[0-9]+}', (c) => {
  const product = productById(c, Number(c.req.param('id')));
  if (!product) return refuse(c, 404, 'noProduct');
  const { session, account } = c.var;
  const userId = account.user.id;
  // Puts a new array in place of the old one, so code holding an earlier reference to `favorites`
  // still sees the old list. Removing a product that was not a favourite changes no rows and still
  // succeeds.
  session.data.favorites = session.data.favorites.filter(
    (f) => !(f.user_id === userId && f.product_id === product.id),
  );
  return c.json({ success: true, message: message(c, 'favoriteRemoved') });
});
