/*
 * Builds the hand-written base products of the catalogue. Each entry gives only what differs
 * between products, and a helper adds the shared fields and turns the single picture name into an
 * image list.
 */
import type { ProductSeed } from './types';

function product(
  seed: Omit<
    ProductSeed,
    | 'user_id'
    | 'is_featured'
    | 'is_in_facebook'
    | 'is_prime_item'
    | 'edit_ability'
    | 'consumer_products_company_id'
    | 'created_at'
    | 'updated_at'
    | 'images'
  > & { image: string },
): ProductSeed {
  // The picture name is taken out first, or the spread below would leave a stray "image" field on
  // the record.
  const { image, ...rest } = seed;
  // The image id is the product id times ten: 101 gives 1010 and 102 gives 1020, so unique product
  // ids keep these unique too.
  return {
    ...rest,
    user_id: 1,
    is_featured: 0,
    is_in_facebook: 0,
    is_prime_item: 0,
    edit_ability: 1,
    consumer_products_company_id: 0,
    created_at: '2024-09-01T07:30:00.000000Z',
    updated_at: '2025-02-14T11:05:00.000000Z',
    images: [{ id: seed.id * 10, product_id: seed.id, image_file_name: image }],
  };
}

/**
 * Ids must stay below SCALED_COPY_ID_STEP (10000), or a scaled copy could take the id of another
 * product.
 */
export function seedProducts(): ProductSeed[] {
  return [
    product({
      id: 101,
      name: 'طماطم',
      description: 'طماطم محلية طازجة',
      unit: 'كغ',
      quantity: '1',
      sub_warehouse_id: 2,
      price: 1250,
      discount_value: 250,
      is_active: 1,
      weight: '1000',
      max_quantity: 10,
      image: 'product_tomato.svg',
    }),
    product({
      id: 102,
      name: 'خبز صمون',
      description: 'صمون حجري، 10 قطع',
      unit: 'كيس',
      quantity: '1',
      sub_warehouse_id: 3,
      price: 1000,
      discount_value: 0,
      is_active: 1,
      weight: null,
      max_quantity: 5,
      image: 'product_bread.svg',
    }),
    product({
      id: 103,
      name: 'رز بسمتي',
      description: 'رز بسمتي طويل الحبة',
      unit: 'كغ',
      quantity: '5',
      sub_warehouse_id: 1,
      price: 12500,
      discount_value: 1500,
      is_active: 1,
      weight: '5000',
      max_quantity: 4,
      image: 'product_rice.svg',
    }),
    product({
      id: 104,
      name: 'حليب كامل الدسم',
      description: 'حليب معقم كامل الدسم',
      unit: 'لتر',
      quantity: '1',
      sub_warehouse_id: 1,
      price: 1750,
      discount_value: 0,
      is_active: 0,
      weight: '1000',
      max_quantity: 12.5,
      image: 'product_milk.svg',
    }),
  ];
}
