import { Bloc } from '../../../../../core/bloc';
import type { GetAlertProductsUsecase } from '../../../domain/usecases/get_alert_products_usecase';
import { loadPage } from '../paged_list';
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
          call: () => this.getAlertProductsUsecase.call(event.request),
          page: (answer) => ({ items: answer.data.data, perPage: answer.data.perPage }),
        }),
      { transformer: 'droppable' },
    );
  }
}
