import { Bloc } from '../../../../../core/bloc';
import { GenricProductsRequestEntite } from '../../../domain/entities/request/genric_products_request_entite';
import type { GetGenricProductsUsecase } from '../../../domain/usecases/get_genric_products_usecase';
import { loadPage } from '../../../../../core/bloc/paged_request';
import { GenricProductsEvent } from './genric_products_event';
import { GenricProductsState } from './genric_products_state';

/**
 * A product list whose path the server gave, page by page. Its senders never refresh it, so
 * every answer extends the list.
 */
export class GenricProductsBloc extends Bloc<GenricProductsEvent, GenricProductsState> {
  constructor(private readonly getGenricProductsUsecase: GetGenricProductsUsecase) {
    super(GenricProductsState.initial());
    // One page at a time: a page asked for while another loads would be appended out of order.
    this.on(
      GenricProductsEvent,
      (event, emit) =>
        loadPage(this, emit, {
          asNextPage: event.isPagination,
          replacesList: false,
          list: (state) => state.genricProductsResponseEntite.data.data,
          // The page as it was when the event came: senders raise the same request in place.
          call: () =>
            this.getGenricProductsUsecase.call(
              new GenricProductsRequestEntite(
                event.request.page,
                event.request.title,
                event.request.url,
              ),
            ),
          page: (answer) => ({ items: answer.data.data, perPage: answer.data.perPage }),
        }),
      { transformer: 'droppable' },
    );
  }
}
