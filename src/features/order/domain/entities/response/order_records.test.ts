/*
 * Checks how the order and checkout records read JSON and write it back. One table of samples
 * feeds two runs: the first wants each sample back as the very same text, the second wants a list
 * or null refused by the same parser. The tests in between pin down what missing and null values
 * turn into, and a last table plants one wrong type in input that would otherwise read.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../../core/json';
import { checkInvoiceRequestEntiteFromJson } from '../request/check_invoice_request_entite';
import { deleteOrderRequestEntiteFromJson } from '../request/delete_order_request_entite';
import { rateRequestEntiteFromJson } from '../request/rate_request_entite';
import { submitOrderRequestEntiteFromJson } from '../request/submit_order_request_entite';
import { activeOrderResponseEntiteFromJson } from './active_order_response_entite';
import { cancelReasonResponseEntiteFromJson } from './cancel_reason_response_entite';
import { checkInvoiceResponseModelFromJson } from './check_invoice_response_entite';
import { deleteOrderResponseEntiteFromJson } from './delete_order_response_entite';
import { orderResponseEntiteFromJson } from './order_response_entite';
import {
  checkAnswerJson,
  invoiceJson,
  orderDetailsJson,
  orderSummaryJson,
  submitAnswerJson,
} from './order_records.fixture';
import { ordersResponseEntiteFromJson } from './orders_response_entite';
import { rateResponseEntiteFromJson } from './rate_response_entite';
import { submitOrderResponseEntiteFromJson } from './submit_order_response_entite';

/**
 * The least the tables need from a parser, so that functions returning unrelated record classes
 * fit into one tuple type.
 */
type Parser = (text: string) => { toJson(): Record<string, unknown> };

/**
 * Keys stand in the order in which the record writes them, since the comparison is on text.
 * Amounts mix types on purpose of the format: delivery_cost '2000' as text and product_cost 4000
 * as a number make the total '6000', and each type has to survive.
 */
const ratedRow = {
  id: 5007,
  expected_time_minutes: 0,
  delivery_cost: '2000',
  supported_city_cost: '',
  collecting_cost: 0,
  order_status_id: 5,
  payment_method_id: 1,
  transaction_payment_id: 0,
  delivery_method_id: 1,
  warehouse_id: 2,
  address_id: 31,
  user_id: 7,
  delivery_id: 0,
  shopper_id: 3,
  delivery_distance: 0,
  is_google_map_distance: 0,
  coupon_id: 0,
  user_feedback: '.',
  product_cost: 4000,
  total: '6000',
  e_payment_v: 0,
  wallet_v: 0,
  coupon_v: 0,
  cash_v: 6000,
  tips: 0,
  extra_fees: 0,
  tax: 0,
  created_at: '2025-02-10T08:00:00.000Z',
  updated_at: '2025-02-10T09:10:00.000Z',
  user_notes: '',
  supported_city_id: 1,
  under_update: 0,
  delivery_staff_id: 0,
  transactions_completed: 1,
  order_cancel_reason_id: 0,
  expected_date: '0000-01-01T00:00:00.000',
  is_later_order: 0,
};

/**
 * Each row is a test name, a parser and its input. The tuple type is spelled out because an
 * inferred array would lose which position holds what. Nested keys must follow the order of toJson
 * too. Note that tips is text in the check request ('500') but a number in the submit request
 * (500), and that an answer with success false still reads as a normal record.
 */
