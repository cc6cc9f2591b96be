/*
 * Turns the favourites answer into records and back, and defines the product record with its
 * images, alert and order-line data. Raw JSON enters through a fromJson, which wraps it in a
 * reader; the read functions then pass nested readers down from page to product to its parts, and
 * a wrong value anywhere makes the whole read throw. Missing values become fallbacks, so nested
 * records are present even when the server sent none. Writing follows the same tree through toJson
 * but drops a few values, so a stored record is not a full copy.
 */
import {
  DateTime,
  JsonReader,
  PagedAnswer,
  PageRecord,
  readPage,
  writePage,
} from '../../core/json';
import { UrlFirstLink as Link, type JsonObject, type PageFields } from '../../core/json';

/** One picture of a product; its address is the company's "image_base_url" followed by the name. */
export class Image {
  declare id: number;
  declare productId: number;
  declare imageFileName: string;

  constructor(fields: Omit<Image, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Image {
    return Image.read(JsonReader.of(json));
  }

  /**
   * Takes a reader already placed on one picture; objList calls it for each entry of a product's
   * list.
   */
  static read(r: JsonReader): Image {
    return new Image({
      id: r.int('id'),
      productId: r.int('product_id'),
      imageFileName: r.str('image_file_name'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, product_id: this.productId, image_file_name: this.imageFileName };
  }
}

/** The user's availability alert on a product; id 0 means there is none. */
export class AlertProduct {
  declare id: number;
  declare productId: number;
  declare warehouseId: number;
  declare userId: number;
  declare status: number;
  declare isAlways: number;
  declare numActivate: number;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;

  constructor(fields: Omit<AlertProduct, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AlertProduct {
    return AlertProduct.read(JsonReader.of(json));
  }

  /**
   * The status and is_always values stay integers as sent, not booleans, so they are written back
   * as the same numbers.
   */
  static read(r: JsonReader): AlertProduct {
    return new AlertProduct({
      id: r.int('id'),
      productId: r.int('product_id'),
      warehouseId: r.int('warehouse_id'),
      userId: r.int('user_id'),
      status: r.int('status'),
      isAlways: r.int('is_always'),
      numActivate: r.int('num_activate'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.productId,
      warehouse_id: this.warehouseId,
      user_id: this.userId,
      status: this.status,
      is_always: this.isAlways,
      num_activate: this.numActivate,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
    };
  }
}

/**
 * Leaves only the data fields. A method added to Pivot must be named here too, or the constructor
 * would demand it as a field.
 */
type PivotFields = Omit<Pivot, 'toJson' | 'equals' | 'hashCode' | 'toString'>;

/**
 * Drives equals, hashCode and toString. The type refuses a name that is not a field but does not
 * notice a missing one: a new field left out here would be ignored when two pivots are compared.
 * The order shows only in toString.
 */
const pivotFieldNames: (keyof PivotFields)[] = [
  'userId',
  'productId',
  'orderId',
  'increaseValue',
  'quantity',
  'purchasePrice',
  'subWarehouseId',
  'productQuantity',
  'productUnit',
  'availableQuantity',
  'deletedAt',
  'createdAt',
  'updatedAt',
];

/** Order-line data of a product that comes inside an order. */
export class Pivot {
  declare userId: number;
  declare productId: number;
  declare orderId: number;
  declare increaseValue: number;
  declare quantity: number;
  declare purchasePrice: string;
  declare subWarehouseId: number;
  declare productQuantity: string;
  declare productUnit: string;
  /** May hold a fraction. */
  declare availableQuantity: number;
  /** Not the year-0 date: the line was removed from the order. */
  declare deletedAt: DateTime;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;

  constructor(fields: PivotFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Pivot {
    return Pivot.read(JsonReader.of(json));
  }

  /**
   * The two quantities differ in kind: quantity must be an integer, available_quantity may be
   * 12.5, and product_quantity is a text such as "1.5".
   */
  static read(r: JsonReader): Pivot {
    return new Pivot({
      userId: r.int('user_id'),
      productId: r.int('product_id'),
      orderId: r.int('order_id'),
      increaseValue: r.int('increase_value'),
      quantity: r.int('quantity'),
      purchasePrice: r.str('purchase_price'),
      subWarehouseId: r.int('sub_warehouse_id'),
      productQuantity: r.str('product_quantity'),
      productUnit: r.str('product_unit'),
      availableQuantity: r.num('available_quantity'),
      deletedAt: r.date('deleted_at'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
    });
  }

  /** "deleted_at" is not written: a stored line reads back as not removed. */
  toJson(): JsonObject {
    // JSON text keeps the order of these keys, and the round-trip test compares texts, so moving a
    // key changes the result even with equal values.
    return {
      user_id: this.userId,
      product_id: this.productId,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
      available_quantity: this.availableQuantity,
      increase_value: this.increaseValue,
      order_id: this.orderId,
      product_quantity: this.productQuantity,
      product_unit: this.productUnit,
      purchase_price: this.purchasePrice,
      quantity: this.quantity,
      sub_warehouse_id: this.subWarehouseId,
    };
  }

  equals(other: Pivot): boolean {
    // Two reads of one date give two DateTime objects, which === would call different, so dates
    // are compared through their own equals. The check stops at the first field that differs.
    return pivotFieldNames.every((name) => {
      const mine = this[name];
      const theirs = other[name];
      return mine instanceof DateTime && theirs instanceof DateTime
        ? mine.equals(theirs)
        : mine === theirs;
    });
  }

  get hashCode(): number {
    // Equal pivots get equal hashes, but not the reverse: XOR ignores order, so swapping the
    // values of userId and productId gives the same hash. The fields can be changed, and the hash
    // changes with them, so a pivot used under its hash must stay as it is.
    return pivotFieldNames.reduce((hash, name) => hash ^ hashOf(this[name]), 0);
  }

  toString(): string {
    const parts = pivotFieldNames.map((name) => `${name}: ${String(this[name])}`);
    return `Pivot(${parts.join(', ')})`;
  }
}

function hashOf(value: number | string | DateTime): number {
  // Dates mix in the microseconds and the UTC mark, so one epochMs value with and without the mark
  // gives hashes that differ in the lowest bit.
  if (value instanceof DateTime) return hashOf(value.epochMs) ^ value.micro ^ (value.isUtc ? 1 : 0);
  // The leading quote keeps a text apart from the number it spells: 4 hashes the text 4 to 52,
  // while "4" starts from the quote's 34 and gives 34 * 31 + 52 = 1106.
  const text = typeof value === 'number' ? String(value) : `"${value}`;
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    // Math.imul and "| 0" keep each step within signed 32 bits, so long texts wrap around instead
    // of losing digits in a floating-point number; the result may be negative.
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * What the constructor needs: the data fields without the two methods.
 */
export type DatumFields = Omit<Datum, 'toJson' | 'copyWith'>;

/**
 * The product record of every product list, cart line and order line. Records are shared by
 * reference and changed in place (cart quantity, favourite flag), so they have no value equality.
 */
export class Datum {
  declare id: number;
  declare name: string;
  declare description: string;
  declare unit: string;
  /** Pack size, shown before the unit. */
  declare quantity: string;
  declare userId: number;
  declare warehouseId: number;
  declare subWarehouseId: number;
  declare price: number;
  declare discountValue: number;
  /** 1 when the product can be ordered. */
  declare isActive: number;
  declare isFeatured: number;
  declare isInFacebook: number;
  declare isPrimeItem: number;
  declare editAbility: number;
  declare consumerProductsCompanyId: number;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;
  declare weight: string;
  declare images: Image[];
  declare alertProduct: AlertProduct;
  declare pivot: Pivot;
  declare cartQuantity: number;
  /** May hold a fraction. */
  declare maxQuantity: number;
  declare isFavorite: boolean;

  /**
   * Assigns the given references as they are, which is how copyWith ends up sharing nested
   * records.
   */
  constructor(fields: DatumFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Datum {
    return Datum.read(JsonReader.of(json));
  }

  /**
   * An absent alert or pivot is read as a record of fallbacks, so callers can reach
   * product.pivot.orderId without a null check and get 0. A missing maximum becomes 50, not 0.
   * Prices must be integers, while the maximum may be 2.5.
   */
  static read(r: JsonReader): Datum {
    return new Datum({
      id: r.int('id'),
      name: r.str('name'),
      description: r.str('description'),
      unit: r.str('unit'),
      quantity: r.str('quantity'),
      userId: r.int('user_id'),
      warehouseId: r.int('warehouse_id'),
      subWarehouseId: r.int('sub_warehouse_id'),
      price: r.int('price'),
      discountValue: r.int('discount_value'),
      isActive: r.int('is_active'),
      isFeatured: r.int('is_featured'),
      isInFacebook: r.int('is_in_facebook'),
      isPrimeItem: r.int('is_prime_item'),
      editAbility: r.int('edit_ability'),
      consumerProductsCompanyId: r.int('consumer_products_company_id'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      weight: r.str('weight'),
      images: r.objList('images', Image.read),
      alertProduct: r.obj('alert_product', AlertProduct.read),
      pivot: r.obj('pivot', Pivot.read),
      cartQuantity: r.int('cart_quantity'),
      maxQuantity: r.num('max_quantity', 50),
      isFavorite: r.bool('is_favorite'),
    });
  }

  /** "is_favorite" is not written: a stored record reads back as not a favourite. */
  toJson(): JsonObject {
    // The key order is part of the stored text, as the round-trip test compares it character by
    // character. Nested records write themselves, so their own omissions apply here too.
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      unit: this.unit,
      quantity: this.quantity,
      user_id: this.userId,
      warehouse_id: this.warehouseId,
      sub_warehouse_id: this.subWarehouseId,
      price: this.price,
      discount_value: this.discountValue,
      is_active: this.isActive,
      is_featured: this.isFeatured,
      is_in_facebook: this.isInFacebook,
      is_prime_item: this.isPrimeItem,
      edit_ability: this.editAbility,
      consumer_products_company_id: this.consumerProductsCompanyId,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
      weight: this.weight,
      images: this.images.map((image) => image.toJson()),
      alert_product: this.alertProduct.toJson(),
      pivot: this.pivot.toJson(),
      cart_quantity: this.cartQuantity,
      max_quantity: this.maxQuantity,
    };
  }

  /** A new record; the images list, the alert and the pivot stay shared with this one. */
  copyWith(changes: { cartQuantity?: number; discountValue?: number; price?: number } = {}): Datum {
    // The spread takes the instance's own fields, not the methods on the prototype, and the three
    // named values come after it so that they win. "??" falls back only when a value is left out:
    // a price of 0 stays 0, and { cartQuantity: 9 } keeps a price of 4500. Later in-place changes
    // to the cart quantity or favourite flag of one record do not reach the other, but changes
    // inside the shared pivot do.
    return new Datum({
      ...(this as DatumFields),
      cartQuantity: changes.cartQuantity ?? this.cartQuantity,
      discountValue: changes.discountValue ?? this.discountValue,
      price: changes.price ?? this.price,
    });
  }
}

/**
 * Passes UrlFirstLink on under the name Link, so importers get the link type these pages are read
 * with.
 */
export { Link };

/** One page of the user's favourites; the server's "next_page_url" is not kept. */
export class Data extends PageRecord<Datum, Link> {
  /**
   * It must stay a "declare": the value is set during super(fields), and a real class field could
   * be reset to undefined once super returns.
   */
  declare prevPageUrl: string;

  constructor(fields: PageFields<Datum, Link> & { prevPageUrl: string }) {
    super(fields);
  }

  static read(r: JsonReader): Data {
    // Adds the one key that the shared page reader does not supply under this type; Datum.read and
    // Link.read tell it how to read the entries and the links.
    return new Data({ ...readPage(r, Datum.read, Link.read), prevPageUrl: r.str('prev_page_url') });
  }

  override toJson(): JsonObject {
    // The extra key is passed separately because the shared writer takes only the common page
    // fields from the record itself.
    return writePage(this, (product) => product.toJson(), { prev_page_url: this.prevPageUrl });
  }
}

/** The answer of the favourites list; its "success" is not consulted. */
export class FavoriteResponseEntite extends PagedAnswer<Data> {
  static fromJson(json: unknown): FavoriteResponseEntite {
    // Data.read is handed over so that the shared envelope code can build this kind of page.
    return new FavoriteResponseEntite(PagedAnswer.fields(json, Data.read));
  }
}

/**
 * Nothing is caught here: text that is not JSON and a single wrong value in one product both
 * throw, and no partial list is returned.
 */
export function favoriteResponseEntiteFromJson(text: string): FavoriteResponseEntite {
  return FavoriteResponseEntite.fromJson(JSON.parse(text));
}
