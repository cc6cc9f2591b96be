/*
 * Reads the server's answer to a rating so that the success flag survives even when the order row
 * beside it cannot be read. The text is parsed, the flag is read strictly from the root, and the
 * row goes through a guarded step that falls back to a row built from an empty object. Callers
 * therefore get a row object in both cases and cannot tell from its type which one they hold. The
 * toJson methods write the same structure back with snake_case keys.
 */
import { DateTime, JsonReader, type JsonObject } from '../../../../../core/json';

/** The rated order's row; nothing reads it. */
export class Data {
  declare id: number;
  declare expectedTimeMinutes: number;
  /**
   * Amounts come in two kinds: deliveryCost, supportedCityCost and total are text, the other
   * costs, payments and fees are whole numbers. Convert the text ones before adding, or + joins
   * strings.
   */
  declare deliveryCost: string;
  declare supportedCityCost: string;
  declare collectingCost: number;
  declare orderStatusId: number;
  declare paymentMethodId: number;
  declare transactionPaymentId: number;
  declare deliveryMethodId: number;
  declare warehouseId: number;
  declare addressId: number;
  declare userId: number;
  declare deliveryId: number;
  declare shopperId: number;
  declare deliveryDistance: number;
  declare isGoogleMapDistance: number;
  declare couponId: number;
  declare userFeedback: string;
  declare productCost: number;
  declare total: string;
  declare ePaymentV: number;
  declare walletV: number;
  declare couponV: number;
  declare cashV: number;
  declare tips: number;
  declare extraFees: number;
  declare tax: number;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;
  declare userNotes: string;
  declare supportedCityId: number;
  declare underUpdate: number;
  declare deliveryStaffId: number;
  declare transactionsCompleted: number;
  declare orderCancelReasonId: number;
  declare expectedDate: DateTime;
  declare isLaterOrder: number;

  constructor(fields: Omit<Data, 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Runs on the server's row first and, if that fails, a second time on an empty object, so every
   * field read here must also cope with a missing key.
   */
  static read(r: JsonReader): Data {
    return new Data({
      id: r.int('id'),
      expectedTimeMinutes: r.int('expected_time_minutes'),
      deliveryCost: r.str('delivery_cost'),
      supportedCityCost: r.str('supported_city_cost'),
      collectingCost: r.int('collecting_cost'),
      orderStatusId: r.int('order_status_id'),
      paymentMethodId: r.int('payment_method_id'),
      transactionPaymentId: r.int('transaction_payment_id'),
      deliveryMethodId: r.int('delivery_method_id'),
      warehouseId: r.int('warehouse_id'),
      addressId: r.int('address_id'),
      userId: r.int('user_id'),
      deliveryId: r.int('delivery_id'),
      shopperId: r.int('shopper_id'),
      deliveryDistance: r.int('delivery_distance'),
      isGoogleMapDistance: r.int('is_google_map_distance'),
      couponId: r.int('coupon_id'),
      userFeedback: r.str('user_feedback'),
      productCost: r.int('product_cost'),
      total: r.str('total'),
      ePaymentV: r.int('e_payment_v'),
      walletV: r.int('wallet_v'),
      couponV: r.int('coupon_v'),
      cashV: r.int('cash_v'),
      tips: r.int('tips'),
      extraFees: r.int('extra_fees'),
      tax: r.int('tax'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      userNotes: r.str('user_notes'),
      supportedCityId: r.int('supported_city_id'),
      underUpdate: r.int('under_update'),
      deliveryStaffId: r.int('delivery_staff_id'),
      transactionsCompleted: r.int('transactions_completed'),
      orderCancelReasonId: r.int('order_cancel_reason_id'),
      expectedDate: r.date('expected_date'),
      isLaterOrder: r.int('is_later_order'),
    });
  }

  /**
   * Calls toIso on three dates without a check, so the fallback row must hold date objects too,
   * not null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      expected_time_minutes: this.expectedTimeMinutes,
      delivery_cost: this.deliveryCost,
      supported_city_cost: this.supportedCityCost,
      collecting_cost: this.collectingCost,
      order_status_id: this.orderStatusId,
      payment_method_id: this.paymentMethodId,
      transaction_payment_id: this.transactionPaymentId,
      delivery_method_id: this.deliveryMethodId,
      warehouse_id: this.warehouseId,
      address_id: this.addressId,
      user_id: this.userId,
      delivery_id: this.deliveryId,
      shopper_id: this.shopperId,
      delivery_distance: this.deliveryDistance,
      is_google_map_distance: this.isGoogleMapDistance,
      coupon_id: this.couponId,
      user_feedback: this.userFeedback,
      product_cost: this.productCost,
      total: this.total,
      e_payment_v: this.ePaymentV,
      wallet_v: this.walletV,
      coupon_v: this.couponV,
      cash_v: this.cashV,
      tips: this.tips,
      extra_fees: this.extraFees,
      tax: this.tax,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
      user_notes: this.userNotes,
      supported_city_id: this.supportedCityId,
      under_update: this.underUpdate,
      delivery_staff_id: this.deliveryStaffId,
      transactions_completed: this.transactionsCompleted,
      order_cancel_reason_id: this.orderCancelReasonId,
      expected_date: this.expectedDate.toIso(),
      is_later_order: this.isLaterOrder,
    };
  }
}

/** The answer to a rating. */
export class RateResponseEntite {
  declare success: boolean;
  declare data: Data;

  constructor(fields: Omit<RateResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Only the row is guarded. An error while wrapping the root or reading the success flag still
   * reaches the caller, because without the flag the outcome of the rating is unknown.
   */
  static fromJson(json: unknown): RateResponseEntite {
    const r = JsonReader.of(json);
    return new RateResponseEntite({ success: r.bool('success'), data: readRow(r) });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

// No screen reads the row: a row the server shaped differently must not turn a rating that was
// saved into one reported as failed.
function readRow(r: JsonReader): Data {
  // Covers both finding the object and reading its columns, so one unreadable column discards the
  // whole row, not just that value.
  try {
    return r.obj('data', Data.read);
  } catch {
    // Relies on the reader supplying defaults for missing keys. This call stands outside the try
    // block, so an error thrown here would escape and undo the protection. For example, if the
    // reader rejects the text in {"success": true, "data": "x"}, the result still has success
    // true, with a row read from {}.
    return Data.read(JsonReader.of({}));
  }
}

/**
 * Malformed text fails in JSON.parse, before the row's fallback can apply, and the SyntaxError
 * goes to the caller.
 */
export function rateResponseEntiteFromJson(text: string): RateResponseEntite {
  return RateResponseEntite.fromJson(JSON.parse(text));
}
