import { JsonReader, type JsonObject } from './json_reader';

/** One entry of a paged answer's "links". */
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

/** The fields of one page of a paged answer, around its items. */
export interface PageFields<T> {
  currentPage: number;
  data: T[];
  firstPageUrl: string;
  from: number;
  lastPage: number;
  lastPageUrl: string;
  links: Link[];
  path: string;
  perPage: number;
  to: number;
  total: number;
}

/** Reads the page envelope ("current_page", "data", "first_page_url", …) with a reader of its items. */
export function readPage<T>(r: JsonReader, item: (r: JsonReader) => T): PageFields<T> {
  return {
    currentPage: r.int('current_page'),
    data: r.objList('data', item),
    firstPageUrl: r.str('first_page_url'),
    from: r.int('from'),
    lastPage: r.int('last_page'),
    lastPageUrl: r.str('last_page_url'),
    links: r.objList('links', Link.read),
    path: r.str('path'),
    perPage: r.int('per_page'),
    to: r.int('to'),
    total: r.int('total'),
  };
}

/** Writes the page envelope back with exactly the keys `readPage` reads. */
export function writePage<T>(page: PageFields<T>, item: (value: T) => unknown): JsonObject {
  return {
    current_page: page.currentPage,
    data: page.data.map(item),
    first_page_url: page.firstPageUrl,
    from: page.from,
    last_page: page.lastPage,
    last_page_url: page.lastPageUrl,
    links: page.links.map((link) => link.toJson()),
    path: page.path,
    per_page: page.perPage,
    to: page.to,
    total: page.total,
  };
}
