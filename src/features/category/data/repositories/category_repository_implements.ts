/*
 * Answers the category feature's product search, recent-terms and barcode requests by handing each
 * one to the remote data source inside `Connector.remote`. The source call is passed as a closure,
 * so it is `Connector` that starts it, and callers get what `Connector` returns.
 */
import { Connector } from '../../../../core/api/connector';
import type { CategoryRemote } from '../datasources/remote/category_remote';
import type { CategoryRepository } from '../../domain/repositories/category_repository';
import type { ProductBarcodeRequestEntite } from '../../domain/entities/request/product_barcode_request_entite';
import type { SearchRequestEntite } from '../../domain/entities/request/search_request_entite';

export class CategoryRepositoryImplements implements CategoryRepository {
  constructor(private readonly remote: CategoryRemote) {}

  searchProducts(request: SearchRequestEntite) {
    return Connector.remote(() => this.remote.searchProducts(request));
  }

  lastSearch() {
    return Connector.remote(() => this.remote.lastSearch());
  }

  barcodeSearch(request: ProductBarcodeRequestEntite) {
    return Connector.remote(() => this.remote.barcodeSearch(request));
  }
}
