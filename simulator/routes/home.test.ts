/*
 * Checks what the home screen loads: banners, categories, product sections and lists, recipes,
 * coupons, referrals, alerts and pictures. Requests go through a fresh simulator in session 's',
 * signed in as the seeded user unless another token or null is given. Several tests follow links
 * from one answer into another endpoint, so seeded data and routes have to stay in step.
 */
import { describe, expect, it } from 'vitest';
import { PER_PAGE, SPECIAL_SECTIONS } from '../data/home';
import { PRODUCT_IDS } from '../data/products';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const user = SEEDED_ACCOUNTS.user.token;
const other = SEEDED_ACCOUNTS['incomplete-profile'].token;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function simulator() {
  const sim = testSimulator();
  // null: no token at all.
  const send = (method: string, path: string, token: string | null = user) =>
    sim.call(`/api/${path}`, { method, session: 's', token: token ?? undefined, language: 'en' });
  // Returns the parsed body without looking at the status; tests that care about the status use
  // send.
  const get = async (path: string, token: string = user): Promise<Json> =>
    (await send('GET', path, token)).json();
  return { ...sim, send, get };
}

/**
 * Takes the page object and not the whole answer, which is why callers pass list.data or a
 * section's products.
 */
const ids = (page: Json) => (page.data as Json[]).map((item) => item.id);

describe('home endpoints', () => {
  // Queries and ids are valid here, so the missing token is the one reason for a refusal.
  it.each([
    'mobile/special-products',
    'v4/products/offers',
    'v4/recipes?page=1',
    'v4/recipes/1',
    'user/my_coupons',
    'user/my_referrals',
    'user/get_my_alert_products_list?page=1',
    'user/my_favorite_products?page=1',
  ])('GET %s needs a signed-in token', async (path) => {
    const response = await simulator().send('GET', path, null);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ success: false, message: 'Unauthenticated.' });
  });

  it('sends banners and categories without a token too', async () => {
    const { send } = simulator();
    for (const path of ['mobile/banners', 'mobile/categories']) {
      const response = await send('GET', path, null);
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ success: true });
    }
  });

  it('gives banners that open a list and one that only informs', async () => {
    const { banners } = await simulator().get('mobile/banners');
    // An empty link marks the banner that only informs; the other two checks need one link with a
    // query and one without.
    const links = (banners as Json[]).map((banner) => banner.banner_link);
    expect(links).toContain('');
    expect(links.some((link) => link.includes('?'))).toBe(true);
    expect(links.some((link) => link !== '' && !link.includes('?'))).toBe(true);
  });

  it('every banner link and section value is a path this server answers', async () => {
    const { get } = simulator();
    const { banners } = await get('mobile/banners');
    const paths = [
      ...(banners as Json[]).map((banner) => banner.banner_link).filter((link) => link !== ''),
      ...SPECIAL_SECTIONS.map((section) => section.value),
    ];
    for (const path of paths) {
      // Links must be relative, with no scheme and no leading slash, because the caller puts its
      // own API prefix in front.
      expect(path).not.toMatch(/^(?:[a-z]+:|\/)/i);
      // A link with a query gets '&page=1' and one without gets '?page=1'; a second '?' would
      // spoil the last parameter.
      const answer = await get(`${path}${path.includes('?') ? '&' : '?'}page=1`);
      expect(answer.success, path).toBe(true);
    }
  });

  it('lists markets apart from categories, with sub-categories', async () => {
    const { categories } = await simulator().get('mobile/categories');
    const kinds = new Set((categories as Json[]).map((category) => category.is_company));
    // The flags are the strings '0' and '1', not numbers or booleans, and both kinds must be
    // present.
    expect(kinds).toEqual(new Set(['0', '1']));
    const withSubs = (categories as Json[]).find((category) => category.sub_categories.length > 0);
    // A sub-category has to point back to the category that lists it.
    expect(withSubs?.sub_categories[0]).toMatchObject({ parent_category_id: withSubs?.id });
  });
});

describe('special products', () => {
  it('gives each section the full first page of the list its value opens', async () => {
    const { get } = simulator();
    const { special_products: sections } = await get('mobile/special-products');
    expect((sections as Json[]).map((section) => section.key)).toEqual(
      SPECIAL_SECTIONS.map((section) => section.key),
    );
    for (const section of sections as Json[]) {
      // Object.keys follows insertion order, so this fixes the order of the keys as well as their
      // names.
      expect(Object.keys(section)).toEqual(['key', 'products', 'value']);
      expect(Object.keys(section.products)).toHaveLength(13);
      const list = await get(`${section.value}${section.value.includes('?') ? '&' : '?'}page=1`);
      // The section must show the same products, in the same order, as page one of the list behind
      // it, so opening it brings no surprise.
      expect(ids(section.products)).toEqual(ids(list.data));
      expect(section.products.per_page).toBe(PER_PAGE.products);
    }
  });

  it('keeps a section that has no products', async () => {
    const { special_products: sections } = await simulator().get('mobile/special-products');
    // An empty section must still be sent with an empty data array and not be left out.
    expect((sections as Json[]).some((section) => section.products.data.length === 0)).toBe(true);
  });
});

describe('server-given product lists', () => {
  it('pages a list whose path has its own query', async () => {
    const { get } = simulator();
    const first = await get('v4/products/list?type=fresh&page=1');
    // The page comes before the type here and after it above, so both orders of the query must
    // work.
    const second = await get('v4/products/list?page=2&type=fresh');
    expect(first.data.data).toHaveLength(PER_PAGE.products);
    expect(second.data.current_page).toBe(2);
    // Two pages sharing an id would mean the page borders overlap.
    expect(ids(second.data).some((id: number) => ids(first.data).includes(id))).toBe(false);
  });

  it('lists only discounted products under offers', async () => {
    const { data } = await simulator().get('v4/products/offers?page=1');
    expect((data.data as Json[]).every((product) => product.discount_value > 0)).toBe(true);
  });

  // An unknown type and a missing one are treated alike: both get 404 and not an empty list.
  it.each(['v4/products/list?type=nothing', 'v4/products/list'])(
    'answers an unknown list %s with a 404 error body',
    async (path) => {
      const response = await simulator().send('GET', path);
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({
        success: false,
        reason: 'The list was not found.',
      });
    },
  );
});

