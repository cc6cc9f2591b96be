/*
 * Pins the rules that decide which buttons an order offers, which amount and time it shows, what a
 * reorder adds and which phone numbers may be dialled. The cases build entities from JSON fixtures
 * through `fromJson`, so field names here are the server's snake_case ones and parsing is
 * exercised along with the rules. Two shared configurations, with and without an order under edit,
 * feed the cases that depend on it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../core/json';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { configsJson } from '../../../../shared/config/configs_response_entite.fixture';
import { Order } from '../../domain/entities/response/orders_response_entite';
import { orderSummaryJson } from '../../domain/entities/response/order_records.fixture';
import {
  detailsActions,
  formatArrivalTime,
  isDiallable,
  orderAmount,
  orderCardActions,
  reorderLines,
} from './order_actions';

/**
 * Replacing `order_under_update` with an empty object leaves no products in it, which
 * `hasOrderUnderEdit` reads as no edit. The plain fixture below must keep products there, or the
 * cases using `editing` lose their meaning.
 */
const noEdit = ConfigsResponseEntite.fromJson({ ...configsJson(), order_under_update: {} });
const editing = ConfigsResponseEntite.fromJson(configsJson());

/**
 * Overrides are spread last, so an `order_status_id` among them would win over `status`.
 */
function order(status: number, overrides: Record<string, unknown> = {}): Order {
  return Order.fromJson(orderSummaryJson({ order_status_id: status, ...overrides }));
}

describe('orderCardActions', () => {
  // Status 10 passes the `>= 5` test for reorder and needs its own exclusion, hence its rows
  // expecting false. The two rows for status 6 differ only in the product count: with none there
  // is nothing to reorder.
  it.each([
    // status, under_update, rating, products, → edit, cancel, rate, reorder
    [1, 0, '', 1, { edit: true, cancel: true, rate: false, reorder: false }],
    [10, 0, '', 1, { edit: true, cancel: true, rate: false, reorder: false }],
    [10, 1, '', 1, { edit: false, cancel: false, rate: false, reorder: false }],
    [2, 0, '', 1, { edit: false, cancel: false, rate: false, reorder: false }],
    [4, 0, '', 1, { edit: false, cancel: false, rate: false, reorder: false }],
    [5, 0, '', 1, { edit: false, cancel: false, rate: true, reorder: true }],
    [5, 0, '4', 1, { edit: false, cancel: false, rate: false, reorder: true }],
    [6, 0, '', 1, { edit: false, cancel: false, rate: false, reorder: true }],
    [6, 0, '', 0, { edit: false, cancel: false, rate: false, reorder: false }],
    [9, 0, '', 1, { edit: false, cancel: false, rate: false, reorder: true }],
  ])('status %i, under update %i, rating %j, %i products', (status, under, rating, count, want) => {
    const products = count === 0 ? [] : [productJson()];
    const card = order(status, { under_update: under, user_delivery_rating: rating, products });
    expect(orderCardActions(card, noEdit)).toEqual(want);
  });

  it('hides edit but keeps cancel while another order is being edited', () => {
    // `toMatchObject` compares just the two named flags; `rate` and `reorder` are left unchecked
    // here.
    expect(orderCardActions(order(1, { under_update: 0 }), editing)).toMatchObject({
      edit: false,
      cancel: true,
    });
  });
});

describe('orderAmount', () => {
  // Cash is looked at first, so 1500 due on a total of '6000' gives 1500. Only a cash value of 0
  // falls through to the total, where text that is no number ends as 0 rather than NaN.
  it.each([
    ['cash due', { cash_v: 5000, total: '5000' }, 5000],
    ['paid by card: the total', { cash_v: 0, total: '13000' }, 13000],
    ['partly from the wallet: the cash due', { cash_v: 1500, total: '6000' }, 1500],
    ['nothing due and a total that is no number', { cash_v: 0, total: 'n/a' }, 0],
    ['nothing due and no total', { cash_v: 0, total: '' }, 0],
  ])('%s', (_case, fields, want) => {
    expect(orderAmount(order(5, fields))).toBe(want);
  });
});

describe('detailsActions', () => {
  // The second row marks the difference from the card: with `under_update` 1 the details page
  // drops edit but keeps cancel, while the card drops both.
  it.each([
    [1, 0, noEdit, { edit: true, cancel: true, invoice: false }],
    [1, 1, noEdit, { edit: false, cancel: true, invoice: false }],
    [1, 0, editing, { edit: false, cancel: true, invoice: false }],
    [4, 0, noEdit, { edit: false, cancel: false, invoice: false }],
    [5, 0, noEdit, { edit: false, cancel: false, invoice: true }],
    [6, 0, noEdit, { edit: false, cancel: false, invoice: false }],
  ])('status %i under update %i', (status, under, configs, want) => {
    expect(detailsActions(status, under, configs)).toEqual(want);
  });
});

describe('reorderLines', () => {
  const product = (overrides: Record<string, unknown>) =>
    Datum.fromJson({ ...productJson(), ...overrides });
  // The expected cart key for products that keep the fixture's sub-warehouse. The fixture must
  // contain sub-warehouse 7, or this line throws before any case runs.
  const categoryOf7 = noEdit.subWarehouse.find((sub) => sub.id === 7)!.cartCategoryId;

  it('puts each product in its own cart and skips what that cart already holds', () => {
    const inCart = product({ id: 1 });
    const fresh = product({ id: 2 });
    const unknownSub = product({ id: 3, sub_warehouse_id: 999 });
    const inactive = product({ id: 4, is_active: 0 });
    // Product 2 sits in another cart only: it still goes to its own.
    const carts = new Map([
      [categoryOf7, [inCart]],
      [555, [fresh]],
    ]);
    // Product 1 is skipped because its own cart holds it, product 2 stays although cart 555 has
    // it, product 3 gets key 0 for its unknown sub-warehouse, and product 4 is dropped as
    // inactive.
    const lines = reorderLines([inCart, fresh, unknownSub, inactive], carts, noEdit);
    expect(lines.map((line) => [line.cartKey, line.product.id])).toEqual([
      [categoryOf7, 2],
      [0, 3],
    ]);
  });

  it('uses the edited order cart only while an edit is open', () => {
    const lines = reorderLines([product({ id: 2 })], new Map(), editing);
    expect(lines.map((line) => line.cartKey)).toEqual([-1]);
  });
});

describe('isDiallable', () => {
  // Blank text fails because the pattern needs at least one character after trimming; '0770#21'
  // fails on the "#", which is outside the permitted set.
  it.each([
    ['07709876543', true],
    ['+964 770 987-6543', true],
    ['(0770) 987 6543', true],
    ['', false],
    ['  ', false],
    ['0770#21', false],
    ['07700;javascript:alert(1)', false],
    ['abc', false],
  ])('%j → %s', (phone, want) => expect(isDiallable(phone)).toBe(want));
});

describe('formatArrivalTime', () => {
  // The "Z" row must give 14:30 in whatever zone the tests run, which holds because UTC dates are
  // read with the UTC getters. Hours stay unpadded, minutes do not.
  it.each([
    [DateTime.parse('2025-03-07T09:05:00'), '9:05'],
    [DateTime.parse('2025-03-07T14:30:00.000000Z'), '14:30'],
    [DateTime.yearZero(), ''],
  ])('%s', (date, want) => expect(formatArrivalTime(date)).toBe(want));
});
