import type { Context } from 'hono';
import { PRODUCT_LISTS, type ProductListSeed, type RecipeSeed } from '../data/home';
import type { AccountSeed, ProductSeed } from '../data/types';
import type { SimEnv } from '../env';
import { requestOrigin } from '../lib/http';
import type { Session } from '../state/session';
import { userProductJson } from './user_product';

/** The absolute address of an API path, as the server writes it into page objects. */
export function apiAddress(c: Context<SimEnv>, path: string): string {
  return `${requestOrigin(c)}/api/${path}`;
}

/** The list a server-given path names: its path and every query value that picks it. */
export function productListAt(
  path: string,
  query: Record<string, string>,
): ProductListSeed | undefined {
  return PRODUCT_LISTS.find(
    (list) =>
      list.path === path &&
      Object.entries(list.query).every(([key, value]) => query[key] === value),
  );
}

/** The list behind a section's "value", e.g. "v4/products/list?type=fresh". */
export function productListOf(value: string): ProductListSeed | undefined {
  const [path, query = ''] = value.split('?');
  return productListAt(path, Object.fromEntries(new URLSearchParams(query)));
}

export function listProducts(session: Session, list: ProductListSeed): ProductSeed[] {
  return session.data.products.filter(list.select);
}

export function productsJson(session: Session, account: AccountSeed, products: ProductSeed[]) {
  return products.map((product) => userProductJson(session, account, product));
}

export function recipeJson(session: Session, account: AccountSeed, recipe: RecipeSeed) {
  const { product_ids: productIds, ...fields } = recipe;
  const products = productIds
    .map((id) => session.data.products.find((product) => product.id === id))
    .filter((product): product is ProductSeed => product !== undefined);
  return { ...fields, products: productsJson(session, account, products) };
}
