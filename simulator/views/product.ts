/*
 * Maps a product seed to the object the API sends, adding what depends on the request through a
 * context argument. Images are copied one by one, so changing an answer does not change the seed.
 */
import type { ProductSeed } from '../data/types';

/**
 * Only the warehouse is required; a field left out becomes 0, false or null in the answer.
 */
interface ProductContext {
  warehouseId: number;
  cartQuantity?: number;
  isFavorite?: boolean;
  alert?: Record<string, unknown> | null;
  pivot?: Record<string, unknown> | null;
}

/** A product as every product list of the API sends it. */
export function productJson(product: ProductSeed, context: ProductContext) {
  // `quantity` is the product's own field, while `cart_quantity` comes from the caller, which for
  // order products is the ordered amount.
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    unit: product.unit,
    quantity: product.quantity,
    user_id: product.user_id,
    warehouse_id: context.warehouseId,
    sub_warehouse_id: product.sub_warehouse_id,
    price: product.price,
    discount_value: product.discount_value,
    is_active: product.is_active,
    is_featured: product.is_featured,
    is_in_facebook: product.is_in_facebook,
    is_prime_item: product.is_prime_item,
    edit_ability: product.edit_ability,
    consumer_products_company_id: product.consumer_products_company_id,
    created_at: product.created_at,
    updated_at: product.updated_at,
    weight: product.weight,
    images: product.images.map((image) => ({ ...image })),
    alert_product: context.alert ?? null,
    pivot: context.pivot ?? null,
    cart_quantity: context.cartQuantity ?? 0,
    max_quantity: product.max_quantity,
    is_favorite: context.isFavorite ?? false,
  };
}
