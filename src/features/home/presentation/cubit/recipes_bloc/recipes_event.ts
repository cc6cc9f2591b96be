import type { RecipesRequestEntite } from '../../../domain/entities/request/recipes_request_entite';
import type { GetRecipesUsecase } from '../../../domain/usecases/get_recipes_usecase';

export class RecipesEvent {
  constructor(
    /** Read when the request is sent; senders raise its page in place for the next page. */
    readonly request: RecipesRequestEntite,
    readonly isPagination: boolean,
    readonly isRefresh: boolean,
    /** The same page asked for before the holder was made, taken in instead of a new request. */
    readonly answer?: ReturnType<GetRecipesUsecase['call']>,
  ) {}
}
