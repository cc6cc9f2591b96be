/*
 * Maps an order and the cached configuration onto the props of the shared tracking card.
 */
import type { Order } from '../../domain/entities/response/orders_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { showsCaptain } from './order_actions';
import { OrderTrackingCard } from './order_tracking_card';

/** One active order's tracking card on the home tab. */
export function OrderTrackingWidget({ order }: { order: Order }) {
  // Read on each render, because the image base URL comes from the configuration.
  const configs = getConfigsSafe();
  const statusId = order.orderStatus.id;
  // An empty address title falls back to the street. The image URL is plain concatenation, so any
  // separator must already be in one of the two parts.
  return (
    <OrderTrackingCard
      orderId={order.id}
      address={order.address.title || order.address.street}
      stepStatusId={statusId}
      showCaptain={showsCaptain(statusId, order.shopper)}
      captain={{
        name: order.shopper.name,
        imageUrl: `${configs.company.imageBaseUrl}${order.shopper.image}`,
        rating: order.shopper.avgOrderRating,
        phone: order.shopper.admin.phone,
      }}
      statusName={order.orderStatus.name}
      expectedDate={order.expectedDate}
    />
  );
}
