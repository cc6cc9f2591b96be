/*
 * Tests the product routes by HTTP: details, visits, similar products, availability alerts and
 * favourites. Each test builds its own simulator and sends requests in one session, then checks
 * the answers and, where an answer is not enough, the session's stored data. The expected ids and
 * flags come from the seeded data, so a change to the seeds can break these tests without any
 * change to the routes.
 */
import { describe, expect, it } from 'vitest';
import { PRODUCT_IDS } from '../data/products';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

/**
 * The main account, whose user id is 7 in the stored rows checked below.
 */
const user = SEEDED_ACCOUNTS.user.token;
/**
 * A second known account, used to show that favourites and alerts belong to one user.
 */
const other = SEEDED_ACCOUNTS['incomplete-profile'].token;

/**
 * `data` is a function rather than a value because removing a favourite replaces the `favorites`
 * array; reading it anew gives the current one.
 */
function simulator() {
  const sim = testSimulator();
  const send = (method: string, path: string, body?: unknown, token: string = user) =>
    sim.call(`/api/${path}`, { method, session: 's', token, body, language: 'en' });
  // Returns only the `data` part and does not check the status, so use it for products that exist.
  const details = async (id: number, token: string = user) =>
    (await (await send('GET', `product/${id}`, undefined, token)).json()).data;
  return { ...sim, send, details, data: () => sim.sessions.get('s').data };
}

describe('product details', () => {
  it('carries the user’s favourite mark and the alert that is on', async () => {
    const { details } = simulator();
    expect(await details(PRODUCT_IDS.tomato)).toMatchObject({
      id: 101,
      is_favorite: true,
      alert_product: null,
      warehouse_id: 2,
      images: [{ image_file_name: 'product_tomato.svg' }],
    });
    // The milk is not for sale and has the seeded alert 41 set, which the alert tests further down
    // rely on.
    expect(await details(PRODUCT_IDS.milk)).toMatchObject({
      is_active: 0,
      alert_product: { id: 41, status: 1, is_always: 0, product_id: 104 },
    });
    // The spent alert on the oranges is not shown as set.
    expect((await details(PRODUCT_IDS.oranges)).alert_product).toBeNull();
  });

  it('shows another user neither the seeded user’s favourites nor alerts', async () => {
    const { details } = simulator();
    expect(await details(PRODUCT_IDS.milk, other)).toMatchObject({
      is_favorite: false,
      alert_product: null,
    });
  });

  // `abc` does not match the `[0-9]+` in the route, so neither product handler runs; the case
  // checks that such a path still gets a JSON error body.
  it.each([
    ['an unknown product', 'GET', 'product/999', 404],
    ['a path that is not an id', 'GET', 'product/abc', 404],
    ['a visit to an unknown product', 'POST', 'product/999', 404],
  ])('answers %s with an error body', async (_case, method, path, status) => {
    const response = await simulator().send(method, path);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ success: false, message: expect.any(String) });
  });

  // The requests carry no body, yet the answer must be 401 and not 422: the account check has to
  // run before a handler looks at its input.
  it.each([
    ['GET', 'product/101'],
    ['POST', 'product/101'],
    ['POST', 'v4/products/similar'],
    ['POST', 'alert_product'],
    ['DELETE', 'alert_product/41'],
    ['PUT', 'user/add_product_to_favorites/101'],
    ['PUT', 'user/remove_product_from_favorites/101'],
  ])('refuses %s %s without a known token', async (method, path) => {
    const response = await simulator().send(method, path, undefined, 'nobody');
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      success: false,
      reason: '',
      message: 'Unauthenticated.',
    });
  });
});

describe('visits', () => {
  it('records one visit per request, with the body null', async () => {
    const { send, data } = simulator();
    const response = await send('POST', 'product/102', 'null');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true, message: '' });
    await send('POST', 'product/102', 'null');
    // Compares the whole list, so it also requires that the session starts with no visits.
    // `objectContaining` leaves out the time, which differs from run to run.
    expect(data().productVisits).toEqual([
      expect.objectContaining({ product_id: 102, user_id: 7 }),
      expect.objectContaining({ product_id: 102, user_id: 7 }),
    ]);
  });
});

