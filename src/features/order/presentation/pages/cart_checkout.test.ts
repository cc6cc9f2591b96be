/*
 * Checks the cart page's local checks and the request they fill. The cases follow the order in
 * which startCheckout decides: guest, limit, address, methods, then which check to send. Each
 * starts from the configuration fixture and overrides just the part that steers the decision.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences } from '../../../../test/preferences';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { configsJson } from '../../../../shared/config/configs_response_entite.fixture';
import { emptyCheckRequest, isAboveLimit, startCheckout } from './cart_checkout';

type Json = Record<string, unknown>;

/**
 * Empties the order under update by default, so a case ends in 'check' unless rest puts an edit
 * back. The user is merged last, field by field, so a user inside rest would be overwritten.
 */
function configs(user: Json = {}, rest: Json = {}): ConfigsResponseEntite {
  const json = configsJson();
  return ConfigsResponseEntite.fromJson({
    ...json,
    order_under_update: { id: 0, user_notes: '', products: [] },
    ...rest,
    user: { ...(json.user as Json), ...user },
  });
}

const line = (id: number, price: number, quantity: number) =>
  Datum.fromJson(productJson({ id, price, cart_quantity: quantity }));

/**
 * The total is 1000 * 2 + 500 * 0 + 250 * 1 = 2250; the line of quantity 0 adds nothing.
 */
const lines = [line(1, 1000, 2), line(2, 500, 0), line(3, 250, 1)];
const limitText = (limit: string) => `limit ${limit}`;

// Amounts are written in the stored language.
beforeEach(async () => {
  await openPreferences();
});

describe('startCheckout', () => {
  // The cart is empty here, which shows that the guest check does not depend on the lines.
  it('refuses a guest whatever the cart holds', () => {
    expect(startCheckout([], configs(), true, emptyCheckRequest(), limitText).kind).toBe('guest');
  });

  it.each([
    [2250, 2250, false],
    [2250, 2249, true],
    [2250, 0, false],
    [0, 0, false],
  ])('a total of %i against a limit of %i is refused: %s', (total, limit, refused) => {
    expect(isAboveLimit(total, limit)).toBe(refused);
  });

  // The total of 2250 is above 2000, and the message carries the limit as formatted money, not the
  // total.
  it('names the limit in the refusal', () => {
    const start = startCheckout(
      lines,
      configs({ limit_total_cost: 2000 }),
      false,
      emptyCheckRequest(),
      limitText,
    );
    expect(start).toEqual({ kind: 'limit', message: 'limit 2,000 ر.س' });
  });

  // Only a mark of 1 counts as selected, so clearing the marks leaves addresses but no choice.
  it('asks for an address when none is selected', () => {
    const json = configsJson().user as Json;
    const addresses = (json.addresses as Json[]).map((address) => ({ ...address, is_selected: 0 }));
    expect(
      startCheckout(lines, configs({ addresses }), false, emptyCheckRequest(), limitText).kind,
    ).toBe('noAddress');
  });

  it('says so when the configuration has no delivery or payment method', () => {
    const start = startCheckout(
      lines,
      configs({}, { delivery_methods: [] }),
      false,
      emptyCheckRequest(),
      limitText,
    );
    expect(start.kind).toBe('noMethods');
  });

  it('fills the request, leaving lines below 1 out', () => {
    // startCheckout fills this object in place, so the assertions below read it after the call.
    const request = emptyCheckRequest();
    const given = configs();
    expect(startCheckout(lines, given, false, request, limitText).kind).toBe('check');
    expect(request.products.map((product) => product.toJson())).toEqual([
      { product_id: 1, quantity: 2, price: 1000 },
      { product_id: 3, quantity: 1, price: 250 },
    ]);
    expect(request.purchasePrices).toBe(2250);
    expect(request.addressId).toBe(2);
    expect(request.deliveryMethodId).toBe(given.deliveryMethods[0].id);
    expect(request.paymentMethodId).toBe(given.paymentMethods[0].id);
    // A new order never sets these two fields, so they still hold the defaults of
    // emptyCheckRequest.
    expect(request.orderId).toBe(-1);
    expect(request.tips).toBe('');
  });

  // Only a negative balance turns the wallet on. Blank text counts as 0, and 'abc' becomes NaN,
  // which the finite check turns into 0.
  it.each([
    ['-10.5', 1],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['12.50', 0],
  ])('a balance of %j sends use_wallet %i', (balance, useWallet) => {
    const request = emptyCheckRequest();
    startCheckout(lines, configs({ balance }), false, request, limitText);
    expect(request.useWallet).toBe(useWallet);
  });

  // The raw fixture is used because configs() would remove its order under update.
  it('checks an edited order with its id, and a new one when the edit has no products', () => {
    const request = emptyCheckRequest();
    expect(
      startCheckout(
        lines,
        ConfigsResponseEntite.fromJson({ ...configsJson() }),
        false,
        request,
        limitText,
      ).kind,
    ).toBe('checkOnUpdate');
    expect(request.orderId).toBe(5001);
    // The id is still 5001, but the products decide: with none, the cart is checked as a new
    // order.
    const empty = configs({}, { order_under_update: { id: 5001, user_notes: '', products: [] } });
    expect(startCheckout(lines, empty, false, emptyCheckRequest(), limitText).kind).toBe('check');
  });
});
