/*
 * Declares the product calls to the server and the token under which an implementation is
 * registered and looked up. Callers depend on the interface, so a test can pass its own
 * implementation.
 */
import { createToken } from '../../../../../core/injection';
import type { ProductFavoriteRequestEntite } from '../../../domain/entities/request/add_product_favorite_request_entite';
import type { AlertProductRequestEntite } from '../../../domain/entities/request/alert_product_request_entite';
import type { ProductDetailsRequestEntite } from '../../../domain/entities/request/product_details_request_entite';
import type { SimilarProductRequestEntite } from '../../../domain/entities/request/similar_product_request_entite';
import type { UnalertProductRequestEntite } from '../../../domain/entities/request/unalert_product_request_entite';
import type { VisitProductRequestEntite } from '../../../domain/entities/request/visit_product_request_entite';
import type { AlertProductResponseEntite } from '../../../domain/entities/response/alert_product_response_entite';
import type { ProductDetailsResponseEntite } from '../../../domain/entities/response/product_details_response_entite';
import type { SimilarProductResponseEntite } from '../../../domain/entities/response/similar_product_response_entite';

export interface ProductRemote {
  getProductDetails(request: ProductDetailsRequestEntite): Promise<ProductDetailsResponseEntite>;
  visitProduct(request: VisitProductRequestEntite): Promise<void>;
  /**
   * The implementation's tests expect an answer with success false to give an empty list here,
   * where alertProduct throws.
   */
  getSimilarProducts(request: SimilarProductRequestEntite): Promise<SimilarProductResponseEntite>;
  alertProduct(request: AlertProductRequestEntite): Promise<AlertProductResponseEntite>;
  /**
   * Takes the alert's id, not the product's.
   */
  unAlertProduct(request: UnalertProductRequestEntite): Promise<void>;
  addProductToFavorite(request: ProductFavoriteRequestEntite): Promise<void>;
  removeProductToFavorite(request: ProductFavoriteRequestEntite): Promise<void>;
}

/**
 * Shares its name with the interface. Types vanish at run time, so the container needs this value
 * as the key, while the same import still works as a type.
 */
export const ProductRemote = createToken<ProductRemote>('ProductRemote');
