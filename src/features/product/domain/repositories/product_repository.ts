/*
 * Defines what the use cases may ask of product data, along with the token that stands for it in
 * injection. Every method resolves to a neverthrow Result, so a failed call reaches the caller as
 * a Failure value to be checked and not as the success type.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { createToken } from '../../../../core/injection';
import type { ProductFavoriteRequestEntite } from '../entities/request/add_product_favorite_request_entite';
import type { AlertProductRequestEntite } from '../entities/request/alert_product_request_entite';
import type { ProductDetailsRequestEntite } from '../entities/request/product_details_request_entite';
import type { SimilarProductRequestEntite } from '../entities/request/similar_product_request_entite';
import type { UnalertProductRequestEntite } from '../entities/request/unalert_product_request_entite';
import type { VisitProductRequestEntite } from '../entities/request/visit_product_request_entite';
import type { AlertProductResponseEntite } from '../entities/response/alert_product_response_entite';
import type { ProductDetailsResponseEntite } from '../entities/response/product_details_response_entite';
import type { SimilarProductResponseEntite } from '../entities/response/similar_product_response_entite';

export interface ProductRepository {
  getProductDetails(
    request: ProductDetailsRequestEntite,
  ): Promise<Result<ProductDetailsResponseEntite, Failure>>;
  visitProduct(request: VisitProductRequestEntite): Promise<Result<void, Failure>>;
  getSimilarProducts(
    request: SimilarProductRequestEntite,
  ): Promise<Result<SimilarProductResponseEntite, Failure>>;
  /**
   * The returned alert's data.id is the value that unAlertProduct later needs as alertId.
   */
  alertProduct(
    request: AlertProductRequestEntite,
  ): Promise<Result<AlertProductResponseEntite, Failure>>;
  /**
   * On success the Result holds no value, so success or failure is all the caller learns.
   */
  unAlertProduct(request: UnalertProductRequestEntite): Promise<Result<void, Failure>>;
  addProductToFavorite(request: ProductFavoriteRequestEntite): Promise<Result<void, Failure>>;
  removeProductToFavorite(request: ProductFavoriteRequestEntite): Promise<Result<void, Failure>>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are named
 * separately. A file that uses "import type" gets only the type side; using the token takes a
 * normal import.
 */
export const ProductRepository = createToken<ProductRepository>('ProductRepository');