describe('similar products', () => {
  it('lists the other products of the same section, those for sale first', async () => {
    const { send } = simulator();
    const response = await send('POST', 'v4/products/similar', { product_id: PRODUCT_IDS.tomato });
    expect(response.status).toBe(200);
    const { similar_products: list } = await response.json();
    const ids = list.map((p: { id: number }) => p.id);
    expect(ids).not.toContain(101);
    // `ids` is a separate array made by `map`, so sorting it leaves `list` in the order it was
    // sent, which the next check needs. The default sort compares text, which is fine while these
    // ids all have three digits.
    expect(ids.sort()).toEqual([111, 112, 114, 115]);
    // Product 111 has the lowest id here but must come last, because it is the one not for sale.
    expect(list.at(-1)).toMatchObject({ id: 111, is_active: 0 });
    expect(list.every((p: { sub_warehouse_id: number }) => p.sub_warehouse_id === 2)).toBe(true);
  });

  // `'101'` has the right digits but is text, so it fails the type check with 422; 999 is a valid
  // number and gets as far as the lookup, which answers 404.
  it.each([
    ['no body', 'null', 422],
    ['an id as text', { product_id: '101' }, 422],
    ['an unknown product', { product_id: 999 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const response = await simulator().send('POST', 'v4/products/similar', body);
    expect(response.status).toBe(status);
    expect((await response.json()).success).toBe(false);
  });
});

describe('availability alerts', () => {
  it('creates an alert with a new id that the details then show, and cancels it', async () => {
    const { send, details } = simulator();
    const response = await send('POST', 'alert_product', {
      product_id: PRODUCT_IDS.oranges,
      is_always: 1,
      warehouse_id: 2,
    });
    expect(response.status).toBe(200);
    const answer = await response.json();
    // The id 44 is one above the highest seeded alert id, 43; another seeded alert with a higher
    // id would change it.
    expect(answer).toMatchObject({
      success: true,
      data: { id: 44, product_id: 111, user_id: 7, is_always: 1, warehouse_id: 2 },
    });
    // `toMatchObject` ignores extra fields and their order, so the key list is compared separately
    // to fix both.
    expect(Object.keys(answer.data)).toEqual([
      'warehouse_id',
      'product_id',
      'user_id',
      'is_always',
      'updated_at',
      'created_at',
      'id',
    ]);
    expect((await details(PRODUCT_IDS.oranges)).alert_product).toMatchObject({ id: 44, status: 1 });

    const cancel = await send('DELETE', 'alert_product/44');
    expect(cancel.status).toBe(200);
    expect((await cancel.json()).success).toBe(true);
    expect((await details(PRODUCT_IDS.oranges)).alert_product).toBeNull();
    // The first cancel removed the entry, so a second one finds nothing.
    expect((await send('DELETE', 'alert_product/44')).status).toBe(404);
  });

  it('changes the alert that is on instead of adding a second one', async () => {
    const { send, data } = simulator();
    const answer = await (
      await send('POST', 'alert_product', { product_id: PRODUCT_IDS.milk, is_always: 1 })
    ).json();
    // The seeded alert keeps its id 41 while `is_always` goes from 0 to 1. No warehouse was sent,
    // so the user's own, 2, is used.
    expect(answer.data).toMatchObject({ id: 41, is_always: 1, warehouse_id: 2 });
    expect(data().alerts.filter((alert) => alert.product_id === PRODUCT_IDS.milk)).toHaveLength(1);
  });

  // Guards the difference between `??` and `||` in the route: with `||`, a warehouse of 0 would be
  // replaced by the user's 2. Products 121 and 124 must stay out of sale in the seeds, or both
  // requests would be refused.
  it('keeps a warehouse of 0 as sent and uses the user’s own when none is sent', async () => {
    const { send } = simulator();
    const zero = await send('POST', 'alert_product', {
      product_id: 121,
      is_always: 0,
      warehouse_id: 0,
    });
    expect((await zero.json()).data.warehouse_id).toBe(0);
    const none = await send('POST', 'alert_product', { product_id: 124, is_always: 0 });
    expect((await none.json()).data.warehouse_id).toBe(2);
  });

  // Each body breaks one rule and keeps the others, so the status comes from the check named in
  // the case. The unknown product therefore carries a valid `is_always`, or it would stop at 422.
  it.each([
    ['a product for sale', { product_id: PRODUCT_IDS.tomato, is_always: 0 }, 422],
    ['a missing kind', { product_id: PRODUCT_IDS.oranges }, 422],
    ['a kind of 2', { product_id: PRODUCT_IDS.oranges, is_always: 2 }, 422],
    [
      'a warehouse as text',
      { product_id: PRODUCT_IDS.oranges, is_always: 0, warehouse_id: '2' },
      422,
    ],
    ['no product', { is_always: 0 }, 422],
    ['an unknown product', { product_id: 999, is_always: 0 }, 404],
  ])('refuses %s with a reason', async (_case, body, status) => {
    const response = await simulator().send('POST', 'alert_product', body);
    expect(response.status).toBe(status);
    const answer = await response.json();
    expect(answer.success).toBe(false);
    expect(answer.reason).not.toBe('');
  });

  // Alert 43 is in the seeds but no longer on, so it must be answered just like an id that does
  // not exist.
  it.each([
    ['id 0', 0],
    ['a spent alert', 43],
    ['an unknown id', 999],
  ])('does not cancel %s', async (_case, id) => {
    const response = await simulator().send('DELETE', `alert_product/${id}`);
    expect(response.status).toBe(404);
    expect((await response.json()).success).toBe(false);
  });

  it('does not let one user cancel another’s alert', async () => {
    const { send, details } = simulator();
    expect((await send('DELETE', 'alert_product/41', undefined, other)).status).toBe(404);
    // The 404 alone would not prove that nothing was deleted, so the owner's view is read as well.
    expect((await details(PRODUCT_IDS.milk)).alert_product).toMatchObject({ id: 41 });
  });
});

describe('favourites', () => {
  it('adds once and removes, as the details then show', async () => {
    const { send, details, data } = simulator();
    const id = PRODUCT_IDS.bread;
    expect((await details(id)).is_favorite).toBe(false);
    // The second request must succeed like the first but add no row, as the length check below
    // shows.
    for (let i = 0; i < 2; i++) {
      const response = await send('PUT', `user/add_product_to_favorites/${id}`, 'null');
      expect(response.status).toBe(200);
      expect((await response.json()).success).toBe(true);
    }
    expect((await details(id)).is_favorite).toBe(true);
    expect(data().favorites.filter((f) => f.product_id === id)).toHaveLength(1);
    // Index 0 holds because a new favourite goes to the front of the list.
    expect(data().favorites[0]).toMatchObject({ product_id: id, user_id: 7 });

    const removed = await send('PUT', `user/remove_product_from_favorites/${id}`, 'null');
    expect((await removed.json()).success).toBe(true);
    expect((await details(id)).is_favorite).toBe(false);
  });

  it('keeps each user’s favourites apart', async () => {
    const { send, details } = simulator();
    // The other user removes product 101, which the seeded user has as a favourite; only rows of
    // the asking user may go.
    await send('PUT', 'user/remove_product_from_favorites/101', 'null', other);
    expect((await details(101)).is_favorite).toBe(true);
  });

  // Removing looks the product up too, so an unknown id is an error and not a silent success.
  it.each(['add_product_to_favorites', 'remove_product_from_favorites'])(
    'answers %s of an unknown product with 404',
    async (action) => {
      const response = await simulator().send('PUT', `user/${action}/999`, 'null');
      expect(response.status).toBe(404);
      expect((await response.json()).success).toBe(false);
    },
  );
});
