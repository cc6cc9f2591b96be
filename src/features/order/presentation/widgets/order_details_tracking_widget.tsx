/*
 * Maps loaded order details onto the tracking card, adding the image base URL from the
 * configuration and keeping no state.
 */
import type { OrderDetails } from '../../domain/entities/response/order_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { showsCaptain } from './order_actions';
import { OrderTrackingCard } from './order_tracking_card';

/** The details page's tracking card: the top-level status shows the captain, the record's lights the steps. */
export function OrderDetailsTrackingWidget({ order }: { order: OrderDetails }) {
  // An empty address title falls back to the street. The captain's data is passed even without a
  // shopper, because `showsCaptain` decides: it needs status 4 or above and a shopper id above 0.
  const configs = getConfigsSafe();
  return (
    <OrderTrackingCard
      orderId={order.id}
      address={order.address.title || order.address.street}
      stepStatusId={order.orderStatus.id}
      showCaptain={showsCaptain(order.orderStatusId, order.shopper)}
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
