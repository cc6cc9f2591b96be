import type { RecipesRequestEntite } from '../../../domain/entities/request/recipes_request_entite';

export class RecipesEvent {
  constructor(
    /** Read when the request is sent; senders raise its page in place for the next page. */
    readonly request: RecipesRequestEntite,
    readonly isPagination: boolean,
    readonly isRefresh: boolean,
  ) {}
}