describe('recipes', () => {
  it('pages the recipes and ends with an empty page', async () => {
    const { get } = simulator();
    const sizes = [];
    for (let page = 1; page <= 4; page++) {
      sizes.push((await get(`v4/recipes?page=${page}`)).data.data.length);
    }
    // Nine recipes at four a page give 4, 4 and 1; a page past the end is an empty success and not
    // an error.
    expect(sizes).toEqual([4, 4, 1, 0]);
  });

  it('gives one recipe with its products as full product records', async () => {
    const { data } = await simulator().get('v4/recipes/4');
    expect(data).toMatchObject({ id: 4, number_of_visits: 0, is_active: 1 });
    expect(data.preparation_method).toContain('<ol>');
    expect((data.products as Json[]).map((product) => product.id)).toContain(PRODUCT_IDS.bread);
    // Products carry the per-user favourite flag, so they are full records and not bare stored
    // rows.
    expect(data.products[0]).toHaveProperty('is_favorite');
    // The ids that link a recipe to its products are internal and must not be sent.
    expect(data).not.toHaveProperty('product_ids');
  });

  it('counts a visit in this session only', async () => {
    const { send, get } = simulator();
    const visit = await send('POST', 'v4/recipes/increment-visits/4');
    expect(await visit.json()).toMatchObject({ success: true });
    expect((await get('v4/recipes/4')).data.number_of_visits).toBe(1);
    // A new simulator has its own state even under the same session name, so the visit counted
    // above must not show here.
    const elsewhere = await testSimulator().call('/api/v4/recipes/4', {
      session: 's',
      token: user,
    });
    expect((await elsewhere.json()).data.number_of_visits).toBe(0);
  });

  it.each([
    ['GET', 'v4/recipes/999'],
    ['POST', 'v4/recipes/increment-visits/999'],
  ])('%s %s answers 404 with a reason', async (method, path) => {
    const response = await simulator().send(method, path);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({
      success: false,
      reason: 'The recipe was not found.',
    });
  });
});

describe('coupons and referrals', () => {
  it('gives the user their own coupon copies with the pivot of their uses', async () => {
    const { data } = await simulator().get('user/my_coupons');
    expect((data as Json[]).map((coupon) => coupon.code)).toEqual([
      'WELCOME10',
      'FRIEND5000',
      'WEEKEND',
      'WINTER24',
    ]);
    // The pivot ties the coupon to this user and holds their own number of uses.
    expect(data[0].pivot).toMatchObject({ user_id: 7, coupon_id: 2, n_usage: 1 });
    // The list of holders would show other users' data, so it must stay out of the answer.
    expect(data[0]).not.toHaveProperty('holders');
  });

  it('gives the user their referral code and another user none', async () => {
    const { get } = simulator();
    expect((await get('user/my_referrals')).data).toEqual([
      expect.objectContaining({ code: 'SAMER7', invitations_left: 5 }),
      // An offer without a personal code.
      expect.objectContaining({ id: 0, code: '' }),
    ]);
    // Another signed-in user gets empty lists with a normal answer, not an error.
    expect((await get('user/my_referrals', other)).data).toEqual([]);
    expect((await get('user/my_coupons', other)).data).toEqual([]);
  });
});

describe('alert products', () => {
  it('lists the products whose alert is on, following new and cancelled alerts', async () => {
    const { get, call } = simulator();
    // Fetches the list anew at each call, so the steps below see the effect of the request just
    // made.
    const list = async () => ids((await get('user/get_my_alert_products_list?page=1')).data);
    expect(await list()).toEqual([PRODUCT_IDS.milk, PRODUCT_IDS.cake]);

    await call('/api/alert_product', {
      method: 'POST',
      session: 's',
      token: user,
      body: { product_id: PRODUCT_IDS.oranges, is_always: 1 },
    });
    // The new alert goes to the front and the older ones keep their order.
    expect(await list()).toEqual([PRODUCT_IDS.oranges, PRODUCT_IDS.milk, PRODUCT_IDS.cake]);

    // The path takes the alert's id and not the product's; 41 is the alert for milk, which then
    // leaves the list.
    await call('/api/alert_product/41', { method: 'DELETE', session: 's', token: user });
    expect(await list()).toEqual([PRODUCT_IDS.oranges, PRODUCT_IDS.cake]);
    expect(await get('user/get_my_alert_products_list?page=1', other)).toMatchObject({
      data: { data: [], total: 0 },
    });
  });
});

describe('home pictures', () => {
  it('serves the pictures the home answers name', async () => {
    const { get, call } = simulator();
    const { banners } = await get('mobile/banners');
    const { categories } = await get('mobile/categories');
    const { data } = await get('v4/recipes?page=1');
    // Names come from the answers themselves, so a picture added to the data without a matching
    // image fails here.
    const names = [
      ...(banners as Json[]).map((banner) => banner.image_file_name),
      ...(categories as Json[]).map((category) => category.image_file_name),
      ...(data.data as Json[]).map((recipe) => recipe.image),
    ];
    for (const name of names) {
      const response = await call(`/images/${name}`);
      // The name is passed as the message so that a failure tells which picture is missing.
      expect(response.status, name).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
