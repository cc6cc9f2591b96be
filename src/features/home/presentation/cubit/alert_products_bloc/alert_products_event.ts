import type { FavoriteRequestEntite } from '../../../../favorite/domain/entities/request/favorite_request_entite';

export class GetAlertProductsEvent {
  constructor(
    /** Read when the request is sent; senders raise its page in place for the next page. */
    readonly request: FavoriteRequestEntite,
    readonly isPagination: boolean,
    readonly isRefresh: boolean,
  ) {}
}
