import { JsonReader, type JsonObject } from '../../../../../core/json';
import { Datum } from '../../../../favorite/domain/entities/response/favorite_response_entite';

export class Link {
  declare url: string;
  declare label: string;
  declare active: boolean;

  constructor(fields: Omit<Link, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Link {
    return Link.read(JsonReader.of(json));
  }

  static read(r: JsonReader): Link {
    return new Link({ url: r.str('url'), label: r.str('label'), active: r.bool('active') });
  }

  toJson(): JsonObject {
    return { url: this.url, label: this.label, active: this.active };
  }
}

/** Whatever JSON value the server sent, unchanged; missing or null gives "". */
function anyValue(r: JsonReader, key: string): unknown {
  return r.has(key) ? r.raw(key) : '';
}

/** A page of the products the user asked to be alerted about. */
export class Data {
  declare currentPage: number;
  declare data: Datum[];
  declare firstPageUrl: string;
  declare from: number;
  declare lastPage: number;
  declare lastPageUrl: string;
  declare links: Link[];
  declare nextPageUrl: unknown;
  declare path: string;
  declare perPage: number;
  declare prevPageUrl: unknown;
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
      nextPageUrl: anyValue(r, 'next_page_url'),
      path: r.str('path'),
      perPage: r.int('per_page'),
      prevPageUrl: anyValue(r, 'prev_page_url'),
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
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      prev_page_url: this.prevPageUrl,
      to: this.to,
      total: this.total,
    };
  }
}

export class AlertProductsResponseEntite {
  declare success: boolean;
  declare data: Data;

  constructor(fields: Omit<AlertProductsResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AlertProductsResponseEntite {
    const r = JsonReader.of(json);
    return new AlertProductsResponseEntite({
      success: r.bool('success'),
      data: r.obj('data', Data.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export function alertProductsResponseEntiteFromJson(text: string): AlertProductsResponseEntite {
  return AlertProductsResponseEntite.fromJson(JSON.parse(text));
}