const answers: [string, Parser, Record<string, unknown>][] = [
  ['orders', ordersResponseEntiteFromJson, { success: true, data: [orderSummaryJson()] }],
  [
    'active orders',
    activeOrderResponseEntiteFromJson,
    { success: true, data: [orderSummaryJson()] },
  ],
  [
    'order details',
    orderResponseEntiteFromJson,
    {
      success: true,
      order: orderDetailsJson(),
      data: {
        invoice_info: [{ key: 'المجموع', value: 15000 }],
        payment_info: [{ key: 'نقداً', value: 13700 }],
      },
    },
  ],
  ['rating', rateResponseEntiteFromJson, { success: true, data: ratedRow }],
  ['cancellation', deleteOrderResponseEntiteFromJson, { success: true, data: 'تم إلغاء الطلب.' }],
  [
    'cancel reasons',
    cancelReasonResponseEntiteFromJson,
    { status: true, data: [{ id: 4, name: 'غير ذلك' }], message: '', success: true },
  ],
  ['invoice check', checkInvoiceResponseModelFromJson, checkAnswerJson()],
  [
    'invoice check with changed products',
    checkInvoiceResponseModelFromJson,
    checkAnswerJson({
      success: false,
      coupon_error: 'الكوبون غير صالح',
      inactive_products: [104, 111],
      changed_price_products: [{ id: 101, old_price: 1000, new_price: 1100 }],
    }),
  ],
  ['placed order', submitOrderResponseEntiteFromJson, submitAnswerJson()],
  [
    'order to pay',
    submitOrderResponseEntiteFromJson,
    submitAnswerJson({
      data: {
        order_id: 5014,
        payment_method_info: [
          { key: 'scheme', value: 'https' },
          { key: 'port', value: '443' },
        ],
        expected_date: '',
      },
    }),
  ],
  [
    'check request',
    checkInvoiceRequestEntiteFromJson,
    {
      delivery_method_id: 2,
      address_id: 31,
      payment_method_id: 1,
      purchase_prices: 13000,
      use_wallet: 1,
      coupon_code: 'WELCOME10',
      order_id: -1,
      supported_city_id: 1,
      tips: '500',
      products: [{ product_id: 101, quantity: 2, price: 1000 }],
    },
  ],
  [
    'submit request',
    submitOrderRequestEntiteFromJson,
    {
      cart_name: '',
      cart_id: -1,
      coupon_code: 'WELCOME10',
      delivery_method_id: 1,
      address_id: 31,
      order_id: -1,
      supported_city_id: 1,
      payment_method_id: 1,
      purchase_prices: 13000,
      use_wallet: 0,
      tips: 500,
      is_later_order: 1,
      specific_date: '2025-02-19 10:00:00',
      user_notes: 'بدون أكياس',
      invoice: invoiceJson(),
      products: [{ product_id: 101, quantity: 0, price: 0 }],
    },
  ],
];

