/*
 * Checks how a product finds its cart: the sub-warehouse lookup is tested first, then the cart key
 * that is built on it. Both groups share one small configuration in which id 7 occurs twice, with
 * categories 1 and 3, so a lookup that stopped at the first match would give the wrong category.
 */
import { describe, expect, it } from 'vitest';
import { openPreferences } from '../../test/preferences';
import { Datum } from '../product/favorite_response_entite';
import { ConfigsResponseEntite } from '../config/configs_response_entite';
import { getCartKey, getSubWarehouse } from './product_image_widget_functions';

/**
 * Order id 0 stands for no order being edited, because the key switches to the edited order's cart
 * from id 1 upwards.
 */
const configs = (orderUnderUpdateId = 0) =>
  ConfigsResponseEntite.fromJson({
    sub_warehouse: [
      { id: 7, display_name: 'first', cart_category_id: 1 },
      { id: 8, display_name: 'other', cart_category_id: 2 },
      { id: 7, display_name: 'later', cart_category_id: 3 },
    ],
    order_under_update: { id: orderUnderUpdateId },
  });
const product = (subWarehouseId: number) => Datum.fromJson({ sub_warehouse_id: subWarehouseId });

describe('getSubWarehouse', () => {
  it('takes the last sub-warehouse with the id', () => {
    expect(getSubWarehouse(configs(), 7)).toMatchObject({
      displayName: 'later',
      cartCategoryId: 3,
    });
    expect(getSubWarehouse(configs(), 8).cartCategoryId).toBe(2);
  });

  // A lookup without a match still returns an object, so callers can read `cartCategoryId` without
  // a check and get 0.
  it.each([
    ['an unknown id', configs(), 99],
    ['the empty configuration', ConfigsResponseEntite.fromJson({}), 7],
  ])('gives the all-default sub-warehouse for %s', (_case, config, id) => {
    expect(getSubWarehouse(config, id)).toMatchObject({
      id: 0,
      displayName: '',
      cartCategoryId: 0,
    });
  });
});

describe('getCartKey', () => {
  // Columns are order id, sub-warehouse id and expected key. The third row uses 1, the lowest id
  // that counts as an open order: sub-warehouse 7 alone would give 3, but the order is checked
  // first and gives -1.
  it.each([
    ['a known sub-warehouse, its last entry deciding', 0, 7, 3],
    ['an unknown sub-warehouse', 0, 99, 0],
    ['any product while an order is under edit', 1, 7, -1],
    ['an unknown sub-warehouse while an order is under edit', 5001, 99, -1],
  ])('gives %s the right key', (_case, orderId, subWarehouseId, key) => {
    expect(getCartKey(product(subWarehouseId), configs(orderId))).toBe(key);
  });

  it('reads the cached configuration when none is given, and the empty one when it does not read', async () => {
    const cached = JSON.stringify(configs().toJson());
    await openPreferences({ mobileConfigs: cached });
    // The default argument is evaluated on each call, so preferences opened between two calls
    // decide the next key.
    expect(getCartKey(product(8))).toBe(2);
    await openPreferences({ mobileConfigs: JSON.stringify(configs(1).toJson()) });
    expect(getCartKey(product(8))).toBe(-1);
    await openPreferences({ mobileConfigs: '{"user":{"id":"4"}}' });
    // With no sub-warehouses configured, id 8 matches nothing and the default category 0 becomes
    // the key.
    expect(getCartKey(product(8))).toBe(0);
  });
});
