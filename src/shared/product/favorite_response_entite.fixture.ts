/**
 * A product in the exact form the record writes (keys in order, canonical dates), so that
 * reading and writing it again must give the same text.
 */
export function productJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // "is_favorite" and the pivot's "deleted_at" are absent because the record does not write them.
  // The overrides are spread last and only at the top level: a pivot given as {
  // available_quantity: 4 } replaces the whole pivot, and its other fields then read as their
  // fallbacks. Overriding a present key keeps its place in the order, while a new key goes to the
  // end. Each call builds new objects, so a test may change its copy.
  return {
    id: 311,
    name: 'حليب كامل الدسم',
    description: 'عبوة بلاستيكية',
    unit: 'لتر',
    quantity: '1.5',
    user_id: 4,
    warehouse_id: 2,
    sub_warehouse_id: 7,
    price: 4500,
    discount_value: 500,
    is_active: 1,
    is_featured: 0,
    is_in_facebook: 0,
    is_prime_item: 1,
    edit_ability: 1,
    consumer_products_company_id: 12,
    created_at: '2024-03-01T10:15:00.000Z',
    updated_at: '2024-03-02T08:00:00.123456',
    weight: '1.6',
    images: [
      { id: 90, product_id: 311, image_file_name: 'milk-front.webp' },
      { id: 91, product_id: 311, image_file_name: 'milk-back.webp' },
    ],
    alert_product: {
      id: 15,
      product_id: 311,
      warehouse_id: 2,
      user_id: 4,
      status: 1,
      is_always: 0,
      num_activate: 2,
      created_at: '2024-01-10T09:00:00.000Z',
      updated_at: '0000-01-01T00:00:00.000',
    },
    pivot: {
      user_id: 4,
      product_id: 311,
      created_at: '2024-03-03T12:00:00.000Z',
      updated_at: '2024-03-03T12:30:00.000Z',
      available_quantity: 12.5,
      increase_value: 1,
      order_id: 5001,
      product_quantity: '1.5',
      product_unit: 'لتر',
      purchase_price: '4000',
      quantity: 2,
      sub_warehouse_id: 7,
    },
    cart_quantity: 3,
    max_quantity: 10,
    ...overrides,
  };
}
