/*
 * Runs the lookup of a barcode and publishes its progress as `BarcodeSearchState`. `run` is given
 * two parts: a closure that asks the use case, and `statusSteps`, which is told how to put a good
 * answer into the state. Status and products are set in one copy, so success does not appear
 * beside the products of an earlier lookup.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { ProductBarcodeRequestEntite } from '../../../domain/entities/request/product_barcode_request_entite';
import type { ProductBarcodeResponseEntite } from '../../../domain/entities/response/product_barcode_response_entite';
import type { BarcodeSearchUsecase } from '../../../domain/usecases/barcode_search_usecase';
import { BarcodeSearchState } from './barcode_search_state';

/** The products that carry a scanned code. */
export class BarcodeSearchCubit extends RequestCubit<BarcodeSearchState> {
  constructor(
    private readonly barcodeSearchUsecase: BarcodeSearchUsecase,
    initialState: BarcodeSearchState = BarcodeSearchState.initial(),
  ) {
    super(initialState);
  }

  barcodeSearch(request: ProductBarcodeRequestEntite): Promise<void> {
    return this.run(
      () => this.barcodeSearchUsecase.call(request),
      statusSteps<BarcodeSearchState, ProductBarcodeResponseEntite>((state, response) =>
        state.copyWith(CubitStatus.succses, { productBarcodeResponseEntite: response }),
      ),
    );
  }
}
