/*
 * Sets the contract through which the use cases search products, fetch recent terms and look up
 * barcodes. Each method promises a neverthrow `Result`, so a `Failure` reaches the caller as a
 * value to be handled.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { createToken } from '../../../../core/injection';
import type { ProductBarcodeRequestEntite } from '../entities/request/product_barcode_request_entite';
import type { SearchRequestEntite } from '../entities/request/search_request_entite';
import type { LastSearchResponseEntite } from '../entities/response/last_search_response_entite';
import type { ProductBarcodeResponseEntite } from '../entities/response/product_barcode_response_entite';
import type { SearchResponseEntite } from '../entities/response/search_response_entitie';

export interface CategoryRepository {
  searchProducts(request: SearchRequestEntite): Promise<Result<SearchResponseEntite, Failure>>;
  lastSearch(): Promise<Result<LastSearchResponseEntite, Failure>>;
  barcodeSearch(
    request: ProductBarcodeRequestEntite,
  ): Promise<Result<ProductBarcodeResponseEntite, Failure>>;
}

/**
 * An interface is erased at run time, so this constant of the same name gives injection a value to
 * look up; TypeScript keeps type and value names apart.
 */
export const CategoryRepository = createToken<CategoryRepository>('CategoryRepository');
