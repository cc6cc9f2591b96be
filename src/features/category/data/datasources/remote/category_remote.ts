/*
 * Declares the contract for the category requests and the token that finds its implementation at
 * run time.
 */
import { createToken } from '../../../../../core/injection';
import type { ProductBarcodeRequestEntite } from '../../../domain/entities/request/product_barcode_request_entite';
import type { SearchRequestEntite } from '../../../domain/entities/request/search_request_entite';
import type { LastSearchResponseEntite } from '../../../domain/entities/response/last_search_response_entite';
import type { ProductBarcodeResponseEntite } from '../../../domain/entities/response/product_barcode_response_entite';
import type { SearchResponseEntite } from '../../../domain/entities/response/search_response_entitie';

/**
 * Each method resolves to a parsed response entity, so callers do not handle raw JSON.
 */
export interface CategoryRemote {
  searchProducts(request: SearchRequestEntite): Promise<SearchResponseEntite>;
  lastSearch(): Promise<LastSearchResponseEntite>;
  barcodeSearch(request: ProductBarcodeRequestEntite): Promise<ProductBarcodeResponseEntite>;
}

/**
 * Shares its name with the interface. Interfaces vanish at run time, so the locator needs this
 * value as its key, while the type argument ties the key to the contract.
 */
export const CategoryRemote = createToken<CategoryRemote>('CategoryRemote');
