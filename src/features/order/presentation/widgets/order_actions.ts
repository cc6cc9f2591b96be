import type { DateTime } from '../../../../core/json';
import type { Carts } from '../../../../shared/cart/cart_state';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import type { Order } from '../../domain/entities/response/orders_response_entite';
import { logger } from '../../../../core/function/logger';

/** Statuses in which an order may still be changed or cancelled. */
export function isOpenStatus(statusId: number): boolean {
  return statusId === 1 || statusId === 10;
}

export interface OrderCardActions {
  edit: boolean;
  cancel: boolean;
  rate: boolean;
  reorder: boolean;
}

/** Whether the configuration holds an order being edited (the guard's test: it has products). */
export function hasOrderUnderEdit(configs: ConfigsResponseEntite): boolean {
  return configs.orderUnderUpdate.products.length > 0;
}

/** A delivered order that the customer has not rated yet. */
export function canRate(order: Order): boolean {
  return order.orderStatusId === 5 && order.userDeliveryRating === '';
}

/** What the plain order card offers for an order. */
export function orderCardActions(order: Order, configs: ConfigsResponseEntite): OrderCardActions {
  const open = isOpenStatus(order.orderStatusId) && order.underUpdate === 0;
  return {
    edit: open && !hasOrderUnderEdit(configs),
    cancel: open,
    rate: canRate(order),
    reorder: order.orderStatusId >= 5 && order.orderStatusId !== 10 && order.products.length > 0,
  };
}

/** The pills of the card while a captain is shown; it has no rate and no reorder. */
export function captainCardActions(order: Order, configs: ConfigsResponseEntite) {
  return {
    edit:
      isOpenStatus(order.orderStatusId) && order.underUpdate === 0 && !hasOrderUnderEdit(configs),
    cancel: isOpenStatus(order.orderStatusId) && order.underUpdate === 0,
  };
}

export interface DetailsActions {
  edit: boolean;
  cancel: boolean;
  invoice: boolean;
}

/** The details page's buttons, by the order's status record. */
export function detailsActions(
  statusId: number,
  underUpdate: number,
  configs: ConfigsResponseEntite,
): DetailsActions {
  return {
    edit: isOpenStatus(statusId) && underUpdate === 0 && !hasOrderUnderEdit(configs),
    cancel: isOpenStatus(statusId),
    invoice: statusId === 5,
  };
}

/**
 * The lines a reorder adds: each active product goes to its own cart (the edited order's cart
 * only while an edit is open), unless that cart holds it already.
 */
export function reorderLines(
  products: readonly Datum[],
  carts: Carts,
  configs: ConfigsResponseEntite,
): { cartKey: number; product: Datum }[] {
  const lines: { cartKey: number; product: Datum }[] = [];
  for (const product of products) {
    if (product.isActive !== 1) continue;
    const cartKey = getCartKey(product, configs);
    const cart = carts.get(cartKey) ?? [];
    if (cart.some((line) => line.id === product.id)) continue;
    if (lines.some((line) => line.cartKey === cartKey && line.product.id === product.id)) continue;
    lines.push({ cartKey, product });
  }
  return lines;
}

/**
 * The card's amount: the cash due, or, for an order paid otherwise (nothing due in cash), its
 * total. A total that is not a number counts as 0.
 */
export function orderAmount(order: Order): number {
  if (order.cashV !== 0) return order.cashV;
  const total = order.total.trim();
  return total !== '' && Number.isFinite(Number(total)) ? Number(total) : 0;
}

/**
 * Whether a tracking step is lit: only while the order is on its way, from confirmed (2) to
 * delivered (5). An order awaiting confirmation (10) is open like 1 and lights none.
 */
export function isStepLit(statusId: number, litFrom: number): boolean {
  return statusId >= litFrom && statusId <= 5;
}

/** An order has a captain only once a shopper is on it. */
export function hasShopper(shopper: { id: number }): boolean {
  return shopper.id > 0;
}

/** The tracking card's captain block: from status 4 on, and only with a shopper to show. */
export function showsCaptain(statusId: number, shopper: { id: number }): boolean {
  return statusId >= 4 && hasShopper(shopper);
}

/** Only digits, "+" and the usual separators are dialled; anything else is not a phone number. */
export function isDiallable(phone: string): boolean {
  return /^\+?[0-9 ().-]+$/.test(phone.trim()) && /[0-9]/.test(phone);
}

/** "9:05" for 09:05, read as the server wrote it (no time-zone change); nothing for no date. */
export function formatArrivalTime(date: DateTime): string {
  if (date.isYearZero) return '';
  const value = date.toDate();
  const hours = date.isUtc ? value.getUTCHours() : value.getHours();
  const minutes = date.isUtc ? value.getUTCMinutes() : value.getMinutes();
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/** The date's fields as the server wrote them, in a local Date, so formatting shifts no zone. */
export function wallClock(date: DateTime): Date {
  const value = date.toDate();
  if (!date.isUtc) return value;
  return new Date(
    value.getUTCFullYear(),
    value.getUTCMonth(),
    value.getUTCDate(),
    value.getUTCHours(),
    value.getUTCMinutes(),
    value.getUTCSeconds(),
  );
}

/** Calls the captain, but only a number that is one: other text is never handed to the dialler. */
export function callCaptain(phone: string, dial: (number: string) => unknown): void {
  if (isDiallable(phone)) void dial(phone.trim());
  else logger.info('Cannot launch phone call');
}
