/*
 * Checks the JSON records of the combined checkout: the invoice check request, its answer and the
 * submission answer. Samples pass through the text parsers and back through toJson, then two
 * further tests cover keys that are read but not written and values of the wrong type. Together
 * they fix the key names, the key order and the strictness of the readers.
 */
import { describe, expect, it } from 'vitest';
import { checkInvoiceCartsRequestEntiteFromJson } from '../request/check_invoice_carts_request_entite';
import { checkInvoiceCartsResponseEntiteFromJson } from './check_invoice_carts_response_entite';
import { submitCartsResponseEntiteFromJson } from './submit_carts_response_entite';

/**
 * Shared by the check answer's sample. The keys stand in the order Invoice writes them, and tips
 * is a text while the other amounts are numbers: 2000 for products plus 500 for delivery gives
 * 2500.
 */
const invoice = {
  tax: 0,
  tips: '0',
  extra_fees: 0,
  total_product_cost: 2000,
  total_delivery_cost: 500,
  total_cost: 2500,
  coupon_discount: 0,
  wallet_discount: 0,
  e_payment_value: 0,
  cach_value: 2500,
  final_total: 2500,
};

describe('combined checkout records', () => {
  it.each([
    [
      'the request',
      checkInvoiceCartsRequestEntiteFromJson,
      {
        carts: [
          {
            cart_id: 2,
            coupon_code: 'A1',
            payment_method_id: 1,
            use_wallet: true,
            delivery_method_id: 1,
            address_id: 31,
            tips: -1,
            products: [],
          },
        ],
      },
    ],
    [
      'the check answer',
      checkInvoiceCartsResponseEntiteFromJson,
      {
        success: true,
        data: {
          carts: [
            {
              success: false,
              reason: '',
              message: 'm',
              coupon_error: '',
              delivery_error: 'd',
              payment_error: '',
              use_wallet_error: '',
              inactive_products: [3],
              changed_price_products: [{ id: 4, old_price: 10, new_price: 12 }],
              invoice,
              invoice_info: [{ key: 'k', value: 1, info: [{ key: 'n', value: 2, info: [] }] }],
            },
          ],
          user_balance: '12500',
        },
      },
    ],
    [
      'the submission answer',
      submitCartsResponseEntiteFromJson,
      {
        success: true,
        data: {
          orders: [
            {
              success: true,
              cart_index: 0,
              order_id: 7,
              message: '',
              data: { order_id: 7, expected_date: 'x' },
            },
          ],
          order_ids: [7],
        },
      },
    ],
  ] as [string, (text: string) => { toJson(): unknown }, unknown][])(
    '%s reads and writes back the same text',
    (_name, read, json) => {
      // Comparing texts rather than objects makes key order count, so reordering a toJson breaks
      // this test. A key missing from the sample but written by toJson fails it too.
      expect(JSON.stringify(read(JSON.stringify(json)).toJson())).toBe(JSON.stringify(json));
    },
  );

  // The sample leaves out most keys, which also shows that absent ones do not make the reading
  // fail.
  it('keeps read-only keys out of what it writes', () => {
    const answer = checkInvoiceCartsResponseEntiteFromJson(
      JSON.stringify({
        data: {
          carts: [{ cart_id: 2, cart_index: 1, user_balance: '5' }],
          combined_invoice: { final_total: 12.5 },
        },
      }),
    );
    expect(answer.data.carts[0]).toMatchObject({ cartId: 2, cartIndex: 1, userBalance: '5' });
    // A fraction must survive here, so the combined totals cannot be read as whole numbers.
    expect(answer.data.combinedInvoice.finalTotal).toBe(12.5);
    expect(Object.keys(answer.data.carts[0].toJson())).not.toContain('cart_id');
    // The exact list proves that combined_invoice is not written, although it was read just above.
    expect(Object.keys(answer.data.toJson())).toEqual(['carts', 'user_balance']);
  });

  // Each sample is valid JSON with one value of the wrong type, so the refusal comes from the
  // reader and not from JSON.parse.
  it.each([
    [
      'a text cart id',
      checkInvoiceCartsResponseEntiteFromJson,
      { data: { carts: [{ cart_id: '2' }] } },
    ],
    [
      'a number balance',
      checkInvoiceCartsResponseEntiteFromJson,
      { data: { carts: [{ user_balance: 5 }] } },
    ],
    ['an object for the orders', submitCartsResponseEntiteFromJson, { data: { orders: {} } }],
    [
      'a text for the wallet',
      checkInvoiceCartsRequestEntiteFromJson,
      { carts: [{ use_wallet: 'yes' }] },
    ],
  ] as [string, (text: string) => unknown, unknown][])('refuses %s', (_name, read, json) => {
    // The call sits inside a function so that expect can catch the throw.
    expect(() => read(JSON.stringify(json))).toThrow();
  });
});
