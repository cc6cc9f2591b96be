import type { FavoriteRequestEntite } from '../../../domain/entities/request/favorite_request_entite';

export class GetFavoriteProductsEvent {
  constructor(
    /** Read when the request is sent; senders raise its page in place for the next page. */
    readonly request: FavoriteRequestEntite,
    readonly isPagination: boolean,
    readonly isRefresh: boolean,
  ) {}
}
