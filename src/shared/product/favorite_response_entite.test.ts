/*
 * Pins the reading, writing and copying of the product record and the value comparison of its
 * order-line data. Most cases start from the fixture, change one key and read the result, so a
 * failure points at that key. Round trips go through real JSON text, which also brings out the two
 * values that are dropped on writing: the favourite flag and the line removal date.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, JsonTypeError } from '../../core/json';
import { AlertProduct, Datum, Pivot } from './favorite_response_entite';
import { productJson } from './favorite_response_entite.fixture';

/**
 * Stringifying and parsing leaves only what JSON text can carry, as with a stored record.
 */
const roundTrip = (product: Datum) => Datum.fromJson(JSON.parse(JSON.stringify(product.toJson())));

describe('Datum (the product record)', () => {
  it('reads an empty object as an inactive product of zeros with a maximum of 50', () => {
    const product = Datum.fromJson({});
    expect(product).toMatchObject({
      id: 0,
      name: '',
      quantity: '',
      price: 0,
      isActive: 0,
      images: [],
      cartQuantity: 0,
      maxQuantity: 50,
      isFavorite: false,
    });
    // An absent date is a year-0 DateTime and not null, so isYearZero is the test for "no date".
    expect(product.createdAt.isYearZero).toBe(true);
    expect(product.alertProduct).toEqual(AlertProduct.fromJson({}));
    expect(product.pivot.equals(Pivot.fromJson({}))).toBe(true);
    expect(product.pivot.deletedAt.isYearZero).toBe(true);
  });

  it('reads null exactly like a missing key, nested records and lists included', () => {
    // The fixture supplies the key names, so a key added there is covered here too; "is_favorite"
    // and, below, "deleted_at" are not in it and are added by hand.
    const allNull = Object.fromEntries(Object.keys(productJson()).map((key) => [key, null]));
    expect(Datum.fromJson({ ...allNull, is_favorite: null })).toEqual(Datum.fromJson({}));
    const nullPivot = Object.fromEntries(
      Object.keys(productJson().pivot as object).map((k) => [k, null]),
    );
    expect(Pivot.fromJson({ ...nullPivot, deleted_at: null })).toEqual(Pivot.fromJson({}));
  });

  it.each([
    ['price', 12.5],
    ['price', '4500'],
    ['id', true],
    ['name', 5],
    ['quantity', 1.5],
    ['is_favorite', 1],
    ['max_quantity', '50'],
    ['created_at', 'yesterday'],
    ['images', {}],
    ['images', [1]],
    ['alert_product', []],
    ['pivot', 'none'],
  ])('fails the whole read when %s is %j', (key, value) => {
    // Nothing is converted: a price of "4500" or 12.5 is refused, and 1 does not pass for true.
    // The rest of the fixture is valid, so the throw comes from the overridden key.
    expect(() => Datum.fromJson(productJson({ [key]: value }))).toThrow(JsonTypeError);
  });

  it.each([
    ['alert_product', { status: 1.5 }],
    ['pivot', { available_quantity: '3' }],
    ['pivot', { order_id: 2.5 }],
    ['pivot', { deleted_at: 20240101 }],
    ['images', [{ image_file_name: 7 }]],
  ])('fails the whole read when a nested %s is %j', (key, value) => {
    // A wrong value deep inside an alert, pivot or image is not replaced by a fallback; it fails
    // the product that holds it.
    expect(() => Datum.fromJson(productJson({ [key]: value }))).toThrow(JsonTypeError);
  });

  it.each([
    [{ max_quantity: 2.5 }, (p: Datum) => p.maxQuantity, 2.5],
    [{ max_quantity: 7 }, (p: Datum) => p.maxQuantity, 7],
    [{ pivot: { available_quantity: 4 } }, (p: Datum) => p.pivot.availableQuantity, 4],
    [{ pivot: { available_quantity: 0.25 } }, (p: Datum) => p.pivot.availableQuantity, 0.25],
    [{ price: null }, (p: Datum) => p.price, 0],
  ])('accepts %j', (overrides, member, expected) => {
    // Both quantities are read with num and keep fractions such as 0.25, while the integer fields
    // above refuse them.
    expect(member(Datum.fromJson(productJson(overrides)))).toBe(expected);
  });

  it('writes every key but "is_favorite", in order, and reads its own text back unchanged', () => {
    const json = productJson();
    const product = Datum.fromJson({ ...json, is_favorite: true });
    // Comparing texts instead of objects makes the key order count, which toEqual would ignore.
    expect(JSON.stringify(product.toJson())).toBe(JSON.stringify(json));
    const again = roundTrip(product);
    // The flag went in as true and comes back false, because the written text has no key for it.
    expect(again).toEqual(Object.assign(Datum.fromJson(json), { isFavorite: false }));
    expect(again.isFavorite).toBe(false);
  });

  it('forgets the line removal date when written, as stored lines are never removed ones', () => {
    // This override replaces the whole pivot, so the removal date is its only value that is not a
    // fallback.
    const removed = Datum.fromJson(
      productJson({ pivot: { deleted_at: '2024-03-04T00:00:00.000Z' } }),
    );
    expect(removed.pivot.deletedAt.isYearZero).toBe(false);
    expect(roundTrip(removed).pivot.deletedAt.isYearZero).toBe(true);
  });

  it.each([
    ['2024-03-01T10:15:00.000000Z', '2024-03-01T10:15:00.000Z', true],
    ['2024-03-01 10:15:00+03:00', '2024-03-01T07:15:00.000Z', true],
    ['2024-03-01T10:15:00.123456', '2024-03-01T10:15:00.123456', false],
    ['2024-03-01', '2024-03-01T00:00:00.000', false],
    ['0000-01-01T00:00:00.000', '0000-01-01T00:00:00.000', false],
  ])('reads the date %s and writes it as %s', (text, written, isUtc) => {
    // A text with a zone becomes UTC: 10:15 at +03:00 is written as 07:15Z. A text without one
    // stays zoneless, and microseconds are written only when they are not zero.
    const product = Datum.fromJson({ created_at: text });
    expect(product.createdAt.isUtc).toBe(isUtc);
    expect(product.toJson().created_at).toBe(written);
    expect(roundTrip(product).createdAt.equals(product.createdAt)).toBe(true);
  });

  it('writes a missing date as the year-0 text, which reads back as no date', () => {
    const written = Datum.fromJson({}).toJson();
    expect(written.updated_at).toBe('0000-01-01T00:00:00.000');
    expect(Datum.fromJson(written).updatedAt.isYearZero).toBe(true);
  });

  describe('copyWith', () => {
    it('replaces only what it is given and shares the images, alert and pivot', () => {
      // A maximum of 2.5 and a true flag differ from the fallbacks 50 and false, so a copy that
      // lost them would show.
      const product = Datum.fromJson({ ...productJson({ max_quantity: 2.5 }), is_favorite: true });
      const line = product.copyWith({ cartQuantity: 9 });
      expect(line).not.toBe(product);
      expect(line).toMatchObject({ cartQuantity: 9, price: 4500, discountValue: 500 });
      expect(line).toMatchObject({
        isFavorite: true,
        maxQuantity: 2.5,
        createdAt: product.createdAt,
      });
      expect(line.images).toBe(product.images);
      expect(line.alertProduct).toBe(product.alertProduct);
      expect(line.pivot).toBe(product.pivot);
      // The copy has 9 in the cart while the source keeps the fixture's 3.
      expect(product.cartQuantity).toBe(3);
    });

    it('takes a new price and discount, keeping zero when zero is given', () => {
      // Zero must count as a given value; a fallback on falsy values would bring back 4500 and
      // 500.
      const priced = Datum.fromJson(productJson()).copyWith({ price: 0, discountValue: 0 });
      expect(priced).toMatchObject({ price: 0, discountValue: 0, cartQuantity: 3 });
    });
  });

  it('has no value equality: two reads of one product are two records', () => {
    const json = productJson();
    expect(Datum.fromJson(json) === Datum.fromJson(json)).toBe(false);
  });
});

