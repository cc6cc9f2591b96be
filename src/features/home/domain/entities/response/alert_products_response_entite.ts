/*
 * Reads and writes the paged alert products answer. Data adds the next and previous page addresses
 * to the shared page fields, and the answer class wraps that page with PagedAnswer.
 */
import { JsonReader, PagedAnswer, PageRecord, readPage, writePage } from '../../../../../core/json';
import { UrlFirstLink as Link, type JsonObject, type PageFields } from '../../../../../core/json';
import { Datum } from '../../../../../shared/product/favorite_response_entite';

export { Link };

/** Whatever JSON value the server sent, unchanged; missing or null gives "". */
function anyValue(r: JsonReader, key: string): unknown {
  return r.has(key) ? r.raw(key) : '';
}

/** A page of the products the user asked to be alerted about. */
export class Data extends PageRecord<Datum, Link> {
  /**
   * Typed unknown because anyValue lets a value of another type through, such as the number 3.
   * `declare` emits no field here, so nothing can reset what super(fields) has set.
   */
  declare nextPageUrl: unknown;
  declare prevPageUrl: unknown;

  constructor(fields: PageFields<Datum, Link> & { nextPageUrl: unknown; prevPageUrl: unknown }) {
    super(fields);
  }

  static read(r: JsonReader): Data {
    return new Data({
      ...readPage(r, Datum.read, Link.read),
      nextPageUrl: anyValue(r, 'next_page_url'),
      prevPageUrl: anyValue(r, 'prev_page_url'),
    });
  }

  override toJson(): JsonObject {
    // The two addresses are handed over separately because they are extras to the common page
    // fields.
    return writePage(this, (product) => product.toJson(), {
      next_page_url: this.nextPageUrl,
      prev_page_url: this.prevPageUrl,
    });
  }
}

export class AlertProductsResponseEntite extends PagedAnswer<Data> {
  static fromJson(json: unknown): AlertProductsResponseEntite {
    return new AlertProductsResponseEntite(PagedAnswer.fields(json, Data.read));
  }
}

export function alertProductsResponseEntiteFromJson(text: string): AlertProductsResponseEntite {
  return AlertProductsResponseEntite.fromJson(JSON.parse(text));
}
