/*
 * Answers product searches, lists an account's latest search terms and finds products by barcode.
 * The account check is registered ahead of each route, and the handlers then read the session and
 * account from the context. Search and last-search share a map of terms per user id, held weakly
 * under the session's seed data: the first page of a search writes to it and last-search reads it.
 * A bad category or code ends in a 422.
 */
import { Hono, type Context } from 'hono';
import type { SimEnv } from '../env';
import type { SeedData } from '../data/seed';
import { productIdsWithBarcode, searchProducts, seedRecentSearches } from '../data/catalogue';
import { requireAccount } from '../lib/auth';
import { jsonError, requestLanguage } from '../lib/http';
import { pagedBody, pageNumber } from '../lib/paged';
import { apiAddress, productsJson } from '../views/home';

export const searchRoutes = new Hono<SimEnv>();

// Hono runs matching middleware and handlers in the order of registration, so these lines must
// stay above the routes.
searchRoutes.use('/v4/products/user-search', requireAccount);
searchRoutes.use('/v4/products/last-search', requireAccount);
searchRoutes.use('/product_barcode/search/*', requireAccount);

export const SEARCH_PER_PAGE = 20;
const RECENT_LIMIT = 10;

const MESSAGES = {
  badCategory: { ar: 'القسم غير صحيح.', en: 'The category is not valid.' },
  badCode: { ar: 'الرمز غير صحيح.', en: 'The code is not valid.' },
};

/**
 * Builds the answer but does not end the handler, so callers have to return its result.
 */
function refuse(c: Context<SimEnv>, key: keyof typeof MESSAGES) {
  const text = MESSAGES[key][requestLanguage(c)];
  return jsonError(c, 422, text, text);
}

// Kept beside the session's data, so a reset of the session forgets them too.
const recentSearches = new WeakMap<SeedData, Map<number, string[]>>();

function recentOf(data: SeedData): Map<number, string[]> {
  let recent = recentSearches.get(data);
  if (!recent) {
    recent = seedRecentSearches();
    recentSearches.set(data, recent);
  }
  return recent;
}

function remember(data: SeedData, userId: number, query: string): void {
  const recent = recentOf(data);
  // Removing an equal term before putting it in front moves a repeat to the top: [a, b] plus b
  // gives [b, a]. The comparison is exact, so terms that differ in case are both kept.
  const terms = (recent.get(userId) ?? []).filter((term) => term !== query);
  // Cutting after the insertion makes an eleventh term push out the oldest one.
  recent.set(userId, [query, ...terms].slice(0, RECENT_LIMIT));
}

searchRoutes.get('/v4/products/user-search', (c) => {
  const { session, account } = c.var;
  const query = c.req.query('query') ?? '';
  const categoryText = c.req.query('category_id');
  let categoryId: number | null = null;
  if (categoryText !== undefined) {
    categoryId = Number(categoryText);
    // Number alone would accept "" as 0 and "1e3" as 1000, so the text must be digits only; the
    // second test refuses digit strings too large to be held exactly.
    if (!/^\d+$/.test(categoryText) || !Number.isSafeInteger(categoryId)) {
      return refuse(c, 'badCategory');
    }
  }
  const page = pageNumber(c.req.query('page'));
  const trimmed = query.trim();
  if (trimmed !== '' && page === 1) remember(session.data, account.user.id, trimmed);
  const found = searchProducts(session.data.products, query, categoryId);
  return c.json({
    success: true,
    data: pagedBody(productsJson(session, account, found), {
      page,
      perPage: SEARCH_PER_PAGE,
      path: apiAddress(c, 'v4/products/user-search'),
    }),
  });
});

searchRoutes.get('/v4/products/last-search', (c) => {
  const { session, account } = c.var;
  return c.json({ success: true, data: recentOf(session.data).get(account.user.id) ?? [] });
});

/** The code is one path segment; a raw "/" in it would be another segment and is refused. */
searchRoutes.get('/product_barcode/search/*', (c) => {
  const { session, account } = c.var;
  const rawPath = new URL(c.req.url).pathname;
  const marker = '/product_barcode/search/';
  const segment = rawPath.slice(rawPath.indexOf(marker) + marker.length);
  let code: string;
  try {
    // Throws on a malformed escape such as a lone "%", which is answered with a 422 instead of
    // failing the request.
    code = decodeURIComponent(segment);
  } catch {
    return refuse(c, 'badCode');
  }
  // Tests the undecoded text, so "A%2FB" passes and is looked up as "A/B", while a raw "A/B" is
  // refused.
  if (segment === '' || segment.includes('/')) return refuse(c, 'badCode');
  const ids = productIdsWithBarcode(code);
  // Filtering the session's own products keeps their order and drops ids that this session does
  // not hold.
  const products = session.data.products.filter((product) => ids.includes(product.id));
  return c.json({ success: true, data: productsJson(session, account, products) });
});
