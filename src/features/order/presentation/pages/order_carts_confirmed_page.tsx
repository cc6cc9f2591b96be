import { tr } from '../../../../core/translation/translation';
import type { SubmitCartsResponseEntite } from '../../domain/entities/response/submit_carts_response_entite';
import { ArrivalLine, OrderConfirmedView } from './order_confirmed_page';

/** The thank-you screen of several carts ordered at once: when each cart's order arrives. */
export function OrderCartsConfirmedPage({ response }: { response: SubmitCartsResponseEntite }) {
  const arrival = tr('expectedArrivalTimeIs');
  return (
    <OrderConfirmedView>
      {response.data.orders.map((order, index) => (
        <ArrivalLine
          key={`${order.orderId}-${index}`}
          text={`${order.cartName} ${arrival} ${order.data.expectedDate}`}
        />
      ))}
    </OrderConfirmedView>
  );
}
