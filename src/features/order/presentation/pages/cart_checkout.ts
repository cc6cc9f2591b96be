import { formatMoney } from '../../../../core/function/money_functions';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import type {
  Address,
  ConfigsResponseEntite,
} from '../../../../shared/config/configs_response_entite';
import {
  CheckInvoiceRequestEntite,
  InvoiceProductsModel,
} from '../../domain/entities/request/check_invoice_request_entite';

/** The selected delivery address: the first marked one, none when none is. */
export function getSelectedAddress(addresses: readonly Address[]): Address | undefined {
  return addresses.find((address) => address.isSelected === 1);
}

/** What the lines cost: price times quantity, all lines. */
export function calculateCartTotal(lines: readonly Datum[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.cartQuantity, 0);
}

/** The request's lines: those of quantity 1 or more, in cart order. */
export function mapDatumToInvoiceProducts(lines: readonly Datum[]): InvoiceProductsModel[] {
  return lines
    .filter((line) => line.cartQuantity >= 1)
    .map(
      (line) =>
        new InvoiceProductsModel(line.id, line.cartQuantity, line.price, line.subWarehouseId),
    );
}

/** A spending limit of 0 means none; a cart is refused only above its limit. */
export function isAboveLimit(total: number, limit: number): boolean {
  return limit > 0 && total > limit;
}

export type CheckoutStart =
  | { kind: 'guest' }
  | { kind: 'limit'; message: string }
  | { kind: 'noAddress' }
  | { kind: 'noMethods' }
  | { kind: 'checkOnUpdate' }
  | { kind: 'check' };

/**
 * The cart page's local checks, in their order; when they pass, fills the page's one request
 * and says which check to send.
 */
export function startCheckout(
  lines: readonly Datum[],
  configs: ConfigsResponseEntite,
  isGuest: boolean,
  request: CheckInvoiceRequestEntite,
  limitText: (limit: string) => string,
): CheckoutStart {
  if (isGuest) return { kind: 'guest' };
  const total = calculateCartTotal(lines);
  const { user } = configs;
  if (isAboveLimit(total, user.limitTotalCost)) {
    return {
      kind: 'limit',
      message: limitText(formatMoney(user.limitTotalCost, configs.company.currency)),
    };
  }
  const address = getSelectedAddress(user.addresses);
  if (!address) return { kind: 'noAddress' };
  const delivery = configs.deliveryMethods[0];
  const payment = configs.paymentMethods[0];
  if (!delivery || !payment) return { kind: 'noMethods' };

  request.addressId = address.id;
  request.products = mapDatumToInvoiceProducts(lines);
  request.supportedCityId = user.supportedCityId;
  request.purchasePrices = total;
  request.paymentMethodId = payment.id;
  request.deliveryMethodId = delivery.id;
  if (configs.orderUnderUpdate.products.length > 0) {
    request.orderId = configs.orderUnderUpdate.id;
    return { kind: 'checkOnUpdate' };
  }
  request.couponCode = '';
  const balance = Number(user.balance.trim() === '' ? '0' : user.balance);
  request.useWallet = Number.isFinite(balance) && balance < 0 ? 1 : 0;
  return { kind: 'check' };
}

/** A fresh check request with the defaults of an empty one. */
export function emptyCheckRequest(): CheckInvoiceRequestEntite {
  return CheckInvoiceRequestEntite.fromJson({});
}
