/*
 * Answers with one page of the signed-in user's favourite products, built from the session's
 * favourites and products.
 */
import { Hono } from 'hono';
import { PER_PAGE } from '../data/home';
import type { SimEnv } from '../env';
import { requireAccount } from '../lib/auth';
import { pageNumber, pagedBody } from '../lib/paged';
import { apiAddress, productsJson } from '../views/home';

export const favoriteRoutes = new Hono<SimEnv>();

// Must be registered before the route, which relies on the account it puts in c.var.
favoriteRoutes.use('/user/my_favorite_products', requireAccount);

/** The user's favourites in the order they are kept, the latest added first. */
favoriteRoutes.get('/user/my_favorite_products', (c) => {
  const { session, account } = c.var;
  // Starting from the favourites keeps their order; those whose product is not found are dropped
  // before paging.
  const products = session.data.favorites
    .filter((favorite) => favorite.user_id === account.user.id)
    .map((favorite) => session.data.products.find((product) => product.id === favorite.product_id))
    .filter((product) => product !== undefined);
  return c.json({
    success: true,
    data: pagedBody(productsJson(session, account, products), {
      page: pageNumber(c.req.query('page')),
      perPage: PER_PAGE.favorites,
      path: apiAddress(c, 'user/my_favorite_products'),
    }),
  });
});
