import type { ConfigsResponseEntite } from '../../../../../shared/config/configs_response_entite';
import { SubmitOrderRequestEntite } from '../../../domain/entities/request/submit_order_request_entite';

/** A delivery method's price text as a whole amount; a text that is not a number counts 0. */
export function deliveryPrice(price: string): number {
  const value = Number.parseFloat(price);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The request of a manual order: the selected address, the first delivery and payment methods. */
export function initilizeOrderRequestEntite(
  configs: ConfigsResponseEntite,
): SubmitOrderRequestEntite {
  const request = SubmitOrderRequestEntite.fromJson({});
  const { user } = configs;
  request.addressId = user.addresses.find((address) => address.isSelected === 1)?.id ?? -1;
  const delivery = configs.deliveryMethods[0];
  request.deliveryMethodId = delivery?.id ?? -1;
  Object.assign(request.invoice, {
    totalDeliveryCost: delivery ? deliveryPrice(delivery.pivot.price) : 0,
    cachValue: 0,
    couponDiscount: 0,
    ePaymentValue: 0,
    extraFees: 0,
    finalTotal: 0,
    tax: 0,
    totalCost: 0,
    totalProductCost: 0,
    walletDiscount: 0,
    tips: '',
  });
  request.purchasePrices = 0;
  request.useWallet = 0;
  request.couponCode = '';
  request.paymentMethodId = configs.paymentMethods[0]?.id ?? -1;
  request.supportedCityId = user.supportedCityId;
  request.tips = -1;
  return request;
}

/** The field's text with dictated words appended: one blank between, the words trimmed. */
export function appendSpeech(text: string, words: string): string {
  const separator = text !== '' && !/\s$/.test(text) ? ' ' : '';
  return text + separator + words.trim();
}
