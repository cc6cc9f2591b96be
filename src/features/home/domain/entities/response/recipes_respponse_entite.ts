import { DateTime, JsonReader, type JsonObject } from '../../../../../core/json';
import { Datum } from '../../../../favorite/domain/entities/response/favorite_response_entite';

export class Recipe {
  declare id: number;
  declare title: string;
  declare description: string;
  declare image: string;
  /** HTML, for the recipe's preparation page. */
  declare preparationMethod: string;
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

export class Link {
  declare label: string;
  declare active: boolean;
  declare url: string;

  constructor(fields: Omit<Link, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Link {
    return Link.read(JsonReader.of(json));
  }

  static read(r: JsonReader): Link {
    return new Link({ label: r.str('label'), active: r.bool('active'), url: r.str('url') });
  }

  toJson(): JsonObject {
    return { label: this.label, active: this.active, url: this.url };
  }
}

/** A page of recipes. */
export class Data {
  declare currentPage: number;
  declare data: Recipe[];
  declare firstPageUrl: string;
  declare from: number;
  declare lastPage: number;
  declare lastPageUrl: string;
  declare links: Link[];
  declare path: string;
  declare perPage: number;
  declare to: number;
  declare total: number;

  constructor(fields: Omit<Data, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    return Data.read(JsonReader.of(json));
  }

  static read(r: JsonReader): Data {
    return new Data({
      currentPage: r.int('current_page'),
      data: r.objList('data', Recipe.read),
      firstPageUrl: r.str('first_page_url'),
      from: r.int('from'),
      lastPage: r.int('last_page'),
      lastPageUrl: r.str('last_page_url'),
      links: r.objList('links', Link.read),
      path: r.str('path'),
      perPage: r.int('per_page'),
      to: r.int('to'),
      total: r.int('total'),
    });
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      data: this.data.map((recipe) => recipe.toJson()),
      first_page_url: this.firstPageUrl,
      from: this.from,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      links: this.links.map((link) => link.toJson()),
      path: this.path,
      per_page: this.perPage,
      to: this.to,
      total: this.total,
    };
  }
}

export class RecipesResponseEntite {
  declare success: boolean;
  declare data: Data;

  constructor(fields: Omit<RecipesResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecipesResponseEntite {
    const r = JsonReader.of(json);
    return new RecipesResponseEntite({
      success: r.bool('success'),
      data: r.obj('data', Data.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export function recipesResponseEntiteFromJson(text: string): RecipesResponseEntite {
  return RecipesResponseEntite.fromJson(JSON.parse(text));
}
