import type { DateTime } from '../../../../../core/json';
import { ServerFailure, type Failure } from '../../../../../core/error/failures';
import type { InvoiceProductsModel } from '../../../domain/entities/request/check_invoice_request_entite';
import type { Order } from '../../../domain/entities/response/orders_response_entite';
import { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';

/** How long after sending an order an active order with the same lines is taken for it. */
export const PLACED_ORDER_WINDOW_MS = 5 * 60 * 1000;

/**
 * Whether the server may have placed the order although no answer came: the connection broke
 * or the server failed while answering. A refusal the server wrote, or a request that never
 * left (offline), placed nothing.
 */
export function answerMayBeLost(failure: Failure): boolean {
  return failure instanceof ServerFailure && failure.response.status >= 500;
}

function lineCounts(
  lines: readonly { productId: number; quantity: number }[],
): Map<number, number> {
  const counts = new Map<number, number>();
  for (const line of lines)
    counts.set(line.productId, (counts.get(line.productId) ?? 0) + line.quantity);
  return counts;
}

function sameLines(order: Order, products: readonly InvoiceProductsModel[]): boolean {
  const ordered = lineCounts(
    order.products.map((product) => ({
      productId: product.id,
      quantity: product.pivot.quantity,
    })),
  );
  const sent = lineCounts(products);
  if (ordered.size !== sent.size) return false;
  for (const [productId, quantity] of sent) if (ordered.get(productId) !== quantity) return false;
  return true;
}

function placedWithin(createdAt: DateTime, now: Date): boolean {
  if (createdAt.isYearZero) return false;
  return Math.abs(now.getTime() - createdAt.toDate().getTime()) <= PLACED_ORDER_WINDOW_MS;
}

/** The newest active order that holds exactly the sent lines and was placed moments ago. */
export function findPlacedOrder(
  orders: readonly Order[],
  products: readonly InvoiceProductsModel[],
  now: Date,
): Order | undefined {
  if (products.length === 0) return undefined;
  return [...orders]
    .sort((a, b) => b.id - a.id)
    .find((order) => placedWithin(order.createdAt, now) && sameLines(order, products));
}

/** The answer the lost one would have been, as far as the confirmation needs it. */
export function placedAnswer(order: Order): SubmitOrderResponseEntite {
  return SubmitOrderResponseEntite.fromJson({
    success: true,
    status: 0,
    data: { order_id: order.id, expected_date: expectedDateText(order.expectedDate) },
  });
}

/** The arrival as a placed order's answer writes it, "yyyy-MM-dd HH:mm", in local time. */
function expectedDateText(date: DateTime): string {
  if (date.isYearZero) return '';
  const value = date.toDate();
  const pad = (part: number) => String(part).padStart(2, '0');
  return (
    `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ` +
    `${pad(value.getHours())}:${pad(value.getMinutes())}`
  );
}
