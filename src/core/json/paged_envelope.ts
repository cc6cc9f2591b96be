import { JsonReader, type JsonObject } from './json_reader';

type LinkFields = Omit<Link, 'toJson'>;

function readLinkFields(r: JsonReader): LinkFields {
  return { label: r.str('label'), active: r.bool('active'), url: r.str('url') };
}

/** One entry of a paged answer's "links", written back as {"label", "active", "url"}. */
export class Link {
  declare label: string;
  declare active: boolean;
  declare url: string;

  constructor(fields: LinkFields) {
    Object.assign(this, fields);
  }

  static fromJson = (json: unknown): Link => Link.read(JsonReader.of(json));

  static read(r: JsonReader): Link {
    return new Link(readLinkFields(r));
  }

  toJson(): JsonObject {
    return { label: this.label, active: this.active, url: this.url };
  }
}

/** The same link for the lists whose records write it back as {"url", "label", "active"}. */
export class UrlFirstLink extends Link {
  static override fromJson = (json: unknown): UrlFirstLink =>
    UrlFirstLink.read(JsonReader.of(json));

  static override read(r: JsonReader): UrlFirstLink {
    return new UrlFirstLink(readLinkFields(r));
  }

  override toJson(): JsonObject {
    return { url: this.url, label: this.label, active: this.active };
  }
}

/** The fields of one page of a paged answer, around its items. */
export interface PageFields<T, L extends Link = Link> {
  currentPage: number;
  data: T[];
  firstPageUrl: string;
  from: number;
  lastPage: number;
  lastPageUrl: string;
  links: L[];
  path: string;
  perPage: number;
  to: number;
  total: number;
}

/**
 * A page record: the envelope's fields around items that write themselves. Each list's page
 * class extends it under its own name and adds the keys its answer has beyond the envelope.
 */
export class PageRecord<
  T extends { toJson(): unknown },
  L extends Link = Link,
> implements PageFields<T, L> {
  declare currentPage: number;
  declare data: T[];
  declare firstPageUrl: string;
  declare from: number;
  declare lastPage: number;
  declare lastPageUrl: string;
  declare links: L[];
  declare path: string;
  declare perPage: number;
  declare to: number;
  declare total: number;

  constructor(fields: PageFields<T, L>) {
    Object.assign(this, fields);
  }

  /** Reads one page with the `read` of the class it is called on. */
  static fromJson<R>(this: { read(r: JsonReader): R }, json: unknown): R {
    return this.read(JsonReader.of(json));
  }

  toJson(): JsonObject {
    return writePage(this, (item) => item.toJson());
  }
}

/**
 * What `writePage` takes: a page as `readPage` gives it, or one whose record keeps "from" and
 * "to" as null and has no links.
 */
export interface WritablePage<T> extends Omit<PageFields<T>, 'from' | 'to' | 'links'> {
  from: number | null;
  to: number | null;
  links?: readonly Link[];
}

/** The server's order of the envelope's keys; a record's own extra keys take their place in it. */
const keyOrder = [
  'current_page',
  'data',
  'first_page_url',
  'from',
  'last_page',
  'last_page_url',
  'links',
  'next_page_url',
  'path',
  'per_page',
  'prev_page_url',
  'to',
  'total',
] as const;

export type PageExtraKey = 'next_page_url' | 'prev_page_url';

/**
 * Reads the page envelope ("current_page", "data", "first_page_url", …) with a reader of its
 * items; every field missing or null gets its default (0, "" or an empty list).
 */
export function readPage<T, L extends Link = Link>(
  r: JsonReader,
  item: (r: JsonReader) => T,
  link: (r: JsonReader) => L = Link.read as (r: JsonReader) => L,
): PageFields<T, L> {
  return {
    currentPage: r.int('current_page'),
    data: r.objList('data', item),
    firstPageUrl: r.str('first_page_url'),
    from: r.int('from'),
    lastPage: r.int('last_page'),
    lastPageUrl: r.str('last_page_url'),
    links: r.objList('links', link),
    path: r.str('path'),
    perPage: r.int('per_page'),
    to: r.int('to'),
    total: r.int('total'),
  };
}

/**
 * Writes the page envelope back in the server's key order, with exactly the keys `readPage`
 * reads plus the record's own `extra` ones; a page without links writes no "links".
 */
export function writePage<T>(
  page: WritablePage<T>,
  item: (value: T) => unknown,
  extra: Partial<Record<PageExtraKey, unknown>> = {},
): JsonObject {
  const values: Record<(typeof keyOrder)[number], unknown> = {
    current_page: page.currentPage,
    data: page.data.map(item),
    first_page_url: page.firstPageUrl,
    from: page.from,
    last_page: page.lastPage,
    last_page_url: page.lastPageUrl,
    links: page.links?.map((link) => link.toJson()),
    next_page_url: extra.next_page_url,
    path: page.path,
    per_page: page.perPage,
    prev_page_url: extra.prev_page_url,
    to: page.to,
    total: page.total,
  };
  const json: JsonObject = {};
  for (const key of keyOrder) {
    const present = isExtraKey(key) ? key in extra : values[key] !== undefined;
    if (present) json[key] = values[key];
  }
  return json;
}

function isExtraKey(key: string): key is PageExtraKey {
  return key === 'next_page_url' || key === 'prev_page_url';
}

/**
 * A paged list's answer: {"success", "data"} with one page in "data". Each list's answer class
 * extends it under its own name.
 */
export class PagedAnswer<P extends { toJson(): JsonObject }> {
  declare success: boolean;
  declare data: P;

  constructor(fields: { success: boolean; data: P }) {
    Object.assign(this, fields);
  }

  /** The answer's fields, its page read by `page`. */
  static fields<P>(json: unknown, page: (r: JsonReader) => P): { success: boolean; data: P } {
    const r = JsonReader.of(json);
    return { success: r.bool('success'), data: r.obj('data', page) };
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}
