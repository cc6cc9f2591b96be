/*
 * Reads and writes the home page's product sections, each holding the first page of its products.
 * Unlike the paged answers, Products reads its fields one by one and puts the indispensable ones
 * through required, which throws where others would fall back to a default. That error is not
 * caught on the way up, so one incomplete section fails the whole answer. Only the page is this
 * strict: a missing section list is read as empty.
 */
import { JsonReader, JsonTypeError, writePage, type JsonObject } from '../../../../../core/json';
import { Datum } from '../../../../../shared/product/favorite_response_entite';

/** A value this page object cannot do without: missing or null fails the whole answer. */
function required<T>(key: string, read: (key: string) => T | null): T {
  // The OrNull readers report a missing value as null. The check is for null alone, so a total of
  // 0 or an empty data list passes.
  const value = read(key);
  // For a page without per_page the message is "products.per_page: required, got nothing".
  if (value === null) throw new JsonTypeError(`products.${key}: required, got nothing`);
  return value;
}

/** The first page of a home section; unlike the other page objects it has no defaults. */
export class Products {
  declare currentPage: number;
  declare data: Datum[];
  declare firstPageUrl: string;
  /**
   * This, to and nextPageUrl may be null and must be handled by callers.
   */
  declare from: number | null;
  declare lastPage: number;
  declare lastPageUrl: string;
  declare nextPageUrl: string | null;
  declare path: string;
  declare perPage: number;
  declare to: number | null;
  declare total: number;

  constructor(fields: Omit<Products, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Products {
    return Products.read(JsonReader.of(json));
  }

  /**
   * The fields are read in the order written, so the first one lacking is the one reported: an
   * empty page fails at current_page. Each product gets a new reader that is handed the item's
   * path along with the item.
   */
  static read(r: JsonReader): Products {
    return new Products({
      currentPage: required('current_page', (key) => r.intOrNull(key)),
      data: required('data', (key) =>
        r.listOrNull(key, (item, path) => Datum.read(JsonReader.of(item, path))),
      ),
      firstPageUrl: required('first_page_url', (key) => r.strOrNull(key)),
      from: r.intOrNull('from'),
      lastPage: required('last_page', (key) => r.intOrNull(key)),
      lastPageUrl: required('last_page_url', (key) => r.strOrNull(key)),
      nextPageUrl: r.strOrNull('next_page_url'),
      path: required('path', (key) => r.strOrNull(key)),
      perPage: required('per_page', (key) => r.intOrNull(key)),
      to: r.intOrNull('to'),
      total: required('total', (key) => r.intOrNull(key)),
    });
  }

  toJson(): JsonObject {
    // Products does not extend PageRecord, yet writePage takes it. A null nextPageUrl is written
    // as null and the key is kept.
    return writePage(this, (product) => product.toJson(), { next_page_url: this.nextPageUrl });
  }
}

/** One product section of the home page. */
export class SpecialProduct {
  /** The section's title. */
  declare key: string;
  declare products: Products;
  /** Server path of the section's full product list. */
  declare value: string;

  constructor(fields: Omit<SpecialProduct, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecialProduct {
    return SpecialProduct.read(JsonReader.of(json));
  }

  /**
   * A section without products still reaches Products.read and fails there, whereas a missing key
   * or value is no reason to throw.
   */
  static read(r: JsonReader): SpecialProduct {
    return new SpecialProduct({
      key: r.str('key'),
      products: r.obj('products', Products.read),
      value: r.str('value'),
    });
  }

  toJson(): JsonObject {
    return { key: this.key, products: this.products.toJson(), value: this.value };
  }
}

export class SpecialProductsResponseEntite {
  declare success: boolean;
  declare specialProducts: SpecialProduct[];

  constructor(fields: Omit<SpecialProductsResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecialProductsResponseEntite {
    const r = JsonReader.of(json);
    // Sections stay in the server's order, and an answer without special_products gives an empty
    // list.
    return new SpecialProductsResponseEntite({
      success: r.bool('success'),
      specialProducts: r.objList('special_products', SpecialProduct.read),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      special_products: this.specialProducts.map((section) => section.toJson()),
    };
  }
}

export function specialProductsResponseEntiteFromJson(text: string): SpecialProductsResponseEntite {
  return SpecialProductsResponseEntite.fromJson(JSON.parse(text));
}
