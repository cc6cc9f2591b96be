import { Bloc } from '../../../../../core/bloc';
import { FavoriteRequestEntite } from '../../../../favorite/domain/entities/request/favorite_request_entite';
import type { GetAlertProductsUsecase } from '../../../domain/usecases/get_alert_products_usecase';
import { loadPage } from '../../../../../core/bloc/paged_request';
import { GetAlertProductsEvent } from './alert_products_event';
import { AlertProductsState } from './alert_products_state';

/** The products the user asked to be told about when they are back, page by page. */
export class AlertProductsBloc extends Bloc<GetAlertProductsEvent, AlertProductsState> {
  constructor(private readonly getAlertProductsUsecase: GetAlertProductsUsecase) {
    super(AlertProductsState.initial());
    this.on(
      GetAlertProductsEvent,
      (event, emit) =>
        loadPage(this, emit, {
          asNextPage: event.isPagination && !event.isRefresh,
          replacesList: event.isRefresh,
          list: (state) => state.alertProductsResponseEntite.data.data,
          // The page as it was when the event came: senders raise the same request in place.
          call: () =>
            this.getAlertProductsUsecase.call(new FavoriteRequestEntite(event.request.page)),
          page: (answer) => ({ items: answer.data.data, perPage: answer.data.perPage }),
        }),
      { transformer: 'droppable' },
    );
  }
}