describe('Pivot of an order line', () => {
  // Each call reads a new record, so equality cannot come from identity, and a change to one pivot
  // leaves the others alone.
  const pivot = () =>
    Pivot.fromJson({ ...(productJson().pivot as object), deleted_at: '2024-03-04T00:00:00.000Z' });

  it('compares and hashes by value over all its fields, the removal date included', () => {
    expect(pivot().equals(pivot())).toBe(true);
    expect(pivot().hashCode).toBe(pivot().hashCode);
    const changed = pivot();
    changed.deletedAt = DateTime.yearZero();
    expect(pivot().equals(changed)).toBe(false);
    const otherQuantity = pivot();
    otherQuantity.availableQuantity = 12;
    expect(pivot().equals(otherQuantity)).toBe(false);
  });

  it('lists its thirteen fields by name in its text form', () => {
    const text = pivot().toString();
    // The order is that of pivotFieldNames, not of the JSON: orderId comes third here but seventh
    // in the written form.
    expect(text).toMatch(/^Pivot\(userId: 4, productId: 311, orderId: 5001, /);
    expect(text).toContain('availableQuantity: 12.5');
    expect(text).toContain('deletedAt: 2024-03-04T00:00:00.000Z');
    // Counting by separator works because none of the fixture's pivot values contains a comma
    // followed by a space.
    expect(text.split(', ')).toHaveLength(13);
  });
});
