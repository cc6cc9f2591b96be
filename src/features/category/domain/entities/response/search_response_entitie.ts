/*
 * Maps one page of product search results between the server's JSON and typed objects. Text goes
 * through `JSON.parse` to the outer response, which reads its nested page with `Data.read`; the
 * shared paging fields come from `readPage`, and the links to the next and previous page are read
 * here. Writing goes back the same way through `writePage`.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';
import {
  Link,
  readPage,
  writePage,
  type PageFields,
} from '../../../../../core/json/paged_envelope';
import { Datum } from '../../../../../shared/product/favorite_response_entite';

export { Link };

/** One page of search results in the server's page format. */
export class Data {
  /**
   * `declare` only types these fields and emits nothing; the constructor's `Object.assign` is what
   * creates them.
   */
  declare currentPage: number;
  /** Grown in place page by page by the search holder. */
  declare data: Datum[];
  declare firstPageUrl: string;
  declare from: number;
  declare lastPage: number;
  declare lastPageUrl: string;
  declare links: Link[];
  declare nextPageUrl: string;
  declare path: string;
  declare perPage: number;
  /** Held as read: the server sends a text or null. */
  declare prevPageUrl: unknown;
  declare to: number;
  declare total: number;

  /**
   * The parameter is the class without `toJson`, so a field declared above also has to be supplied
   * where `Data` is built.
   */
  constructor(fields: Omit<Data, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    return Data.read(JsonReader.of(json));
  }

  static read(r: JsonReader): Data {
    const page: PageFields<Datum> = readPage(r, Datum.read);
    // Taken raw because the value may be text or null: null turns into '', and another value is
    // kept as it came.
    const prev = r.raw('prev_page_url');
    return new Data({
      ...page,
      nextPageUrl: r.str('next_page_url'),
      prevPageUrl: prev === null ? '' : prev,
    });
  }

  toJson(): JsonObject {
    const page = writePage<Datum>(this, (product) => product.toJson());
    return {
      current_page: page.current_page,
      data: page.data,
      first_page_url: page.first_page_url,
      from: page.from,
      last_page: page.last_page,
      last_page_url: page.last_page_url,
      links: page.links,
      next_page_url: this.nextPageUrl,
      path: page.path,
      per_page: page.per_page,
      prev_page_url: this.prevPageUrl,
      to: page.to,
      total: page.total,
    };
  }
}

export class SearchResponseEntite {
  constructor(
    readonly success: boolean,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): SearchResponseEntite {
    const r = JsonReader.of(json);
    return new SearchResponseEntite(r.bool('success'), r.obj('data', Data.read));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export function searchResponseEntiteFromJson(text: string): SearchResponseEntite {
  return SearchResponseEntite.fromJson(JSON.parse(text));
}
