import { ok, type Result } from 'neverthrow';
import { Connector } from '../../../../core/api/connector';
import type { Failure } from '../../../../core/error/failures';
import type { ProductRemote } from '../datasources/remote/product_remote';
import type { ProductRepository } from '../../domain/repositories/product_repository';
import type { ProductFavoriteRequestEntite } from '../../domain/entities/request/add_product_favorite_request_entite';
import type { AlertProductRequestEntite } from '../../domain/entities/request/alert_product_request_entite';
import type { ProductDetailsRequestEntite } from '../../domain/entities/request/product_details_request_entite';
import type { SimilarProductRequestEntite } from '../../domain/entities/request/similar_product_request_entite';
import type { UnalertProductRequestEntite } from '../../domain/entities/request/unalert_product_request_entite';
import type { VisitProductRequestEntite } from '../../domain/entities/request/visit_product_request_entite';
import type { AlertProductResponseEntite } from '../../domain/entities/response/alert_product_response_entite';
import type { ProductDetailsResponseEntite } from '../../domain/entities/response/product_details_response_entite';
import type { SimilarProductResponseEntite } from '../../domain/entities/response/similar_product_response_entite';

function connect<T>(call: () => Promise<T>): Promise<Result<T, Failure>> {
  return new Connector<T>().connect(async () => ok(await call()));
}

export class ProductRepositoryImplements implements ProductRepository {
  constructor(private readonly remote: ProductRemote) {}

  getProductDetails(request: ProductDetailsRequestEntite) {
    return connect<ProductDetailsResponseEntite>(() => this.remote.getProductDetails(request));
  }

  visitProduct(request: VisitProductRequestEntite) {
    return connect<void>(() => this.remote.visitProduct(request));
  }

  getSimilarProducts(request: SimilarProductRequestEntite) {
    return connect<SimilarProductResponseEntite>(() => this.remote.getSimilarProducts(request));
  }

  alertProduct(request: AlertProductRequestEntite) {
    return connect<AlertProductResponseEntite>(() => this.remote.alertProduct(request));
  }

  unAlertProduct(request: UnalertProductRequestEntite) {
    return connect<void>(() => this.remote.unAlertProduct(request));
  }

  addProductToFavorite(request: ProductFavoriteRequestEntite) {
    return connect<void>(() => this.remote.addProductToFavorite(request));
  }

  removeProductToFavorite(request: ProductFavoriteRequestEntite) {
    return connect<void>(() => this.remote.removeProductToFavorite(request));
  }
}
