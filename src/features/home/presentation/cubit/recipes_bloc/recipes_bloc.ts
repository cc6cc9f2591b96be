import { Bloc } from '../../../../../core/bloc';
import { RecipesRequestEntite } from '../../../domain/entities/request/recipes_request_entite';
import type { GetRecipesUsecase } from '../../../domain/usecases/get_recipes_usecase';
import { loadPage } from '../../../../../core/bloc/paged_request';
import { RecipesEvent } from './recipes_event';
import { RecipesState } from './recipes_state';

/** The recipes list, page by page. */
export class RecipesBloc extends Bloc<RecipesEvent, RecipesState> {
  constructor(private readonly getRecipesUsecase: GetRecipesUsecase) {
    super(RecipesState.initial());
    // One page at a time: a page asked for while another loads would be appended out of order.
    this.on(
      RecipesEvent,
      (event, emit) =>
        loadPage(this, emit, {
          asNextPage: event.isPagination && !event.isRefresh,
          replacesList: event.isRefresh,
          list: (state) => state.recipesResponseEntite.data.data,
          // The page as it was when the event came: senders raise the same request in place.
          call: () =>
            event.answer ??
            this.getRecipesUsecase.call(new RecipesRequestEntite(event.request.page)),
          page: (answer) => ({ items: answer.data.data, perPage: answer.data.perPage }),
        }),
      { transformer: 'droppable' },
    );
  }
}
