/*
 * Defines Recipe and the paged recipes answer built from it. Text is parsed once,
 * PagedAnswer.fields reads the envelope, Data.read the page and Recipe.read each recipe with its
 * products. The single-recipe answer uses Recipe too, so a change to its fields reaches both
 * answers.
 */
import {
  DateTime,
  JsonReader,
  PagedAnswer,
  PageRecord,
  readPage,
  type JsonObject,
} from '../../../../../core/json';
import { Datum } from '../../../../../shared/product/favorite_response_entite';

export { Link } from '../../../../../core/json';

export class Recipe {
  declare id: number;
  declare title: string;
  declare description: string;
  declare image: string;
  /** HTML, for the recipe's preparation page. */
  declare preparationMethod: string;
  /**
   * A whole number; the text "3" fails the answer.
   */
  declare numberOfVisits: number;
  declare isActive: number;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;
  /** The recipe's items. */
  declare products: Datum[];

  constructor(fields: Omit<Recipe, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Recipe {
    return Recipe.read(JsonReader.of(json));
  }

  /**
   * Works on a reader so that a list, a page or a single answer can pass it as the item reader. It
   * is called without a `this`.
   */
  static read(r: JsonReader): Recipe {
    return new Recipe({
      id: r.int('id'),
      title: r.str('title'),
      description: r.str('description'),
      image: r.str('image'),
      preparationMethod: r.str('preparation_method'),
      numberOfVisits: r.int('number_of_visits'),
      isActive: r.int('is_active'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      products: r.objList('products', Datum.read),
    });
  }

  /**
   * Products write themselves, and dates keep their original form, with or without the Z. Key
   * order matters to the round-trip test.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      image: this.image,
      preparation_method: this.preparationMethod,
      number_of_visits: this.numberOfVisits,
      is_active: this.isActive,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
      products: this.products.map((product) => product.toJson()),
    };
  }
}

/** A page of recipes. */
export class Data extends PageRecord<Recipe> {
  static read(r: JsonReader): Data {
    return new Data(readPage(r, Recipe.read));
  }
}

export class RecipesResponseEntite extends PagedAnswer<Data> {
  static fromJson(json: unknown): RecipesResponseEntite {
    return new RecipesResponseEntite(PagedAnswer.fields(json, Data.read));
  }
}

export function recipesResponseEntiteFromJson(text: string): RecipesResponseEntite {
  return RecipesResponseEntite.fromJson(JSON.parse(text));
}

/**
 * Merges a Recipe entry into the shared RouteRecords interface. This is type information and adds
 * nothing at run time.
 */
declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    Recipe: Recipe;
  }
}
