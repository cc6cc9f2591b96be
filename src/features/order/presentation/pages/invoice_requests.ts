import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import type { CheckInvoiceRequestEntite } from '../../domain/entities/request/check_invoice_request_entite';
import { SubmitOrderRequestEntite } from '../../domain/entities/request/submit_order_request_entite';
import {
  calculateCartTotal,
  getSelectedAddress,
  mapDatumToInvoiceProducts,
} from './cart_checkout';
import type { ChangedProductsArgument } from './checkout_arguments';

/** The submit request as the invoice page opens: the cart page's choices and the last invoice. */
export function initilizeOrderRequestEntite(
  configs: ConfigsResponseEntite,
  argument: ChangedProductsArgument,
): SubmitOrderRequestEntite {
  const request = new SubmitOrderRequestEntite();
  request.addressId = getSelectedAddress(configs.user.addresses)?.id ?? -1;
  request.deliveryMethodId = configs.deliveryMethods[0]?.id ?? -1;
  request.paymentMethodId = configs.paymentMethods[0]?.id ?? -1;
  request.couponCode = '';
  request.useWallet = argument.request?.useWallet === 1 ? 1 : 0;
  request.tips = -1;
  request.supportedCityId = configs.user.supportedCityId;
  request.purchasePrices = calculateCartTotal(argument.products);
  request.invoice = argument.response.data.invoice;
  request.products = mapDatumToInvoiceProducts(argument.products);
  request.userNotes = '';
  request.isLaterOrder = -1;
  request.specificDate = '';
  return request;
}

/** The choices a check was made for; an order may go only for the choices last checked. */
export function choiceKey(request: CheckInvoiceRequestEntite): string {
  return JSON.stringify([
    request.deliveryMethodId,
    request.paymentMethodId,
    request.couponCode ?? '',
    request.useWallet,
    request.tips ?? '',
  ]);
}

/** Whether a balance text means there is something in the wallet to use. */
export function hasBalance(text: string): boolean {
  return text !== '' && text !== '0' && text !== '0.0' && text !== '0.00';
}
