/*
 * Passes a barcode lookup to the repository unchanged, so the cubit depends on one `call` and not
 * on the whole contract.
 */
import type { ProductBarcodeRequestEntite } from '../entities/request/product_barcode_request_entite';
import type { CategoryRepository } from '../repositories/category_repository';

export class BarcodeSearchUsecase {
  constructor(private readonly repository: CategoryRepository) {}

  call(request: ProductBarcodeRequestEntite) {
    return this.repository.barcodeSearch(request);
  }
}
