import type { SearchRequestEntite } from '../../../domain/entities/request/search_request_entite';

export class SearchEvent {
  constructor(
    /** Read when the handler starts; pages change it in place for the next page. */
    readonly request: SearchRequestEntite,
    readonly isPagination: boolean,
    readonly isRefresh: boolean,
  ) {}
}
