/*
 * Implements the domain's ProductRepository on top of a ProductRemote. Each method hands its
 * request on unchanged and wraps the remote call in Connector.remote, which turns the plain
 * promise into the promise of a Result that the interface asks for. No request is altered and no
 * answer is stored here.
 */
import { Connector } from '../../../../core/api/connector';
import type { ProductRemote } from '../datasources/remote/product_remote';
import type { ProductRepository } from '../../domain/repositories/product_repository';
import type { ProductFavoriteRequestEntite } from '../../domain/entities/request/add_product_favorite_request_entite';
import type { AlertProductRequestEntite } from '../../domain/entities/request/alert_product_request_entite';
import type { ProductDetailsRequestEntite } from '../../domain/entities/request/product_details_request_entite';
import type { SimilarProductRequestEntite } from '../../domain/entities/request/similar_product_request_entite';
import type { UnalertProductRequestEntite } from '../../domain/entities/request/unalert_product_request_entite';
import type { VisitProductRequestEntite } from '../../domain/entities/request/visit_product_request_entite';

export class ProductRepositoryImplements implements ProductRepository {
  /**
   * Typed as the interface, so another ProductRemote can be passed in without touching this class.
   */
  constructor(private readonly remote: ProductRemote) {}

  getProductDetails(request: ProductDetailsRequestEntite) {
    // The call is handed over as a function, not as a promise already running, so it starts only
    // when Connector.remote invokes it. The return type is inferred and checked against
    // ProductRepository.
    return Connector.remote(() => this.remote.getProductDetails(request));
  }

  visitProduct(request: VisitProductRequestEntite) {
    return Connector.remote(() => this.remote.visitProduct(request));
  }

  getSimilarProducts(request: SimilarProductRequestEntite) {
    return Connector.remote(() => this.remote.getSimilarProducts(request));
  }

  alertProduct(request: AlertProductRequestEntite) {
    return Connector.remote(() => this.remote.alertProduct(request));
  }

  unAlertProduct(request: UnalertProductRequestEntite) {
    return Connector.remote(() => this.remote.unAlertProduct(request));
  }

  addProductToFavorite(request: ProductFavoriteRequestEntite) {
    return Connector.remote(() => this.remote.addProductToFavorite(request));
  }

  removeProductToFavorite(request: ProductFavoriteRequestEntite) {
    return Connector.remote(() => this.remote.removeProductToFavorite(request));
  }
}
