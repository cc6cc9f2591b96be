import type { GenricProductsRequestEntite } from '../../../domain/entities/request/genric_products_request_entite';

export class GenricProductsEvent {
  constructor(
    /** Read when the request is sent; senders raise its page in place for the next page. */
    readonly request: GenricProductsRequestEntite,
    readonly isPagination: boolean,
    readonly isRefresh: boolean,
  ) {}
}
