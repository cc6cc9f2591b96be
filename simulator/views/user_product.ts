import type { AccountSeed, AlertSeed, ProductSeed } from '../data/types';
import type { Session } from '../state/session';
import { productJson } from './product';

export function isFavorite(session: Session, userId: number, productId: number): boolean {
  return session.data.favorites.some(
    (favorite) => favorite.user_id === userId && favorite.product_id === productId,
  );
}

/** The user's alert on the product that is on, if any. */
export function activeAlert(
  session: Session,
  userId: number,
  productId: number,
): AlertSeed | undefined {
  return session.data.alerts.find(
    (alert) => alert.user_id === userId && alert.product_id === productId && alert.status === 1,
  );
}

/** A product as it is sent to one user: with that user's favourite mark and alert. */
export function userProductJson(session: Session, account: AccountSeed, product: ProductSeed) {
  const { id: userId, warehouse_id: warehouseId } = account.user;
  const alert = activeAlert(session, userId, product.id);
  return productJson(product, {
    warehouseId,
    isFavorite: isFavorite(session, userId, product.id),
    alert: alert ? { ...alert } : null,
  });
}
