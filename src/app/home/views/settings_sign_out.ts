import { unsubscribeFromTopic } from '../../../shared/routes/notifications_functuions';
import { AppSharedPreferences } from '../../../core/storage/shared/shared_pref';
import { pushMessaging } from '../../../platform/push_messaging';
import type { CartBloc } from '../../../shared/cart/cart_bloc';
import { ClearCartEvent } from '../../../shared/cart/cart_event';
import { generalTopic, warehouseTopic } from '../../../features/home/presentation/pages/home_topics';
import { logger } from '../../../core/function/logger';

/** The push topics a member was subscribed to for a warehouse. */
export function accountTopics(warehouseId: number): string[] {
  return [warehouseTopic(warehouseId), generalTopic];
}

/**
 * Ends the member's session on this device. The carts and the stored sign-in data are gone
 * before it completes, so the splash that follows never reads them; the topics and the push
 * token are dropped in the background, where a failure has nobody to tell.
 */
export async function signOutMember(cartBloc: CartBloc, warehouseId: number): Promise<void> {
  for (const cart of cartBloc.getAllCartsWithProducts()) {
    cartBloc.add(new ClearCartEvent(cart.id));
  }
  await cartBloc.settle();
  await AppSharedPreferences.deleteCachedAuthUserInfo();
  for (const topic of accountTopics(warehouseId)) {
    unsubscribeFromTopic(topic).catch((error: unknown) =>
      logger.info(`Topic unsubscription error: ${String(error)}`),
    );
  }
  pushMessaging()
    .deleteToken()
    .catch((error: unknown) => logger.info(`Push token deletion error: ${String(error)}`));
}

/** True when the balance text, trimmed, is no decimal number or is zero. */
export function isBalanceZero(balance: string): boolean {
  const trimmed = balance.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return true;
  return Number(trimmed) === 0;
}
