/*
 * Reads a product list page in the shared page format, with the shared product Datum as its item.
 * Data supplies the item reader and PagedAnswer the envelope around it.
 */
import { JsonReader, PagedAnswer, PageRecord, readPage } from '../../../../../core/json';
import { Datum } from '../../../../../shared/product/favorite_response_entite';

export { Link } from '../../../../../core/json';

/** A page of a server-given product list. */
export class Data extends PageRecord<Datum> {
  static read(r: JsonReader): Data {
    return new Data(readPage(r, Datum.read));
  }
}

export class GenricProductsResponseEntite extends PagedAnswer<Data> {
  static fromJson(json: unknown): GenricProductsResponseEntite {
    // Data.read is passed unbound, so it has to name its class.
    return new GenricProductsResponseEntite(PagedAnswer.fields(json, Data.read));
  }
}

export function genricProductsResponseEntiteFromJson(text: string): GenricProductsResponseEntite {
  return GenricProductsResponseEntite.fromJson(JSON.parse(text));
}
