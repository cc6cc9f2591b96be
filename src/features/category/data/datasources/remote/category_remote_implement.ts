/*
 * Carries out the category requests over HTTP. Each method hands remoteCall the path, a function
 * that sends the GET and a function that turns the JSON into an entity, so failures are dealt with
 * in one shared place and not per method.
 */
import { ApiMethods } from '../../../../../core/api/api_methods';
import { remoteCall } from '../../../../../core/api/remote_call';
import type { ProductBarcodeRequestEntite } from '../../../domain/entities/request/product_barcode_request_entite';
import type { SearchRequestEntite } from '../../../domain/entities/request/search_request_entite';
import { LastSearchResponseEntite } from '../../../domain/entities/response/last_search_response_entite';
import { ProductBarcodeResponseEntite } from '../../../domain/entities/response/product_barcode_response_entite';
import { SearchResponseEntite } from '../../../domain/entities/response/search_response_entitie';
import type { CategoryRemote } from './category_remote';

/**
 * Used both for the request and as the path given to remoteCall, so the two cannot drift apart.
 */
const searchPath = 'v4/products/user-search';
const lastSearchPath = 'v4/products/last-search';
/** A scanned code is one path segment: a "/" or "?" in it cannot change the path. */
export const barcodePath = (code: string) => `product_barcode/search/${encodeURIComponent(code)}`;

export class CategoryRemoteImplement implements CategoryRemote {
  searchProducts(request: SearchRequestEntite): Promise<SearchResponseEntite> {
    // The client drops the absent values: an empty text and the category -1.
    const query = { page: request.page, query: request.query, category_id: request.categoryId };
    // The GET is wrapped in a function, so nothing is sent until remoteCall runs it. A request for
    // "rice" on page 2 without a category goes out as page=2&query=rice.
    return remoteCall(
      searchPath,
      () => new ApiMethods().get(searchPath, { query }),
      (json) => SearchResponseEntite.fromJson(json),
    );
  }

  lastSearch(): Promise<LastSearchResponseEntite> {
    return remoteCall(
      lastSearchPath,
      () => new ApiMethods().get(lastSearchPath),
      (json) => LastSearchResponseEntite.fromJson(json),
    );
  }

  barcodeSearch(request: ProductBarcodeRequestEntite): Promise<ProductBarcodeResponseEntite> {
    // Encoded once and used for both arguments. Encoding it again would turn the % of %2F into %25
    // and change the code.
    const path = barcodePath(request.code);
    return remoteCall(
      path,
      () => new ApiMethods().get(path),
      (json) => ProductBarcodeResponseEntite.fromJson(json),
    );
  }
}
