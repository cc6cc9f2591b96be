/*
 * Checks how a navigation target is read from a record and from the data of a push message. The
 * Payload cases pin the fallbacks for absent and null keys, the kinds of value each key refuses,
 * and a trip through its written form. The payloadFromMessageData cases then pin how a nested
 * "payload" text is merged, and that failures which make Payload.fromJson throw come out as null
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../core/json';
import { Payload, payloadFromMessageData } from './notification_response_entite';

describe('Payload', () => {
  it('names no target when read from an empty object or all nulls', () => {
    const empty = Payload.fromJson({});
    expect(empty).toMatchObject({
      productDetails: '',
      coupon: '',
      orderDetails: '',
      recipeDetails: '',
    });
    // A missing category is told by the text "null", the fallback in Category.read, while the
    // other four targets fall back to an empty text.
    expect(empty.category.id).toBe('null');
    const nulls = {
      product_details: null,
      category: null,
      coupon: null,
      order_details: null,
      recipe_details: null,
    };
    expect(Payload.fromJson(nulls)).toEqual(empty);
  });

  it.each([
    [15, '15'],
    ['15', '15'],
    [true, 'true'],
    ['null', ''],
    [null, ''],
    [undefined, ''],
  ])('holds the text form of a product or coupon given as %j: %j', (value, text) => {
    // Both keys go through anyText, so one value can test them together; the order and recipe ids
    // are read more strictly and have their own cases.
    const payload = Payload.fromJson({ product_details: value, coupon: value });
    expect(payload.productDetails).toBe(text);
    expect(payload.coupon).toBe(text);
  });

  it.each([
    ['category', 'dairy'],
    ['category', 12],
    ['category', [{ id: 1 }]],
    ['order_details', 55],
    ['recipe_details', 4],
    ['recipe_details', {}],
  ])('fails when %s is %j', (key, value) => {
    // The other keys are absent and take their fallbacks, so only the key under test can cause the
    // throw.
    expect(() => Payload.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it('reads ids given as texts unchanged', () => {
    expect(Payload.fromJson({ order_details: '55', recipe_details: '4' })).toMatchObject({
      orderDetails: '55',
      recipeDetails: '4',
    });
  });

  it('reads its written form back to equal values, the category included', () => {
    const payload = Payload.fromJson({
      product_details: 311,
      category: {
        id: 12,
        name: 'ألبان',
        sub_categories: [{ id: '13', name: 'أجبان' }],
        is_company: '0',
      },
      coupon: 'MILK10',
      order_details: '5001',
      recipe_details: '',
    });
    // Going through real text shows what survives storage: the number 311 is held, written and
    // read back as "311".
    const written = JSON.parse(JSON.stringify(payload.toJson()));
    expect(Object.keys(written)).toEqual([
      'product_details',
      'category',
      'coupon',
      'order_details',
      'recipe_details',
    ]);
    expect(Payload.fromJson(written)).toEqual(payload);
    expect(payload.category.id).toBe('12');
  });
});

describe('payloadFromMessageData', () => {
  it('lets the values of a "payload" text win over the outer data', () => {
    // The empty outer coupon gives way to "SAVE5", "9" survives because the nested text has no
    // order, and "4" comes from the nested text alone.
    const payload = payloadFromMessageData({
      coupon: '',
      order_details: '9',
      payload: JSON.stringify({ coupon: 'SAVE5', recipe_details: '4' }),
    });
    expect(payload).toMatchObject({ coupon: 'SAVE5', orderDetails: '9', recipeDetails: '4' });
  });

  it('reads data given as a JSON text, "payload" included', () => {
    const data = JSON.stringify({ product_details: '7', payload: '{"category":{"id":3}}' });
    const payload = payloadFromMessageData(data);
    expect(payload?.productDetails).toBe('7');
    expect(payload?.category.id).toBe('3');
  });

  it('leaves a "payload" that is not a text in place and merges nothing', () => {
    // Only a text is decoded; an object stays under "payload", a key Payload.read does not ask
    // for.
    const payload = payloadFromMessageData({ coupon: 'A', payload: { coupon: 'B' } });
    expect(payload?.coupon).toBe('A');
  });

  it.each([
    ['a number', 5],
    ['a list', [{ coupon: 'A' }]],
    ['null', null],
    ['a text that is not JSON', 'coupon=A'],
    ['a JSON text that is not an object', '[1]'],
    ['a "payload" text that is not JSON', { payload: '{' }],
    ['a "payload" text that is not an object', { payload: '"A"' }],
    ['a value of the wrong kind', { order_details: 12 }],
    ['a merged value of the wrong kind', { payload: '{"category":"dairy"}' }],
  ])('gives no target for %s', (_case, data) => {
    expect(payloadFromMessageData(data)).toBeNull();
  });
});
