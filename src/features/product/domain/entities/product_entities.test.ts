/*
 * Checks how the product request and response records read JSON text and write it back. It covers
 * the defaults used for missing fields, the order of the written keys, a full round trip for each
 * response, and the wrongly typed input that has to end in a JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { productFavoriteRequestEntiteFromJson } from './request/add_product_favorite_request_entite';
import { alertProductRequestEntiteFromJson } from './request/alert_product_request_entite';
import { unalertProductRequestEntiteFromJson } from './request/unalert_product_request_entite';
import { alertProductResponseEntiteFromJson } from './response/alert_product_response_entite';
import { productDetailsResponseEntiteFromJson } from './response/product_details_response_entite';
import { similarProductResponseEntiteFromJson } from './response/similar_product_response_entite';

describe('request records read from "{}"', () => {
  // Each row holds a label, a function that builds the record and the expected output, so the
  // parsing runs inside its own test case.
  it.each([
    ['a favourite', () => productFavoriteRequestEntiteFromJson('{}').toJson(), { product_id: 0 }],
    [
      'an alert',
      () => alertProductRequestEntiteFromJson('{}').toJson(),
      { product_id: 0, is_always: 0, warehouse_id: 0 },
    ],
    ['a cancellation', () => unalertProductRequestEntiteFromJson('{}').toJson(), { alert_id: 0 }],
  ])('give %s of zeros', (_case, make, expected) => {
    expect(make()).toEqual(expected);
  });

  it('write the alert fields in their order', () => {
    // The input lists the keys in reverse, so the expected order can only come from toJson and not
    // from the text.
    const request = alertProductRequestEntiteFromJson(
      '{"warehouse_id":3,"is_always":1,"product_id":9}',
    );
    // toEqual on objects ignores key order, which is why the keys are also compared as an array.
    expect(Object.keys(request.toJson())).toEqual(['product_id', 'is_always', 'warehouse_id']);
    expect(request.toJson()).toEqual({ product_id: 9, is_always: 1, warehouse_id: 3 });
  });

  it.each([
    ['an id as text', () => productFavoriteRequestEntiteFromJson('{"product_id":"9"}')],
    ['a list', () => unalertProductRequestEntiteFromJson('[]')],
  ])('refuse %s', (_case, read) => {
    // The function is passed uncalled; expect has to call it itself to catch the error.
    expect(read).toThrow(JsonTypeError);
  });
});

describe('response records', () => {
  it('start empty from "{}"', () => {
    const details = productDetailsResponseEntiteFromJson('{}');
    expect(details.success).toBe(false);
    // toMatchObject compares only the fields named here; 50 is the maxQuantity that a product gets
    // when the JSON has none.
    expect(details.data).toMatchObject({ id: 0, maxQuantity: 50, images: [] });
    expect(similarProductResponseEntiteFromJson('{}').similarProducts).toEqual([]);
    expect(
      similarProductResponseEntiteFromJson('{"similar_products":null}').similarProducts,
    ).toEqual([]);
    const alert = alertProductResponseEntiteFromJson('{}');
    expect(alert.success).toBe(false);
    // A missing product or user id reads as -1, while a missing alert id reads as 0.
    expect(alert.data).toMatchObject({ id: 0, productId: -1, userId: -1, isAlways: 0 });
    // A missing date still gives a DateTime, one that reports isYearZero.
    expect(alert.data.createdAt.isYearZero).toBe(true);
  });

  it('write back what they read', () => {
    const alertText = JSON.stringify({
      success: true,
      data: {
        warehouse_id: 2,
        product_id: 111,
        user_id: 7,
        is_always: 1,
        updated_at: '2025-03-01T10:00:00.000Z',
        created_at: '2025-03-01T10:00:00.000Z',
        id: 44,
      },
    });
    // Comparing text makes key order and date format count too, so the literal above has to list
    // its keys in the order that toJson writes them.
    expect(JSON.stringify(alertProductResponseEntiteFromJson(alertText).toJson())).toBe(alertText);
    const detailsText = JSON.stringify({ success: true, data: productJson() });
    expect(JSON.stringify(productDetailsResponseEntiteFromJson(detailsText).toJson())).toBe(
      detailsText,
    );
    const similarText = JSON.stringify({
      similar_products: [productJson(), productJson({ id: 5 })],
    });
    expect(JSON.stringify(similarProductResponseEntiteFromJson(similarText).toJson())).toBe(
      similarText,
    );
  });

  // No row falls back to a default: a value that is present but of the wrong type is refused,
  // unlike a missing one.
  it.each([
    [
      'an alert id with a fraction',
      () => alertProductResponseEntiteFromJson('{"data":{"id":4.5}}'),
    ],
    ['"data" as a list', () => productDetailsResponseEntiteFromJson('{"data":[]}')],
    [
      'a product that is not an object',
      () => similarProductResponseEntiteFromJson('{"similar_products":[1]}'),
    ],
    ['a text that is not an object', () => alertProductResponseEntiteFromJson('"ok"')],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