describe('order and checkout records', () => {
  // Compares text rather than objects because toEqual would accept keys in another order.
  // JSON.stringify keeps insertion order, so the text also shows a moved key, an added default or
  // a 0 that became "0".
  it.each(answers)('%s: writes what it read back as the very same text', (_name, parse, json) => {
    const text = JSON.stringify(json);
    expect(JSON.stringify(parse(text).toJson())).toBe(text);
  });

  // Both inputs are valid JSON, so the error has to come from the reader and not from JSON.parse.
  // They need a check of their own because typeof gives "object" for a list and for null.
  it.each(answers)('%s: an answer that is not an object fails', (_name, parse) => {
    expect(() => parse('[]')).toThrow(JsonTypeError);
    expect(() => parse('null')).toThrow(JsonTypeError);
  });

  // Even a missing "data" gives a full nested invoice. The defaults differ by field: final_total
  // and total_cost start at -1, which keeps "not sent" apart from a real 0, while tax and the
  // discounts start at 0.
  it('reads the empty check answer with totals of -1 and a tip of "0"', () => {
    const answer = checkInvoiceResponseModelFromJson('{}');
    expect(answer.toJson()).toEqual({
      success: false,
      reason: '',
      message: '',
      coupon_error: '',
      delivery_error: '',
      payment_error: '',
      use_wallet_error: '',
      inactive_products: [],
      changed_price_products: [],
      data: {
        invoice: {
          tax: 0,
          tips: '0',
          extra_fees: -1,
          total_product_cost: -1,
          total_delivery_cost: 0,
          total_cost: -1,
          coupon_discount: 0,
          wallet_discount: 0,
          e_payment_value: -1,
          cach_value: -1,
          final_total: -1,
        },
        invoice_info: [],
        user_balance: '',
      },
    });
  });

  // The tip may come as a number or as text and is held as text: 750 becomes "750", "250" stays.
  // Null, a missing key and the word "null" all end as "0".
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['null', '0'],
    [750, '750'],
    ['250', '250'],
  ])('reads a tip of %j as %j', (tips, text) => {
    // The undefined row stands for an invoice without the key.
    const json = tips === undefined ? {} : { tips };
    expect(
      checkInvoiceResponseModelFromJson(JSON.stringify({ data: { invoice: json } })).data.invoice
        .tips,
    ).toBe(text);
  });

  // Three rows nested in one another: the outer has no value and reads "0", the middle turns 12.5
  // into "12.5", and the innermost, which has no key, turns 3 into "3".
  it('reads invoice rows at every depth, a missing value as "0" and a number as its text', () => {
    const answer = checkInvoiceResponseModelFromJson(
      JSON.stringify({
        data: {
          invoice_info: [{ key: 'a', info: [{ key: 'b', value: 12.5, info: [{ value: 3 }] }] }],
        },
      }),
    );
    const [row] = answer.data.invoiceInfo;
    expect([row.value, row.info[0].value, row.info[0].info[0].value]).toEqual(['0', '12.5', '3']);
  });

  // toMatchObject checks just the keys listed here. The unset tip differs by place: '' in the
  // check request, -1 in the submit request and '0' in the invoice inside it, so the defaults
  // can't be merged into one.
  it('starts requests from "{}" with what the server must see', () => {
    expect(checkInvoiceRequestEntiteFromJson('{}').toJson()).toMatchObject({
      delivery_method_id: 0,
      address_id: -1,
      payment_method_id: 1,
      use_wallet: 0,
      tips: '',
      products: [],
    });
    expect(submitOrderRequestEntiteFromJson('{}').toJson()).toMatchObject({
      cart_id: -1,
      use_wallet: 0,
      tips: -1,
      is_later_order: -1,
      invoice: { tax: 0, tips: '0', extra_fees: -1, final_total: -1 },
    });
    // Called without an argument, this parser and the rating one start from their defaults;
    // order_status_id is already 6 without being given.
    expect(deleteOrderRequestEntiteFromJson().toJson()).toEqual({
      order_status_id: 6,
      order_id: -1,
      order_cancel_reason_id: -1,
      cancel_reason_other: '',
    });
    expect(rateRequestEntiteFromJson().toJson()).toEqual({
      user_feedback: '',
      user_price_rating: 0,
      user_delivery_rating: 0,
    });
  });

  // A null list reads as an empty one, and a null object as a record filled with defaults, so
  // callers can reach into shopper.admin without a null check. A null date becomes the year-0
  // date.
  it('reads "{}" and nulls as defaults, year-0 dates and captains included', () => {
    const orders = ordersResponseEntiteFromJson('{"data":null}');
    expect(orders.success).toBe(false);
    expect(orders.data).toEqual([]);
    const [order] = ordersResponseEntiteFromJson(
      JSON.stringify({
        data: [
          orderSummaryJson({ shopper: null, expected_date: null, user_delivery_rating: null }),
        ],
      }),
    ).data;
    expect(order.shopper.id).toBe(0);
    expect(order.shopper.admin.phone).toBe('');
    expect(order.expectedDate.isYearZero).toBe(true);
    expect(order.userDeliveryRating).toBe('');
    const details = orderResponseEntiteFromJson('{}');
    expect(details.order.id).toBe(0);
    expect(details.order.products).toEqual([]);
    expect(details.order.coupon.expirationDate.isYearZero).toBe(true);
    expect(submitOrderResponseEntiteFromJson('{"success":false}').status).toBe(0);
    expect(submitOrderResponseEntiteFromJson('{}').isManualOrder).toBe(false);
    // The flag can be read from the record but must stay out of the JSON it writes.
    expect(submitOrderResponseEntiteFromJson('{}').toJson()).not.toHaveProperty('isManualOrder');
  });

  it('reads a local date without a zone and a whole coordinate in every address', () => {
    const [order] = ordersResponseEntiteFromJson(
      JSON.stringify({ data: [orderSummaryJson()] }),
    ).data;
    expect(order.createdAt.isUtc).toBe(false);
    // The hour is 14 whatever time zone the test runs in: text without a zone is taken as local
    // time, and getHours answers in local time. Read as UTC, it would shift by the machine's
    // offset.
    expect(order.createdAt.toDate().getHours()).toBe(14);
    expect(order.address.lat).toBe(33);
    expect(
      orderResponseEntiteFromJson(JSON.stringify({ order: orderDetailsJson() })).order.address.lon,
    ).toBe(44);
  });

  // Here total is the number 6000, where the full sample row has the text '6000'. The answer must
  // still read, with success kept and the row's id at its default 0.
  it('reads a rating answer whose unread row is shaped otherwise', () => {
    const answer = rateResponseEntiteFromJson(
      JSON.stringify({ success: true, data: { total: 6000 } }),
    );
    expect(answer.success).toBe(true);
    expect(answer.data.id).toBe(0);
  });

  // Since missing keys read as defaults, the planted value alone causes each failure. The same key
  // can want opposite types: total is text in the order list but a number in the details. The id
  // is 2^53 + 2 because 2^53 + 1 has no exact double and would round to 2^53. A null entry fails
  // although a null list reads as empty.
  it.each<[string, Parser, Record<string, unknown>]>([
    [
      'an order total as a number',
      ordersResponseEntiteFromJson,
      { data: [orderSummaryJson({ total: 15000 })] },
    ],
    [
      'a date that is not one',
      ordersResponseEntiteFromJson,
      { data: [orderSummaryJson({ created_at: 'أمس' })] },
    ],
    [
      'a coordinate as text',
      ordersResponseEntiteFromJson,
      { data: [orderSummaryJson({ address: { lat: '33' } })] },
    ],
    ['an order list entry that is null', ordersResponseEntiteFromJson, { data: [null] }],
    [
      'a details total as text',
      orderResponseEntiteFromJson,
      { order: orderDetailsJson({ total: '15000' }) },
    ],
    [
      'images as an object',
      orderResponseEntiteFromJson,
      { order: orderDetailsJson({ images: {} }) },
    ],
    [
      'a pivot price as a number',
      orderResponseEntiteFromJson,
      { order: { products: [{ pivot: { purchase_price: 1000 } }] } },
    ],
    ['an id above 2^53', orderResponseEntiteFromJson, { order: { id: 2 ** 53 + 2 } }],
    [
      'a tax with a fraction',
      checkInvoiceResponseModelFromJson,
      { data: { invoice: { tax: 12.5 } } },
    ],
    ['a tax as text', checkInvoiceResponseModelFromJson, { data: { invoice: { tax: '12' } } }],
    ['a balance as a number', checkInvoiceResponseModelFromJson, { data: { user_balance: 12500 } }],
    ['data as a list', checkInvoiceResponseModelFromJson, { data: [] }],
    ['an invoice as a list', checkInvoiceResponseModelFromJson, { data: { invoice: [] } }],
    ['an inactive id as text', checkInvoiceResponseModelFromJson, { inactive_products: ['104'] }],
    [
      'a payment value as a number',
      submitOrderResponseEntiteFromJson,
      { data: { payment_method_info: [{ key: 'port', value: 443 }] } },
    ],
    ['a submit status as text', submitOrderResponseEntiteFromJson, { status: '0' }],
    ['submit data as a list', submitOrderResponseEntiteFromJson, { data: [] }],
    ['an order id as text', submitOrderResponseEntiteFromJson, { data: { order_id: '5013' } }],
    ['a reason without a whole id', cancelReasonResponseEntiteFromJson, { data: [{ id: 1.5 }] }],
    ['a confirmation as an object', deleteOrderResponseEntiteFromJson, { data: {} }],
  ])('fails as a whole on %s', (_name, parse, json) => {
    // The error comes from parsing itself, so the caller gets no partly read record.
    expect(() => parse(JSON.stringify(json))).toThrow(JsonTypeError);
  });
});
