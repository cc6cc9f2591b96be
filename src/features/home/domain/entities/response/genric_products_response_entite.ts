import { JsonReader, type JsonObject } from '../../../../../core/json';
import { Datum } from '../../../../favorite/domain/entities/response/favorite_response_entite';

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

/** A page of a server-given product list. */
export class Data {
  declare currentPage: number;
  declare data: Datum[];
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
      data: r.objList('data', Datum.read),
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
      data: this.data.map((product) => product.toJson()),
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

export class GenricProductsResponseEntite {
  declare success: boolean;
  declare data: Data;

  constructor(fields: Omit<GenricProductsResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GenricProductsResponseEntite {
    const r = JsonReader.of(json);
    return new GenricProductsResponseEntite({
      success: r.bool('success'),
      data: r.obj('data', Data.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export function genricProductsResponseEntiteFromJson(text: string): GenricProductsResponseEntite {
  return GenricProductsResponseEntite.fromJson(JSON.parse(text));
}
