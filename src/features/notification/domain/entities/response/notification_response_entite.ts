import { JsonReader, isJsonObject, type JsonObject } from '../../../../../core/json';
import { Category } from '../../../../home/domain/entities/response/categories_response_entite';

/** The text form of any JSON value; nothing, null and the text "null" all mean no target. */
function anyText(r: JsonReader, key: string): string {
  const text = r.text(key);
  return text === 'null' ? '' : text;
}

/** The one page a push message, a notification or the pop-up opens. */
export class Payload {
  /** Id of a product. */
  declare productDetails: string;
  declare category: Category;
  /** Any non-empty text points to the coupons. */
  declare coupon: string;
  /** Id of an order. */
  declare orderDetails: string;
  /** Id of a recipe. */
  declare recipeDetails: string;

  constructor(fields: Omit<Payload, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Payload {
    return Payload.read(JsonReader.of(json));
  }

  static read(r: JsonReader): Payload {
    return new Payload({
      productDetails: anyText(r, 'product_details'),
      category: r.obj('category', Category.read),
      coupon: anyText(r, 'coupon'),
      orderDetails: r.str('order_details'),
      recipeDetails: r.str('recipe_details'),
    });
  }

  toJson(): JsonObject {
    return {
      product_details: this.productDetails,
      category: this.category.toJson(),
      coupon: this.coupon,
      order_details: this.orderDetails,
      recipe_details: this.recipeDetails,
    };
  }
}

/**
 * The target of a push message's data, given as a JSON text or as a map. A JSON text under
 * "payload" is merged over the data, its values winning. Data that cannot be read give null.
 */
export function payloadFromMessageData(data: unknown): Payload | null {
  try {
    const decoded: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (!isJsonObject(decoded)) return null;
    let merged: JsonObject = { ...decoded };
    if (typeof merged.payload === 'string') {
      const nested: unknown = JSON.parse(merged.payload);
      if (!isJsonObject(nested)) return null;
      merged = { ...merged, ...nested };
    }
    return Payload.fromJson(merged);
  } catch {
    return null;
  }
}
