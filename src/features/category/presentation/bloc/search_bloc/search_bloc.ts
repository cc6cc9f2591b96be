import { Bloc } from '../../../../../core/bloc';
import { loadPage } from '../../../../../core/bloc/paged_request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { SearchUsecase } from '../../../domain/usecases/search_usecase';
import { SearchEvent } from './search_event';
import { SearchState } from './search_state';

/**
 * The paged results of one text or category search. Every new search has an identity: an
 * answer that comes back after a newer search started is dropped, so it can neither replace
 * nor extend the newer search's list.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private latestSearch = 0;

  constructor(private readonly searchUsecase: SearchUsecase) {
    super(SearchState.initial());
    this.on(SearchEvent, (event, emit) => {
      const isNewSearch = !event.isPagination || event.isRefresh;
      if (isNewSearch) this.latestSearch += 1;
      // A next page before the search's first page would land ahead of it.
      else if (this.state.status === CubitStatus.loading) return;
      const identity = this.latestSearch;
      const readState = () => this.state;
      // The request as it is now: the page goes on changing its own object.
      const request = event.request.copy();
      const isCurrent = () => !this.isClosed && this.latestSearch === identity;
      const current = {
        get state() {
          return readState();
        },
        get isClosed() {
          return !isCurrent();
        },
      };
      return loadPage(current, emit, {
        asNextPage: !isNewSearch,
        replacesList: event.isRefresh,
        list: (state) => state.searchResponseEntite.data.data,
        call: () => this.searchUsecase.call(request),
        page: (answer) => ({ items: answer.data.data, perPage: answer.data.perPage }),
      });
    });
  }
}
