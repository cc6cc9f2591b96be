/*
 * Turns each product request into one HTTP call on a new ApiMethods and returns what remoteCall
 * makes of it. Every method gives remoteCall the path, a function that sends the request and a
 * function that builds the result from the JSON. Similar products and new alerts send
 * request.toJson() as the body; the other calls carry their id in the path alone. The class has no
 * fields, so one call leaves nothing behind for the next.
 */
import { ApiMethods } from '../../../../../core/api/api_methods';
import { remoteCall, statusOnly } from '../../../../../core/api/remote_call';
import type { ProductFavoriteRequestEntite } from '../../../domain/entities/request/add_product_favorite_request_entite';
import type { AlertProductRequestEntite } from '../../../domain/entities/request/alert_product_request_entite';
import type { ProductDetailsRequestEntite } from '../../../domain/entities/request/product_details_request_entite';
import type { SimilarProductRequestEntite } from '../../../domain/entities/request/similar_product_request_entite';
import type { UnalertProductRequestEntite } from '../../../domain/entities/request/unalert_product_request_entite';
import type { VisitProductRequestEntite } from '../../../domain/entities/request/visit_product_request_entite';
import { AlertProductResponseEntite } from '../../../domain/entities/response/alert_product_response_entite';
import { ProductDetailsResponseEntite } from '../../../domain/entities/response/product_details_response_entite';
import { SimilarProductResponseEntite } from '../../../domain/entities/response/similar_product_response_entite';
import type { ProductRemote } from './product_remote';

/**
 * Used for both reading and visiting: with id 9, getProductDetails sends GET product/9 and
 * visitProduct sends POST product/9, so a change here moves both.
 */
const productPath = (id: number) => `product/${id}`;
const similarPath = 'v4/products/similar';
const alertPath = 'alert_product';
const addFavoritePath = (id: number) => `user/add_product_to_favorites/${id}`;
const removeFavoritePath = (id: number) => `user/remove_product_from_favorites/${id}`;

/**
 * Result builder for the calls that promise void; it ignores whatever JSON it is handed.
 */
const nothing = () => undefined;

/** Ids are whole numbers, so they are safe as path segments as they stand. */
export class ProductRemoteImplement implements ProductRemote {
  getProductDetails(request: ProductDetailsRequestEntite): Promise<ProductDetailsResponseEntite> {
    const path = productPath(request.productId);
    return remoteCall(
      path,
      () => new ApiMethods().get(path),
      (json) => ProductDetailsResponseEntite.fromJson(json),
    );
  }

  visitProduct(request: VisitProductRequestEntite): Promise<void> {
    const path = productPath(request.productId);
    return remoteCall(path, () => new ApiMethods().post(path), nothing);
  }

  getSimilarProducts(request: SimilarProductRequestEntite): Promise<SimilarProductResponseEntite> {
    // The one call that passes statusOnly as a fourth argument; the others leave that argument to
    // remoteCall's default.
    return remoteCall(
      similarPath,
      () => new ApiMethods().post(similarPath, { body: request.toJson() }),
      (json) => SimilarProductResponseEntite.fromJson(json),
      statusOnly,
    );
  }

  alertProduct(request: AlertProductRequestEntite): Promise<AlertProductResponseEntite> {
    return remoteCall(
      alertPath,
      () => new ApiMethods().post(alertPath, { body: request.toJson() }),
      (json) => AlertProductResponseEntite.fromJson(json),
    );
  }

  unAlertProduct(request: UnalertProductRequestEntite): Promise<void> {
    // Cancelling reuses the path that creates alerts, with the alert's own id added: alert 44
    // gives alert_product/44.
    const path = `${alertPath}/${request.alertId}`;
    return remoteCall(path, () => new ApiMethods().delete(path), nothing);
  }

  addProductToFavorite(request: ProductFavoriteRequestEntite): Promise<void> {
    const path = addFavoritePath(request.productId);
    // put takes the body first and the path second, the reverse of post. The body is an empty
    // object because the id is already in the path.
    return remoteCall(path, () => new ApiMethods().put({}, path), nothing);
  }

  removeProductToFavorite(request: ProductFavoriteRequestEntite): Promise<void> {
    const path = removeFavoritePath(request.productId);
    return remoteCall(path, () => new ApiMethods().put({}, path), nothing);
  }
}
