/*
 * Checks that the lists of one seed fit together: products lead to sections and on to cart
 * categories, picture names to drawn images, and favourites, alerts and order lines to products.
 * The seed is built once and shared, so the tests must only read it.
 */
import { describe, expect, it } from 'vitest';
import { IMAGES } from './images';
import { createSeed } from './seed';

describe('the catalogue seed', () => {
  const seed = createSeed();

  it('sells every product from a configured section whose cart category exists', () => {
    const sections = new Map(seed.subWarehouses.map((section) => [section.id, section]));
    const carts = new Set(seed.cartCategories.map((category) => category.id));
    for (const product of seed.products) {
      const section = sections.get(product.sub_warehouse_id);
      expect(section, `section of product ${product.id}`).toBeDefined();
      // The check above throws for a missing section, so the non-null assertion is reached only
      // with a real one.
      expect(carts.has(section!.cart_category_id)).toBe(true);
    }
    expect(carts.size).toBeGreaterThan(2);
  });

  it('draws every picture it names', () => {
    const names = [
      ...seed.products.flatMap((product) => product.images.map((image) => image.image_file_name)),
      ...seed.cartCategories.map((category) => category.image),
    ];
    // Comparing the leftover names with an empty list makes a failure print the missing pictures.
    // Object.hasOwn keeps inherited names such as "toString" from passing.
    expect(names.filter((name) => !Object.hasOwn(IMAGES, name))).toEqual([]);
  });

  it('has unique product and picture ids, and favourites and alerts of existing products', () => {
    const ids = seed.products.map((product) => product.id);
    expect(new Set(ids).size).toBe(ids.length);
    const imageIds = seed.products.flatMap((product) => product.images.map((image) => image.id));
    expect(new Set(imageIds).size).toBe(imageIds.length);
    const known = new Set(ids);
    for (const { product_id } of [
      ...seed.favorites,
      ...seed.alerts,
      ...seed.orders.flatMap((o) => o.lines),
    ]) {
      expect(known.has(product_id), `product ${product_id}`).toBe(true);
    }
    expect(new Set(seed.alerts.map((alert) => alert.id)).size).toBe(seed.alerts.length);
  });

  it('alerts only on products that cannot be ordered', () => {
    // Any value but 1 counts as not orderable; product 104 has 0, so an alert on it passes.
    const inactive = new Set(seed.products.filter((p) => p.is_active !== 1).map((p) => p.id));
    expect(seed.alerts.every((alert) => inactive.has(alert.product_id))).toBe(true);
  });
});
