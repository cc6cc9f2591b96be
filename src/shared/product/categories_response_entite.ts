/*
 * Reads and writes the category tree and the answer that lists it. Raw JSON enters through
 * fromJson, which wraps it in a reader; read then builds the record and calls itself for the
 * subcategories, and toJson walks the same tree back.
 */
import { JsonReader, type JsonObject } from '../../core/json';

/** A category (is_company "0") or a market ("1"); also the category target of a notification. */
export class Category {
  /** The text form of whatever the server sent; "null" when it sent none. */
  declare id: string;
  declare name: string;
  declare imageFileName: string;
  declare parentCategoryId: number;
  declare subCategories: Category[];
  declare isCompany: string;

  /**
   * Declared fields escape the compiler's check for unset ones; the parameter type makes up for it
   * by demanding each field.
   */
  constructor(fields: Omit<Category, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Category {
    return Category.read(JsonReader.of(json));
  }

  /**
   * Handed over as a bare function to obj and objList, so it must name Category and not use
   * "this".
   */
  static read(r: JsonReader): Category {
    return new Category({
      id: r.text('id', 'null'),
      name: r.str('name'),
      imageFileName: r.str('image_file_name'),
      parentCategoryId: r.int('parent_category_id'),
      subCategories: r.objList('sub_categories', Category.read),
      isCompany: r.str('is_company'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      image_file_name: this.imageFileName,
      parent_category_id: this.parentCategoryId,
      sub_categories: this.subCategories.map((category) => category.toJson()),
      is_company: this.isCompany,
    };
  }
}

export class CategoriesResponseEntite {
  declare success: boolean;
  declare categories: Category[];

  constructor(fields: Omit<CategoriesResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CategoriesResponseEntite {
    const r = JsonReader.of(json);
    return new CategoriesResponseEntite({
      success: r.bool('success'),
      categories: r.objList('categories', Category.read),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      categories: this.categories.map((category) => category.toJson()),
    };
  }
}

/**
 * Throws on text that is not JSON as well as on values of the wrong kind; the caller has to catch
 * both.
 */
export function categoriesResponseEntiteFromJson(text: string): CategoriesResponseEntite {
  return CategoriesResponseEntite.fromJson(JSON.parse(text));
}
