/*
 * Serves the content around the shop's home screen: banners, categories, product lists, recipes,
 * and the signed-in user's coupons, referrals and product alerts. Handlers take their data from
 * the caller's session, through homeData or session.data, turn it into JSON with the view
 * functions, and wrap the longer lists in pagedBody. Session state is the only state they share,
 * and one handler changes it by counting a recipe visit. The account guard is registered ahead of
 * the routes, and handlers that read c.var.account depend on it having run.
 */
import { Hono, type Context } from 'hono';
import { PER_PAGE, SPECIAL_SECTIONS } from '../data/home';
import type { SimEnv } from '../env';
import { requireAccount } from '../lib/auth';
import { jsonError, requestLanguage } from '../lib/http';
import { pageNumber, pagedBody } from '../lib/paged';
import { homeData } from '../state/home';
import {
  apiAddress,
  listProducts,
  productListAt,
  productListOf,
  productsJson,
  recipeJson,
} from '../views/home';

export const homeRoutes = new Hono<SimEnv>();

// Hono runs matching handlers in the order they were registered, so this loop has to stay above
// the routes. A new route that reads c.var.account needs its path here; banners and categories are
// absent because they use only the session.
for (const path of [
  '/mobile/special-products',
  '/v4/products/offers',
  '/v4/products/list',
  '/v4/recipes',
  '/v4/recipes/*',
  '/user/my_coupons',
  '/user/my_referrals',
  '/user/get_my_alert_products_list',
]) {
  homeRoutes.use(path, requireAccount);
}

const MESSAGES = {
  noList: { ar: 'القائمة غير موجودة.', en: 'The list was not found.' },
  noRecipe: { ar: 'الوصفة غير موجودة.', en: 'The recipe was not found.' },
};

/**
 * The text is passed twice so that it fills both text fields of the error body; without the fourth
 * argument the reason stays empty.
 */
function notFound(c: Context, key: keyof typeof MESSAGES) {
  const text = MESSAGES[key][requestLanguage(c)];
  return jsonError(c, 404, text, text);
}

homeRoutes.get('/mobile/banners', (c) =>
  c.json({ success: true, banners: homeData(c.var.session).banners }),
);

homeRoutes.get('/mobile/categories', (c) =>
  c.json({ success: true, categories: homeData(c.var.session).categories }),
);

/** Each section with the first page of its list, in full, and the path of the whole list. */
homeRoutes.get('/mobile/special-products', (c) => {
  const { session, account } = c.var;
  // A section whose value leads to no list still appears, with an empty first page, so one bad
  // entry does not fail the whole screen.
  const sections = SPECIAL_SECTIONS.map(({ key, value }) => {
    const list = productListOf(value);
    const products = list ? listProducts(session, list) : [];
    // The value is an address that may carry a query. Splitting at "?" keeps the path alone, so
    // "a/b?x=1" gives "a/b" for the page addresses, while the untouched value goes out beside it.
    return {
      key,
      products: pagedBody(productsJson(session, account, products), {
        page: 1,
        perPage: PER_PAGE.products,
        path: apiAddress(c, value.split('?')[0]),
      }),
      value,
    };
  });
  return c.json({ success: true, special_products: sections });
});

/** The lists that banners and sections point at; the query picks the list and the page. */
function productList(c: Context<SimEnv>, path: string) {
  const { session, account } = c.var;
  const query = c.req.query();
  const list = productListAt(path, query);
  if (!list) return notFound(c, 'noList');
  // Every product of the list is rendered first, and pagedBody is then given the page number and
  // size to cut from it.
  const products = productsJson(session, account, listProducts(session, list));
  return c.json({
    success: true,
    data: pagedBody(products, {
      page: pageNumber(query.page),
      perPage: PER_PAGE.products,
      path: apiAddress(c, path),
    }),
  });
}

// The path is written without its leading slash because it serves both as the key for
// productListAt and as the input of apiAddress.
homeRoutes.get('/v4/products/offers', (c) => productList(c, 'v4/products/offers'));
homeRoutes.get('/v4/products/list', (c) => productList(c, 'v4/products/list'));

homeRoutes.get('/v4/recipes', (c) => {
  const { session, account } = c.var;
  const recipes = homeData(session).recipes.map((recipe) => recipeJson(session, account, recipe));
  return c.json({
    success: true,
    data: pagedBody(recipes, {
      page: pageNumber(c.req.query('page')),
      perPage: PER_PAGE.recipes,
      path: apiAddress(c, 'v4/recipes'),
    }),
  });
});

homeRoutes.get('/v4/recipes/:id{[0-9]+}', (c) => {
  const { session, account } = c.var;
  // The route pattern admits digits only, so Number cannot give NaN here; "007" finds recipe 7.
  const recipe = homeData(session).recipes.find((r) => r.id === Number(c.req.param('id')));
  if (!recipe) return notFound(c, 'noRecipe');
  return c.json({ success: true, data: recipeJson(session, account, recipe) });
});

homeRoutes.post('/v4/recipes/increment-visits/:id{[0-9]+}', (c) => {
  const recipe = homeData(c.var.session).recipes.find((r) => r.id === Number(c.req.param('id')));
  if (!recipe) return notFound(c, 'noRecipe');
  // Raises the count on the found object itself rather than on a copy, so later reads of that same
  // recipe show the new number.
  recipe.number_of_visits += 1;
  return c.json({ success: true, message: '' });
});

/** The user's own copies of the coupons: the pivot holds this user's uses. */
homeRoutes.get('/user/my_coupons', (c) => {
  const userId = c.var.account.user.id;
  // Taking holders out of the coupon keeps other users' holdings out of the answer. Each holder
  // entry of this user gives one result, so a coupon the user does not hold gives none. n_usage
  // comes after the spread and therefore wins over a field of that name on the coupon.
  const coupons = homeData(c.var.session).coupons.flatMap(({ holders, ...coupon }) =>
    holders
      .filter((holder) => holder.user_id === userId)
      .map((holder) => ({
        ...coupon,
        n_usage: holder.n_usage,
        pivot: {
          user_id: userId,
          coupon_id: coupon.id,
          availability: holder.availability,
          n_usage: holder.n_usage,
          usage_expiration: coupon.usage_expiration,
          created_at: holder.created_at,
          updated_at: holder.created_at,
        },
      })),
  );
  return c.json({ success: true, data: coupons, message: '' });
});

homeRoutes.get('/user/my_referrals', (c) => {
  const userId = c.var.account.user.id;
  // The owner's id is needed for the filter only and is dropped from what is sent.
  const referrals = homeData(c.var.session)
    .referrals.filter((referral) => referral.user_id === userId)
    .map(({ user_id: _owner, ...referral }) => referral);
  return c.json({ success: true, data: referrals, message: '' });
});

/** Products with an alert that is still on, the newest alert first. */
homeRoutes.get('/user/get_my_alert_products_list', (c) => {
  const { session, account } = c.var;
  // filter makes a new array, so the sort leaves the session's alerts in their stored order. The
  // dates are compared as text, which follows time as long as they share one ISO format; equal
  // dates fall back to the higher id. An alert whose product no longer exists is dropped at the
  // end.
  const products = session.data.alerts
    .filter((alert) => alert.user_id === account.user.id && alert.status === 1)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map((alert) => session.data.products.find((product) => product.id === alert.product_id))
    .filter((product) => product !== undefined);
  return c.json({
    success: true,
    data: pagedBody(productsJson(session, account, products), {
      page: pageNumber(c.req.query('page')),
      perPage: PER_PAGE.alerts,
      path: apiAddress(c, 'user/get_my_alert_products_list'),
    }),
  });
});
